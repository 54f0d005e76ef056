import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import type { AuthStackParamList } from '../../app/routes';
import { showAlert } from '../../components/AppAlert';
import { OtpEntry, type OtpEntryHandle } from '../../components/OtpEntry';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { onBackPress } from '../../platform/backKey';
import { failureMessage } from '../../services/api/account';
import { checkOtp, verify, type ShopDraft } from '../../services/api/registration';
import { useSubmitGuard } from '../../services/useSubmitGuard';

type Held = AuthStackParamList['registerotpScreen'];
export type ShopFormParams = AuthStackParamList['registershopformScreen'];

/** What the shop form is opened with: the typed credentials and the server's draft. */
export function shopFormParams(held: Held, draft: ShopDraft): ShopFormParams {
  return {
    shopcode: held.shopcode,
    txtphone: held.txtphone,
    txtpassword: held.txtpassword,
    address: draft.address,
    shop_name: draft.shop_name,
    telephone: draft.telephone,
    province_id: draft.province_id,
    // Province 0 means none: no name goes with it.
    province_name: draft.province_id === 0 || draft.province_id === '0' ? '' : draft.province_name,
    post_code: draft.post_code,
    countryDataarr: draft.provinces,
    valuecountries: draft.provinces,
  };
}

/** Registration: the OTP sent to the new number; the server's check opens the shop form. */
export function RegisterOtpScreen() {
  const navigation = useAppNavigation();
  const [held, setHeld] = useState<Held>(() => ({
    shopcode: navigation.getParam<string>('shopcode', ''),
    txtphone: navigation.getParam<string>('txtphone', ''),
    txtpassword: navigation.getParam<string>('txtpassword', ''),
    refer_no: navigation.getParam<string>('refer_no', ''),
  }));
  const [visible, setVisible] = useState(false);
  const entry = useRef<OtpEntryHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const off = onBackPress(() => {
      navigation.goBack();
      return true;
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [navigation]);

  const redirectoshopform = (draft: ShopDraft) => {
    entry.current?.stop();
    navigation.replace('registershopformScreen', shopFormParams(held, draft));
  };

  const _checkOTP = useSubmitGuard(async (otp: string) => {
    setVisible(true);
    try {
      const draft = await checkOtp({ shopcode: held.shopcode, mobileno: held.txtphone, referno: held.refer_no, otp });
      setVisible(false);
      if (!mounted.current) return;
      if (draft.ok) redirectoshopform(draft);
      else showAlert(draft.error);
    } catch (e) {
      setVisible(false);
      if (mounted.current) showAlert(failureMessage(e));
    }
  });

  // No spinner for a resend; without a reply nothing changes and the link stays.
  const _callforgetotp = async (): Promise<boolean> => {
    try {
      const reply = await verify(held.shopcode, held.txtphone);
      if (!reply.ok) {
        if (mounted.current) showAlert(reply.error);
        return false;
      }
      if (mounted.current) setHeld((h) => ({ ...h, shopcode: reply.shopcode, refer_no: reply.refer_no }));
      return true;
    } catch {
      return false;
    }
  };

  return (
    <View style={styles.screen}>
      <OtpEntry
        ref={entry}
        family="register"
        number={held.txtphone}
        returnKeyType="next"
        onSubmit={_checkOTP}
        onResend={_callforgetotp}
      />
      <SpinnerOverlay visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
