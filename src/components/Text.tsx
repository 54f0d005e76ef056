import React from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// Every text of the app is drawn at the size its screen gives it, whatever
// the phone's font-size setting: the cards, tables and dialogs are laid out
// for those sizes, and a larger font would cut their texts off. Screens take
// `Text` and `TextInput` from here, never from react-native (lint holds it).

export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} />;
});

/** What a ref to a `TextInput` holds (focus, blur, clear). */
export type TextInputHandle = NativeTextInput;
