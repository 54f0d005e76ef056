/*
 * Lets a signed-in shop replace its PIN. Three masked fields keep their text in this component;
 * pressing OK runs the local checks in pinChangeProblem, and the first one to fail stops the press
 * with an alert. If none fails, the current and the new PIN go to the server under the session's
 * userhash, with a spinner shown meanwhile. Success leads to an alert and, from there, to the
 * sign-out in clearSession.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert } from '../../components/AppAlert';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { accountStyles } from '../../components/accountStyles';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { PIN_LENGTH, PinField } from '../../components/TextFieldRow';
import { useServerStep } from '../../hooks/useServerStep';
import { useTexts, type Texts } from '../../hooks/useTexts';
import { changePincode } from '../../services/api/profile';
import { withSession } from '../../services/session';
import { clearSession } from './clearSession';

const TEXT_KEYS = [
  'LANG_CHANGEPASSWORD_CHANGEPASSWORD',
  'LANG_CHANGEPASSWORD_PASSWORD1',
  'LANG_CHANGEPASSWORD_PASSWORD2',
  'LANG_CHANGEPASSWORD_PASSWORD3',
  'LANG_CHANGEPASSWORD_FILL_PASSWORD',
  'LANG_FORGETPASSWORD_NEW_PASSWORD',
  'LANG_CHANGEPASSWORD_FILL_PASSWORD_NOT_MATH',
  'LANG_CHANGEPASSWORD_SUCCESS',
  'LANG_ALERT',
  'LANG_OK',
] as const;

type PinTexts = Texts<(typeof TEXT_KEYS)[number]>;

/**
 * The PIN change's checks in order; the message of the first that fails, or
 * null. Of the current PIN only that it is filled: the server judges it.
 */
export function pinChangeProblem(
  txtpasswordold: string,
  txtpassword: string,
  txtpassword2: string,
  texts: Pick<
    PinTexts,
    'LANG_CHANGEPASSWORD_FILL_PASSWORD' | 'LANG_FORGETPASSWORD_NEW_PASSWORD' | 'LANG_CHANGEPASSWORD_FILL_PASSWORD_NOT_MATH'
  >,
): string | null {
  // Emptiness is tested before length, so an untouched new PIN gets the fill-in message and not
  // the one about its length. Only '' counts as empty; nothing is trimmed.
  if (txtpasswordold === '' || txtpassword === '' || txtpassword2 === '') return texts.LANG_CHANGEPASSWORD_FILL_PASSWORD;
  if (txtpassword.length !== PIN_LENGTH) return texts.LANG_FORGETPASSWORD_NEW_PASSWORD;
  // The length is checked on the first entry alone: equality here carries it over to the repeat.
  if (txtpassword !== txtpassword2) return texts.LANG_CHANGEPASSWORD_FILL_PASSWORD_NOT_MATH;
  return null;
}

/** The PIN change: the current PIN and the new one twice; an accepted change signs out. */
export function ChangePasswordScreen() {
  const navigation = useAppNavigation<'changepasswordScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  const [txtpasswordold, setTxtpasswordold] = useState('');
  const [txtpassword, setTxtpassword] = useState('');
  const [txtpassword2, setTxtpassword2] = useState('');
  // True means masked: each of these three goes to its PinField as hidden, so every field starts
  // covered and has an eye of its own.
  const [showpassword, setShowpassword] = useState(true);
  const [showpassword2, setShowpassword2] = useState(true);
  const [showpassword3, setShowpassword3] = useState(true);

  const [visible, send] = useServerStep(
    (pincode: string, newpincode: string) =>
      withSession((userhash) => changePincode(userhash, pincode, newpincode)),
    // The new PIN holds from now on: the only way on is a new sign-in.
    () => showAlert(texts.LANG_CHANGEPASSWORD_SUCCESS, () => void clearSession(navigation)),
  );

  const _checkPassword = () => {
    const problem = pinChangeProblem(txtpasswordold, txtpassword, txtpassword2, texts);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The repeat is not sent, since the check has just proved it equal to the new PIN.
    send(txtpasswordold, txtpassword);
  };

  // Each row is read by position below: placeholder, value, setter, masked flag and its setter.
  // Without `as const` the rows would be plain arrays of mixed unions and the setters could not be
  // called. The placeholder is also the React key, so the three texts must differ.
  const rows = [
    [texts.LANG_CHANGEPASSWORD_PASSWORD1, txtpasswordold, setTxtpasswordold, showpassword, setShowpassword],
    [texts.LANG_CHANGEPASSWORD_PASSWORD2, txtpassword, setTxtpassword, showpassword2, setShowpassword2],
    [texts.LANG_CHANGEPASSWORD_PASSWORD3, txtpassword2, setTxtpassword2, showpassword3, setShowpassword3],
  ] as const;

  return (
    <View style={accountStyles.screen}>
      <KeyboardFrame style={styles.flex} contentContainerStyle={accountStyles.scroll}>
        <Text style={accountStyles.title}>{texts.LANG_CHANGEPASSWORD_CHANGEPASSWORD}</Text>
        {rows.map(([placeholder, value, setValue, hidden, setHidden]) => (
          <PinField
            key={placeholder}
            placeholder={placeholder}
            value={value}
            onChangeText={setValue}
            hidden={hidden}
            onToggle={() => setHidden((v) => !v)}
          />
        ))}
        <PrimaryButton label={texts.LANG_OK} onPress={_checkPassword} />
      </KeyboardFrame>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
