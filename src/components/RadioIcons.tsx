import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from './icons';
import { colors } from './theme';

export interface RadioIconProps {
  /** Added to the mark's own container style (its size, mostly). */
  style?: StyleProp<ViewStyle>;
}

/** The mark beside a chosen option. */
export function RadioOnIcon({ style }: RadioIconProps) {
  return (
    <View style={[styles.container, style]} testID="radio-on">
      <Ionicons name="radio-button-on" size={23} color={colors.confirmGreen} style={styles.glyph} />
    </View>
  );
}

/** The mark beside an option that is not chosen. */
export function RadioOffIcon({ style }: RadioIconProps) {
  return (
    <View style={[styles.container, styles.off, style]} testID="radio-off">
      <MaterialCommunityIcons name="radiobox-blank" size={23} color={colors.greyE0} style={styles.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  off: { backgroundColor: colors.transparent },
  glyph: { lineHeight: 24 },
});
