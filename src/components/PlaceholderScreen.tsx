/*
 * Builds screens that show nothing but their route name, centred on white. Every makePlaceholder
 * call returns a new component type, so calling it during a render would make React remount the
 * screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, typeface } from './theme';

/** Stands for a screen that is not built yet. */
export function makePlaceholder(route: string) {
  function Placeholder() {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { ...typeface.regular, fontSize: 16, color: colors.grey66 },
});
