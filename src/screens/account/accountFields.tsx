import React from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { accountColors, accountStyles } from './accountStyles';

/** A PIN has four digits. */
export const PIN_LENGTH = 4;

/** A mobile number has ten characters. */
export const PHONE_LENGTH = 10;

/** The keyboard of the number and PIN fields. */
export const NUMBER_KEYBOARD = Platform.OS === 'ios' ? 'number-pad' : 'numeric';

/**
 * A PIN field with the eye that shows or masks it. The screen keeps the
 * masking and names the eye (`toggleLabel`) in its own way.
 */
export function PinField({
  placeholder,
  value,
  onChangeText,
  hidden,
  onToggle,
  toggleLabel,
  eyeColor = '#777',
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The digits are masked. */
  hidden: boolean;
  onToggle: () => void;
  toggleLabel: string;
  eyeColor?: string;
}) {
  return (
    <View style={accountStyles.fieldRow}>
      <TextInput
        style={accountStyles.input}
        placeholder={placeholder}
        placeholderTextColor={accountColors.placeholder}
        keyboardType={NUMBER_KEYBOARD}
        maxLength={PIN_LENGTH}
        secureTextEntry={hidden}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={toggleLabel} style={accountStyles.eye} onPress={onToggle}>
        <Ionicons name={hidden ? 'eye-off' : 'eye'} size={22} color={eyeColor} />
      </Pressable>
    </View>
  );
}
