import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { MenuRow } from '../../components/MenuRow';
import { makePlaceholder } from '../../components/PlaceholderScreen';
import { Translator } from '../../services/translator';

const Body = makePlaceholder('profileScreen');

/** The profile page; for now only the ways to the points screens and its settings row are built. */
export function ProfileScreen() {
  const navigation = useAppNavigation<'profileScreen'>();
  const redirecttoscore = useCallback(() => navigation.navigate('scoreScreen'), [navigation]);
  // The page itself has nothing to reload yet when the reward list is left.
  const redirecttoredeem = useCallback(
    () => navigation.navigate('redeemScreen', { pages: 'profile', oncallback: () => undefined }),
    [navigation],
  );
  const redirecttohistory = useCallback(() => navigation.navigate('historyScreen'), [navigation]);
  const redirecttosetting = useCallback(() => navigation.navigate('settingScreen'), [navigation]);
  return (
    <View style={styles.page}>
      <MenuRow icon="star" label={Translator.t('LANG_PROFILE_POINT')} onPress={redirecttoscore} />
      <MenuRow icon="card-giftcard" label={Translator.t('LANG_PROFILE_REDEEM')} onPress={redirecttoredeem} />
      <MenuRow icon="history" label={Translator.t('LANG_PROFILE_HISTORY')} onPress={redirecttohistory} />
      <MenuRow icon="settings" label={Translator.t('LANG_PROFILE_SETTING')} onPress={redirecttosetting} />
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
