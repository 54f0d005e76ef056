import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** The full-screen spinner that covers a screen while its main request waits. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="spinner">
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel="loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shade35, alignItems: 'center', justifyContent: 'center' },
});
