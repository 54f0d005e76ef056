import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors } from './theme';

/** A badge shows while its count, read as a number, is above 0; a text that is no number shows none. */
export function badgeShown(count: unknown): boolean {
  if (typeof count === 'number') return count > 0;
  if (typeof count !== 'string' || count.trim() === '') return false;
  return Number(count) > 0;
}

/** The red count at the top right of a tab icon; the count is shown as it came, with no upper limit. */
export function TabBadge({ count }: { count: unknown }) {
  if (!badgeShown(count)) return null;
  return (
    <View style={styles.badge} testID="tab-badge">
      <Text style={styles.text} allowFontScaling={false}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -8,
    minWidth: 14,
    height: 14,
    borderRadius: 4,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
});
