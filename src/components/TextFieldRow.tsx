import { Ionicons } from './icons';
import React from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { numberKeyboard } from '../platform/keyboard';
import { Text, TextInput } from './Text';
import { colors, typeface } from './theme';

/** A PIN has four digits. */
export const PIN_LENGTH = 4;

/** A mobile number has ten characters. */
export const PHONE_LENGTH = 10;

/** The keyboard of the number and PIN fields. */
export const NUMBER_KEYBOARD = numberKeyboard;

/** The colours of a form's rows. */
export const fieldColors = {
  row: colors.white,
  text: colors.ink,
  placeholder: colors.grey9e,
} as const;

export interface FieldRowProps {
  /** A red asterisk marks a field that must be filled in. */
  required?: boolean;
  /** A lock marks a field that cannot be changed. */
  locked?: boolean;
  /** A taller row, for a field of several lines. */
  tall?: boolean;
  children: React.ReactNode;
}

/** One white rounded row of a form, holding a field (or a choice that looks like one). */
export function FieldRow({ required, locked, tall, children }: FieldRowProps) {
  return (
    <View style={[styles.row, tall && styles.tallRow]}>
      {required ? <Text style={styles.asterisk}>*</Text> : null}
      {children}
      {locked ? <Ionicons name="lock-closed" size={18} color={colors.grey99} /> : null}
    </View>
  );
}

export interface TextFieldRowProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'editable'> {
  required?: boolean;
  /** Shown but not editable. */
  locked?: boolean;
  /** Drawn at the right end of the row (the eye of a PIN field). */
  accessory?: React.ReactNode;
}

/** A form row with one text field. */
export function TextFieldRow({ required, locked, multiline, accessory, ...input }: TextFieldRowProps) {
  return (
    <FieldRow required={required} locked={locked} tall={multiline}>
      <TextInput
        style={[styles.input, locked && styles.readOnly, multiline && styles.multiline]}
        placeholderTextColor={fieldColors.placeholder}
        editable={!locked}
        multiline={multiline}
        {...input}
      />
      {accessory}
    </FieldRow>
  );
}

/** A mobile-number field: the number keyboard and ten characters at most. */
export function PhoneField(props: Omit<TextFieldRowProps, 'keyboardType' | 'maxLength'>) {
  return <TextFieldRow keyboardType={NUMBER_KEYBOARD} maxLength={PHONE_LENGTH} {...props} />;
}

/**
 * A PIN field with the eye that shows or masks it. The screen keeps the
 * masking; the eye is named "eye-off" or "eye" and the placeholder, unless
 * the screen names it (`toggleLabel`) in its own way.
 */
export function PinField({
  placeholder,
  value,
  onChangeText,
  hidden,
  onToggle,
  toggleLabel,
  eyeColor = colors.grey77,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The digits are masked. */
  hidden: boolean;
  onToggle: () => void;
  toggleLabel?: string;
  eyeColor?: string;
}) {
  return (
    <TextFieldRow
      placeholder={placeholder}
      keyboardType={NUMBER_KEYBOARD}
      maxLength={PIN_LENGTH}
      secureTextEntry={hidden}
      value={value}
      onChangeText={onChangeText}
      accessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleLabel ?? (hidden ? 'eye-off ' : 'eye ') + placeholder}
          style={styles.eye}
          onPress={onToggle}
        >
          <Ionicons name={hidden ? 'eye-off' : 'eye'} size={22} color={eyeColor} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fieldColors.row,
    borderRadius: 25,
    height: 50,
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  tallRow: { height: 100, borderRadius: 15, alignItems: 'flex-start', paddingVertical: 10 },
  input: { flex: 1, ...typeface.regular, fontSize: 16, color: fieldColors.text, paddingVertical: 0 },
  readOnly: { opacity: 0.5 },
  multiline: { height: 80, textAlignVertical: 'top' },
  asterisk: { position: 'absolute', top: 2, left: 12, color: colors.red, fontSize: 16 },
  eye: { paddingLeft: 10 },
});
