/*
 * Checks the OTP that releases an account from its former phone. The challenge from the route
 * parameters is held in state; a submitted code goes out with it and the current device id, and
 * success ends in an alert that returns to the login. A resend replaces the held challenge, so the
 * next check uses the new reference.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showDialog } from '../../components/AppAlert';
import { accountStyles } from '../../components/accountStyles';
import { OtpEntry } from '../../components/OtpEntry';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { useBackKey } from '../../hooks/useBackKey';
import { useServerStep } from '../../hooks/useServerStep';
import { useTexts } from '../../hooks/useTexts';
import { currentDeviceId, unlockDevice, unlockVerify } from '../../services/api/account';
import { challengeParams, readChallengeParams, useOtpResend } from './accountSteps';

const TEXT_KEYS = ['LANG_ALERT', 'LANG_UNLOCK_OTP_ALERT', 'LANG_OK'] as const;

/** Device unlock, second step: the OTP, checked with this phone's device id. */
export function UnlockOtpScreen() {
  const navigation = useAppNavigation<'unlockotpScreen'>();
  // Read from the route once; afterwards only a successful resend changes it. Sending an older
  // refer_no would pair the new code with the previous challenge.
  const [held, setHeld] = useState(() => readChallengeParams(navigation));
  const [texts] = useTexts(TEXT_KEYS);

  useBackKey(() => navigation.goBack());

  const [visible, _checkOTP] = useServerStep(
    async (otp: string) =>
      unlockVerify({
        shopcode: held.shopcode,
        mobileno: held.mobileno,
        referno: held.refer_no,
        otp,
        deviceid: await currentDeviceId(),
      }),
    // The account is free: back to the login, whose fields still hold the number and PIN.
    () =>
      showDialog({
        title: texts.LANG_ALERT,
        message: texts.LANG_UNLOCK_OTP_ALERT,
        buttons: [{ text: texts.LANG_OK, onPress: () => navigation.popToTop() }],
        cancelable: false,
      }),
  );

  // Passes the number without the PIN, unlike the first request. setHeld runs only for an accepted
  // reply, so a failed resend leaves the current challenge usable.
  const _callforgetotp = useOtpResend(
    () => unlockDevice(held.mobileno),
    (reply) => setHeld(challengeParams(reply)),
  );

  return (
    <View style={accountStyles.screen}>
      <OtpEntry
        family="forget"
        number={held.mobileno}
        returnKeyType="next"
        onSubmit={_checkOTP}
        onResend={_callforgetotp}
      />
      <SpinnerOverlay visible={visible} />
    </View>
  );
}
