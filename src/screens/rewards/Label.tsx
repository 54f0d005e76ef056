import React from 'react';
import { Text, type TextProps } from 'react-native';

/** A text of the points screens, drawn at its own size whatever the phone's font scaling. */
export function Label(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
