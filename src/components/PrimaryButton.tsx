import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors, typeface } from './theme';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Changes to the button's box (its width, margins, colours). */
  style?: StyleProp<ViewStyle>;
  /** Changes to its label. */
  textStyle?: StyleProp<TextStyle>;
  /** A button that shows but cannot be pressed. */
  disabled?: boolean;
  testID?: string;
}

/** The amber button of a form, as wide as the form unless `style` says otherwise. */
export function PrimaryButton({ label, onPress, style, textStyle, disabled, testID }: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.amber,
    borderRadius: 25,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    alignSelf: 'stretch',
  },
  text: { ...typeface.medium, fontSize: 18, color: colors.navy },
});
