import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '../app/navigation/handle';
import { MaterialIcons } from './icons';
import { colors } from './theme';

function BackChevron({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.button}>
      <MaterialIcons name="chevron-left" size={40} color={colors.white} />
    </Pressable>
  );
}

/**
 * The header's back button. A screen that must do something on the way out
 * (the reward list calls its opener first) sets its `handleBackPress` param;
 * the button then calls that and nothing else.
 */
export function HeaderBackButton() {
  const nav = useAppNavigation();
  const handleBackPress = nav.getParam('handleBackPress');
  const onPress = () => {
    if (typeof handleBackPress === 'function') handleBackPress();
    else nav.goBack();
  };
  return <BackChevron onPress={onPress} label="back" />;
}

/** The same chevron; it brings the stack back to its first screen. */
export function HeaderPopToTopButton() {
  const nav = useAppNavigation();
  return <BackChevron onPress={() => nav.popToTop()} label="back" />;
}

const styles = StyleSheet.create({ button: { marginLeft: -8 } });
