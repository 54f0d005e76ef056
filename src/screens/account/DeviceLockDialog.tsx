import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Popup } from '../../components/Popup';
import { dialogStyles } from './accountStyles';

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
  return (
    <Popup visible={visible} style={dialogStyles.box}>
      <View style={styles.head}>
        <Ionicons name="warning" size={26} color="rgba(255,152,0,1)" accessibilityLabel="warning" />
        <Text style={[dialogStyles.title, styles.title]}>{texts.LANG_LOGIN_UNLOCK_TITLE}</Text>
      </View>
      <Text style={dialogStyles.text}>{texts.LANG_LOGIN_UNLOCK_DESCRIPTION}</Text>
      <View style={dialogStyles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[dialogStyles.button, dialogStyles.buttonSecondary]}
          onPress={onCancel}
        >
          <Text style={[dialogStyles.buttonText, dialogStyles.buttonTextSecondary]}>{texts.LANG_CANCEL}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={dialogStyles.button} onPress={onUnlock}>
          <Text style={dialogStyles.buttonText}>{texts.LANG_LOGIN_UNLOCK_BUTTON}</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  title: { flexShrink: 1, marginBottom: 0, marginLeft: 8 },
});
