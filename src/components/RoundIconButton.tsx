import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from './icons';
import { colors } from './theme';

export interface RoundIconButtonProps {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /** What a screen reader says, and how tests find it. */
  label: string;
  onPress: () => void;
  /** The icon's size; the circle is 50 across unless `style` says otherwise. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A white icon in a dark circle over a picture: the close, back and camera-switch buttons of full-screen pages. */
export function RoundIconButton({ icon, label, onPress, size = 28, style }: RoundIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={[styles.round, style]} onPress={onPress}>
      <Ionicons name={icon} size={size} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shade45,
  },
});
