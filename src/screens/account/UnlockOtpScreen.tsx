import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { OtpChallengeParams } from '../../app/routes';
import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert, showDialog } from '../../components/AppAlert';
import { OtpEntry } from '../../components/OtpEntry';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { onBackPress } from '../../platform/backKey';
import { currentDeviceId, failureMessage, unlockDevice, unlockVerify } from '../../services/api/account';
import { Translator } from '../../services/translator';
import { useSubmitGuard } from '../../services/useSubmitGuard';
import { accountStyles } from './accountStyles';

/** Device unlock, second step: the OTP, checked with this phone's device id. */
export function UnlockOtpScreen() {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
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

  useEffect(() => {
    const handleBackButtonClick = () => {
      navigation.goBack();
      return true;
    };
    return onBackPress(handleBackButtonClick);
  }, [navigation]);

  const verify = useSubmitGuard(async (otp: string) => {
    setVisible(true);
    try {
      const reply = await unlockVerify({
        shopcode: held.shopcode,
        mobileno: held.mobileno,
        referno: held.refer_no,
        otp,
        deviceid: await currentDeviceId(),
      });
      setVisible(false);
      if (reply.ok) {
        // The account is free: back to the login, whose fields still hold the number and PIN.
        showDialog({
          title: successText.title,
          message: successText.message,
          buttons: [{ text: successText.ok, onPress: () => navigation.popToTop() }],
          cancelable: false,
        });
      } else {
        showAlert(reply.error);
      }
    } catch (e) {
      setVisible(false);
      showAlert(failureMessage(e));
    }
  });

  const _checkOTP = (code: string) => verify(code);

  const _callforgetotp = async (): Promise<boolean> => {
    try {
      const reply = await unlockDevice(held.mobileno);
      if (!reply.ok) {
        showAlert(reply.error);
        return false;
      }
      setHeld({ shopcode: reply.shopcode, mobileno: reply.mobileno, refer_no: reply.refer_no });
      return true;
    } catch (e) {
      showAlert(failureMessage(e));
      return false;
    }
  };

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
