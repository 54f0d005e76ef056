import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

// A layout value: iOS lifts the content above the keyboard by padding; Android's (and the web's) window makes
// room for it by itself.
const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

export interface KeyboardFrameProps {
  style?: StyleProp<ViewStyle>;
  /** The scrolled content's style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False for content that scrolls by itself (a list with its input below it): the children are laid out as they are. */
  scroll?: boolean;
  /** Stays below the scrolled content, above the keyboard (a button that is always in view). */
  footer?: React.ReactNode;
  /** The scroll view's test id. */
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A screen whose fields stay above the on-screen keyboard: the content
 * scrolls, and a tap on a button while the keyboard is up reaches the button
 * (the keyboard stays until the field is left).
 */
export function KeyboardFrame({ style, contentContainerStyle, scroll = true, footer, testID, children }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={behavior}>
      {scroll ? (
        <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" testID={testID}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
      {footer}
    </KeyboardAvoidingView>
  );
}
