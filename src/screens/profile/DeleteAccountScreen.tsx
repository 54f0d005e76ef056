/*
 * Deletes the shop's account after a warning page and a PIN dialog. The typed PIN goes through a
 * guarded submit to the server, and the answer picks the next step: a refusal or failure shows a
 * message whose OK closes the dialog, while an acceptance swaps it for a success dialog. Each way
 * of closing that second dialog signs out through clearSession. A ref marks the time a request is
 * out, so the PIN dialog cannot be closed under it, and a mounted flag decides what a late answer
 * may still do.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert, showFailure } from '../../components/AppAlert';
import { dialogStyles } from '../../components/accountStyles';
import { Popup } from '../../components/Popup';
import { Ionicons } from '../../components/icons';
import { Text } from '../../components/Text';
import { PinField } from '../../components/TextFieldRow';
import { colors, typeface } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { useTexts } from '../../hooks/useTexts';
import { deleteAccount } from '../../services/api/profile';
import { refusalMessage } from '../../services/api/reply';
import { isNoSession, withSession } from '../../services/session';
import { clearSession } from './clearSession';

const TEXT_KEYS = [
  'LANG_DELETEACCOUNT_TITLE',
  'LANG_DELETEACCOUNT_SUB',
  'LANG_DELETEACCOUNT_DETAIL',
  'LANG_DELETEACCOUNT_CONFIRMBT',
  'LANG_CANCEL',
  'LANG_DELETEACCOUNT_ALERT_TITLE',
  'LANG_DELETEACCOUNT_ALERT_SUB',
  'LANG_LOGIN_TEXT_PASSWORD',
  'LANG_DELETEACCOUNT_ALERT_CONFIRM',
  'LANG_LOGIN_FILL_PASSWORD',
  'LANG_DELETEACCOUNT_SUCCES_TITLE',
  'LANG_CLOSE',
  'LANG_ALERT',
  'LANG_OK',
] as const;

/**
 * A button of either dialog: grey takes the shared secondary look, otherwise it gets this page's
 * green.
 */
function DialogButton({ label, onPress, grey }: { label: string; onPress: () => void; grey?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[dialogStyles.button, grey ? dialogStyles.buttonSecondary : styles.green]}
      onPress={onPress}
    >
      <Text style={[dialogStyles.buttonText, grey && dialogStyles.buttonTextSecondary]}>{label}</Text>
    </Pressable>
  );
}

