import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { useInterval } from '../hooks/useInterval';
import { storage } from '../services/storage';
import { TabBadge } from './TabBadge';

export const TAB_ICON_PERIOD_MS = 3000;

/** The Home tab's icon with the count that the start screen's badge poll stores; first read 3 s after it is built. */
export function HomeTabIcon() {
  const [count, setCount] = useState<unknown>(0);
  useInterval(() => {
    storage
      .get('badgehome')
      .then((value) => {
        setCount(value ? value : 0);
      })
      .catch(() => undefined);
  }, TAB_ICON_PERIOD_MS);
  return <TabIconBox picture={images['nav-home']} count={count} />;
}

/** A tab picture in a 25 by 25 box, with its badge when one is due. */
export function TabIconBox({ picture, count }: { picture: number | { uri: string }; count?: unknown }) {
  return (
    <View style={styles.box}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <TabBadge count={count} />
    </View>
  );
}

// Layout: the tab pictures are 23 by 23 on iOS, 20 by 20 elsewhere, as each platform's tab icons are sized.
const side = Platform.OS === 'ios' ? 23 : 20;

const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  picture: { width: side, height: side },
});
