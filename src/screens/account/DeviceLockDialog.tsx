/*
 * Lays out the device-lock question as a popup with a warning icon, a title, a description and a
 * button pair. It keeps no state: the caller supplies visibility and texts, and learns of the
 * choice through the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Popup } from '../../components/Popup';
import { Ionicons } from '../../components/icons';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { DialogButtons } from './DialogButtons';
import { dialogStyles } from '../../components/accountStyles';

export interface DeviceLockDialogProps {
  visible: boolean;
  texts: {
    LANG_LOGIN_UNLOCK_TITLE: string;
    LANG_LOGIN_UNLOCK_DESCRIPTION: string;
    LANG_LOGIN_UNLOCK_BUTTON: string;
    LANG_CANCEL: string;
  };
  onCancel: () => void;
  onUnlock: () => void;
}

/**
 * Offered when the account is bound to another phone. Only its two buttons
 * close it: a touch outside or the back key does nothing.
 */
export function DeviceLockDialog({ visible, texts, onCancel, onUnlock }: DeviceLockDialogProps) {
  // Pressing a button only calls its callback; the popup stays until the caller passes visible as
  // false.
  return (
    <Popup visible={visible} style={dialogStyles.box}>
      <View style={styles.head}>
        <Ionicons name="warning" size={26} color={colors.deepOrange} accessibilityLabel="warning" />
        <Text style={[dialogStyles.title, styles.title]}>{texts.LANG_LOGIN_UNLOCK_TITLE}</Text>
      </View>
      <Text style={dialogStyles.text}>{texts.LANG_LOGIN_UNLOCK_DESCRIPTION}</Text>
      <DialogButtons
        cancelText={texts.LANG_CANCEL}
        confirmText={texts.LANG_LOGIN_UNLOCK_BUTTON}
        onCancel={onCancel}
        onConfirm={onUnlock}
      />
    </Popup>
  );
}

/**
 * flexShrink lets a long title wrap beside the icon instead of pushing past the edge. The title's
 * bottom margin is zeroed because the row carries the spacing.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  title: { flexShrink: 1, marginBottom: 0, marginLeft: 8 },
});
