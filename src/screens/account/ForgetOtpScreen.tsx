import React, { useRef, useState } from 'react';

import { useAppNavigation } from '../../app/navigation/handle';
import { OtpEntry, type OtpEntryHandle } from '../../components/OtpEntry';
import { useBackKey } from '../../hooks/useBackKey';
import { forgetPassword } from '../../services/api/account';
import { challengeParams, readChallengeParams, useOtpResend } from './accountSteps';

/** Forgotten PIN, second step: the OTP that went to the shop's number. */
export function ForgetOtpScreen() {
  const navigation = useAppNavigation<'forgetotpScreen'>();
  const [held, setHeld] = useState(() => readChallengeParams(navigation));
  const entry = useRef<OtpEntryHandle>(null);

  useBackKey(() => navigation.goBack());

  // The server judges the code together with the new PIN, on the next screen.
  const redirecttonewpassword = (txtdigit: string) => {
    entry.current?.stop();
    navigation.push('forgetnewpasswordScreen', { ...held, txtdigit });
  };

  const _checkOTP = (code: string) => redirecttonewpassword(code);

  const _callforgetotp = useOtpResend(
    () => forgetPassword(held.mobileno),
    (reply) => setHeld(challengeParams(reply)),
  );

  return (
    <OtpEntry
      ref={entry}
      family="forget"
      number={held.mobileno}
      returnKeyType="done"
      onSubmit={_checkOTP}
      onResend={_callforgetotp}
    />
  );
}
