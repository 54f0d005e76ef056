import React, { useState } from 'react';
import { View } from 'react-native';

import type { OtpChallengeParams } from '../../app/routes';
import { useAppNavigation } from '../../app/navigation/handle';
import { showDialog } from '../../components/AppAlert';
import { OtpEntry } from '../../components/OtpEntry';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { currentDeviceId, unlockDevice, unlockVerify } from '../../services/api/account';
import { Translator } from '../../services/translator';
import { useBackKey, useOtpResend, useServerStep } from './accountSteps';
import { accountStyles } from './accountStyles';

/** Device unlock, second step: the OTP, checked with this phone's device id. */
export function UnlockOtpScreen() {
  const navigation = useAppNavigation();
  const [held, setHeld] = useState<OtpChallengeParams>(() => ({
    shopcode: navigation.getParam('shopcode', ''),
    mobileno: navigation.getParam('mobileno', ''),
    refer_no: navigation.getParam('refer_no', ''),
  }));
  // Texts are taken when the screen is built.
  const [successText] = useState(() => ({
    title: Translator.t('LANG_ALERT'),
    message: Translator.t('LANG_UNLOCK_OTP_ALERT'),
    ok: Translator.t('LANG_OK'),
  }));

  useBackKey(() => navigation.goBack());

  const [visible, verify] = useServerStep(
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
        title: successText.title,
        message: successText.message,
        buttons: [{ text: successText.ok, onPress: () => navigation.popToTop() }],
        cancelable: false,
      }),
  );

  const _checkOTP = (code: string) => verify(code);

  const _callforgetotp = useOtpResend(
    () => unlockDevice(held.mobileno),
    (reply) => setHeld({ shopcode: reply.shopcode, mobileno: reply.mobileno, refer_no: reply.refer_no }),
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
