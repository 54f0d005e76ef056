/*
 * Renders two pressables whose texts and handlers come from the caller; it has no state, so
 * closing the dialog is up to those handlers.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { dialogStyles } from '../../components/accountStyles';
import { Text } from '../../components/Text';


/** The cancel and confirm pair at the foot of the account dialogs. */
export function DialogButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // The secondary styles come after the base ones, so they win where both set the same property.
  return (
    <View style={dialogStyles.buttons}>
      <Pressable accessibilityRole="button" style={[dialogStyles.button, dialogStyles.buttonSecondary]} onPress={onCancel}>
        <Text style={[dialogStyles.buttonText, dialogStyles.buttonTextSecondary]}>{cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={dialogStyles.button} onPress={onConfirm}>
        <Text style={dialogStyles.buttonText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}
