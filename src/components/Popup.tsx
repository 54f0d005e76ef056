import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export interface PopupProps {
  /** The popup shows while this is true; its owner keeps it. */
  visible: boolean;
  /** A touch on the dimmed area around the popup. */
  onTouchOutside?: () => void;
  /** The Android back key (Escape in a browser) while the popup shows. */
  onHardwareBackPress?: () => void;
  /** The box's own style (width, corners, padding). */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A centred popup over a dimmed screen. It never closes itself: its owner does,
 * in the callbacks. Its content is there only while it shows: a closing popup
 * fades out empty, so none of its buttons can be pressed (or found) meanwhile.
 */
export function Popup({ visible, onTouchOutside, onHardwareBackPress, style, children }: PopupProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onHardwareBackPress?.()}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable
          testID="popup-outside"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={() => onTouchOutside?.()}
        />
        {visible ? (
          <View testID="popup-box" style={[styles.box, style]}>
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shade50 },
  box: { backgroundColor: colors.white },
});
