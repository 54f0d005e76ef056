import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/handle';
import { useInterval } from '../hooks/useInterval';
import { storage } from '../services/storage';
import { Translator } from '../services/translator';
import { colors } from './theme';

const AVATAR_PERIOD_MS = 10000;

/**
 * The shop's avatar on the right of a tab header. It reads the stored avatar
 * when built and again every 10 s, so a new picture saved in profile editing
 * shows in every header; a press opens profile editing in the Profile tab.
 */
export function HeaderAvatar() {
  const nav = useAppNavigation();
  const [profileAvatar, setProfileAvatar] = useState('');

  const readAvatar = () => {
    storage
      .get('avatar')
      .then((value) => {
        // A missing or empty entry keeps the picture that shows.
        if (value) setProfileAvatar(value);
      })
      .catch(() => undefined);
  };

  useEffect(readAvatar, []);
  useInterval(readAvatar, AVATAR_PERIOD_MS);

  return (
    <Pressable
      onPress={() => nav.navigate('editprofileScreen')}
      accessibilityRole="button"
      accessibilityLabel={Translator.t('LANG_TAB_PROFILE')}
      testID="header-avatar"
      style={styles.wrap}
    >
      <View style={styles.ring}>
        {profileAvatar ? (
          <Image source={{ uri: profileAvatar }} style={styles.picture} resizeMode="cover" testID="header-avatar-picture" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { marginRight: 10 },
  ring: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1, borderColor: colors.white, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
