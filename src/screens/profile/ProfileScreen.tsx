import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { MenuRow } from '../../components/MenuRow';
import { makePlaceholder } from '../../components/PlaceholderScreen';
import { Translator } from '../../services/translator';

const Body = makePlaceholder('profileScreen');

/** The profile page; for now only its settings row is built. */
export function ProfileScreen() {
  const navigation = useAppNavigation<'profileScreen'>();
  const redirecttosetting = useCallback(() => navigation.navigate('settingScreen'), [navigation]);
  return (
    <View style={styles.page}>
      <MenuRow icon="settings" label={Translator.t('LANG_PROFILE_SETTING')} onPress={redirecttosetting} />
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
