import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of the number and PIN fields: on iOS the number pad, which has only the digits. */
export const numberKeyboard: KeyboardTypeOptions = 'number-pad';
