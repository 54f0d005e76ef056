import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../services/config';
import { Text } from './Text';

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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontFamily: fonts.regular, fontSize: 16, color: '#666' },
});
