import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import type { AuthStackParamList } from '../../app/routes';
import { OtpEntry, type OtpEntryHandle } from '../../components/OtpEntry';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { useBackKey } from '../../hooks/useBackKey';
import { useServerStep } from '../../hooks/useServerStep';
import { checkOtp, verify, type ShopDraft } from '../../services/api/registration';
import { useOtpResend } from './accountSteps';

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
  const navigation = useAppNavigation<'registerotpScreen'>();
  const [held, setHeld] = useState<Held>(() => ({
    shopcode: navigation.getParam('shopcode', ''),
    txtphone: navigation.getParam('txtphone', ''),
    txtpassword: navigation.getParam('txtpassword', ''),
    refer_no: navigation.getParam('refer_no', ''),
  }));
  const entry = useRef<OtpEntryHandle>(null);

  useBackKey(() => navigation.goBack());

  const redirectoshopform = (draft: ShopDraft) => {
    entry.current?.stop();
    navigation.replace('registershopformScreen', shopFormParams(held, draft));
  };

  const [visible, _checkOTP] = useServerStep(
    (otp: string) => checkOtp({ shopcode: held.shopcode, mobileno: held.txtphone, referno: held.refer_no, otp }),
    redirectoshopform,
  );

  const _callforgetotp = useOtpResend(
    () => verify(held.shopcode, held.txtphone),
    (reply) => setHeld((h) => ({ ...h, shopcode: reply.shopcode, refer_no: reply.refer_no })),
  );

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
