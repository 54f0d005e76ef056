import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of the number and PIN fields: the numeric keypad (iOS has keyboard.ios.ts). */
export const numberKeyboard: KeyboardTypeOptions = 'numeric';