/** The account deletion: a warning, the PIN in a dialog, the server's word, then the sign-out. */
export function DeleteAccountScreen() {
  const navigation = useAppNavigation<'deleteaccountScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  // One flag for the PIN dialog and one for the success dialog. The two open helpers set both
  // flags together, so the dialogs are not shown at the same time.
  const [visibledialog, setVisibledialog] = useState(false);
  const [visibledialogSc, setVisibledialogSc] = useState(false);
  const [txtpassword, setTxtpassword] = useState('');
  // The PIN is masked like every other PIN field, with the same eye to show it.
  const [showpassword, setShowpassword] = useState(true);
  // Read after the await in send, where the page may already have been left.
  const mounted = useMountedRef();
  // While the deletion is out the PIN dialog stays: its answer decides what comes next.
  const deleting = useRef(false);

  const _openDialog = () => {
    setVisibledialog(true);
    setVisibledialogSc(false);
  };
  const _openDialogSc = () => {
    setVisibledialog(false);
    setVisibledialogSc(true);
  };
  // Empties the PIN as well as closing, so a reopened dialog does not start with the earlier
  // digits.
  const _dismissDialog = () => {
    setTxtpassword('');
    setVisibledialog(false);
    setVisibledialogSc(false);
  };
  // The page's Cancel. The opener's callback is optional, hence the `?.` before the call, and it
  // runs before the page is popped.
  const backPage = () => {
    _dismissDialog();
    navigation.getParam('oncallback')?.();
    navigation.goBack();
  };
  // Reached only from the success dialog, when the account is already deleted; that is why its
  // closes lead to the sign-out and not back to the page. The promise is not awaited, as nothing
  // here depends on its end.
  const _logout = () => {
    _dismissDialog();
    void clearSession(navigation);
  };
  /** Cancel, a touch outside or the back key in the PIN dialog: nothing while the deletion is out. */
  const closePinDialog = () => {
    if (!deleting.current) _dismissDialog();
  };

  // With a dialog shown the back key closes it as the dialog's own closes do; with none it leaves.
  useBackKey(() => {
    // The success dialog is asked about first: once it shows, the back key must sign out and not
    // merely go back, since the account no longer exists.
    if (visibledialogSc) _logout();
    else if (visibledialog) closePinDialog();
    else {
      _dismissDialog();
      navigation.goBack();
    }
  });

  // The guard drops a second confirm while the first is running. The deleting ref is kept beside
  // it because closePinDialog needs to know of the request too, and a ref gives the current value
  // at once, without waiting for a render.
  const send = useSubmitGuard(async (password: string) => {
    let reply;
    deleting.current = true;
    try {
      reply = await withSession((userhash) => deleteAccount(userhash, password));
    } catch (e) {
      // No answer: nothing is known to be deleted, so the shop stays signed in.
      if (!mounted.current || isNoSession(e)) return;
      // The PIN is emptied right away, but the dialog stays behind the message until its OK
      // dismisses it.
      setTxtpassword('');
      showFailure(e, { onOk: _dismissDialog });
      return;
    } finally {
      // Runs on the early returns of the catch as well, so a failed request does not leave the
      // dialog impossible to close.
      deleting.current = false;
    }
    // Has to come before the plain mounted check below. In the other order an accepted deletion
    // whose page was left would return early and leave the phone signed in to a deleted account.
    if (reply.ok && !mounted.current) {
      // The account is gone wherever the shop is now: the phone signs out all the same.
      void clearSession(navigation);
      return;
    }
    // What is left here is a refusal that came after the page was closed: no dialog remains to act
    // on, and the session stays.
    if (!mounted.current) return;
    setTxtpassword('');
    // An acceptance keeps the session for now and waits for the success dialog to be closed; a
    // refusal shows the server's reason.
    if (reply.ok) _openDialogSc();
    else showAlert(refusalMessage(reply), _dismissDialog);
  });

  const _deleteAccount = () => {
    // Only an empty PIN is stopped here. A short one such as '12' is sent, and the server decides
    // on it.
    if (txtpassword === '') {
      showAlert(texts.LANG_LOGIN_FILL_PASSWORD);
      return;
    }
    send(txtpassword);
  };

  // The PIN popup's outside touch, hardware back and Cancel share closePinDialog, so all three are
  // blocked while a request is out. The success popup sends its three closes to _logout. A tap on
  // the PIN dialog's title or text only puts the keyboard away.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Ionicons name="warning" size={80} color={colors.warningOrange} style={styles.warning} />
        <Text style={styles.title}>{texts.LANG_DELETEACCOUNT_TITLE}</Text>
        <Text style={styles.sub}>{texts.LANG_DELETEACCOUNT_SUB}</Text>
        <Text style={styles.detail}>{texts.LANG_DELETEACCOUNT_DETAIL}</Text>
        <Pressable accessibilityRole="button" style={[styles.pageButton, styles.green]} onPress={_openDialog}>
          <Text style={styles.pageButtonText}>{texts.LANG_DELETEACCOUNT_CONFIRMBT}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.pageButton, styles.grey]} onPress={backPage}>
          <Text style={[styles.pageButtonText, styles.greyText]}>{texts.LANG_CANCEL}</Text>
        </Pressable>
      </ScrollView>

      <Popup
        visible={visibledialog}
        onTouchOutside={closePinDialog}
        onHardwareBackPress={closePinDialog}
        style={dialogStyles.box}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Text style={dialogStyles.title}>{texts.LANG_DELETEACCOUNT_ALERT_TITLE}</Text>
          <Text style={[dialogStyles.text, styles.red]}>{texts.LANG_DELETEACCOUNT_ALERT_SUB}</Text>
        </Pressable>
        <View style={styles.pinBox}>
          <PinField
            placeholder={texts.LANG_LOGIN_TEXT_PASSWORD}
            value={txtpassword}
            onChangeText={setTxtpassword}
            hidden={showpassword}
            onToggle={() => setShowpassword((v) => !v)}
          />
        </View>
        <View style={dialogStyles.buttons}>
          <DialogButton grey label={texts.LANG_CANCEL} onPress={closePinDialog} />
          <DialogButton label={texts.LANG_DELETEACCOUNT_ALERT_CONFIRM} onPress={_deleteAccount} />
        </View>
      </Popup>

      <Popup visible={visibledialogSc} onTouchOutside={_logout} onHardwareBackPress={_logout} style={dialogStyles.box}>
        <Text style={dialogStyles.title}>{texts.LANG_DELETEACCOUNT_SUCCES_TITLE}</Text>
        <View style={dialogStyles.buttons}>
          <DialogButton label={texts.LANG_CLOSE} onPress={_logout} />
        </View>
      </Popup>
    </View>
  );
}

/**
 * The green and grey entries colour the page's own buttons; green is also used by DialogButton
 * above, which reads it at render time, when this constant is already set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center' },
  warning: { marginVertical: 10 },
  title: { ...typeface.medium, fontSize: 18, color: colors.ink, textAlign: 'center', marginBottom: 12 },
  sub: { ...typeface.regular, fontSize: 16, color: colors.grey33, textAlign: 'center', marginBottom: 8 },
  detail: { ...typeface.regular, fontSize: 15, color: colors.grey44, alignSelf: 'stretch', marginBottom: 24 },
  pageButton: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  pageButtonText: { ...typeface.medium, fontSize: 17, color: colors.white },
  green: { backgroundColor: colors.confirmGreen },
  grey: { backgroundColor: colors.greyE0 },
  greyText: { color: colors.grey33 },
  red: { color: colors.red, marginTop: 6 },
  pinBox: { marginTop: 16, borderWidth: 1, borderColor: colors.greyDD, borderRadius: 26 },
});
