/*
 * Shows the two registration types as radio rows above Cancel and OK. The dialog keeps no state: a
 * tapped row is reported through `onSelect` and appears checked once the parent passes the new
 * type back in. OK carries no value, so the parent acts on the type it already holds.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Popup } from '../../components/Popup';
import { RadioOffIcon, RadioOnIcon } from '../../components/RadioIcons';
import { Text } from '../../components/Text';
import { DialogButtons } from './DialogButtons';
import { dialogStyles } from '../../components/accountStyles';

/** "1": the shop has a Korvo cooler; "2": it has none. */
export type RegisterType = '1' | '2';

export interface RegisterTypeDialogProps {
  visible: boolean;
  /**
   * There is no "nothing chosen" value, so one row is checked from the start.
   */
  registerType: RegisterType;
  texts: { LANG_LOGIN_TEXT_KORVO: string; LANG_LOGIN_TEXT_KORVO2: string; LANG_CANCEL: string; LANG_OK: string };
  onSelect: (type: RegisterType) => void;
  /** Cancel, a touch outside and the back key. */
  onCancel: () => void;
  onOk: () => void;
}

/** The choice of registration type before the privacy consent. */
export function RegisterTypeDialog({ visible, registerType, texts, onSelect, onCancel, onOk }: RegisterTypeDialogProps) {
  // The tuple type keeps the first item a RegisterType, which `onSelect` needs; inference would
  // widen it to string.
  const rows: [RegisterType, string][] = [
    ['1', texts.LANG_LOGIN_TEXT_KORVO],
    ['2', texts.LANG_LOGIN_TEXT_KORVO2],
  ];
  return (
    <Popup visible={visible} onTouchOutside={onCancel} onHardwareBackPress={onCancel} style={dialogStyles.box}>
      {rows.map(([type, label]) => (
        <Pressable
          key={type}
          accessibilityRole="radio"
          accessibilityState={{ checked: registerType === type }}
          style={dialogStyles.row}
          onPress={() => onSelect(type)}
        >
          {registerType === type ? <RadioOnIcon /> : <RadioOffIcon />}
          <Text style={dialogStyles.rowText}>{label}</Text>
        </Pressable>
      ))}
      <DialogButtons cancelText={texts.LANG_CANCEL} confirmText={texts.LANG_OK} onCancel={onCancel} onConfirm={onOk} />
    </Popup>
  );
}
