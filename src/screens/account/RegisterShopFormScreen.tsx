/*
 * Collects a shop's profile, sends it with the phone number and PIN from the earlier steps, and
 * signs the new shop in. Route params are read at the first render: some stay fixed in `held`,
 * others seed editable state. Submit runs the checks in `_register` and only then the guarded
 * `send`, which passes a chosen photo through an upload file. After an accepted reply the order
 * counts: the session is saved, the old chat keys are removed, the badge is requested for the new
 * session, and the tabs open last.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _getBadge } from '../../app/badge';
import { useAppNavigation } from '../../app/navigation/handle';
import { showAlert, showFailure } from '../../components/AppAlert';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { accountStyles } from '../../components/accountStyles';
import { selectPhoto } from '../../components/photoPicking';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FormProvincePicker, useProvincePicker } from '../../components/ProvincePicker';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { ProvinceRow, ShopFormHeading, ShopPhotoButton, shopFormStyles } from '../../components/ShopForm';
import { Text } from '../../components/Text';
import { TextFieldRow } from '../../components/TextFieldRow';
import { colors, typeface } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { useTexts } from '../../hooks/useTexts';
import { currentDeviceId, type SessionReply } from '../../services/api/account';
import { isNoProvince, register } from '../../services/api/registration';
import { refusalMessage } from '../../services/api/reply';
import type { UploadPart } from '../../services/api/types';
import { withUploadPart, type PhotoRecord } from '../../services/photo';
import type { ProvinceOption } from '../../services/provinces';
import { saveSession } from '../../services/session';
import { chatKeys, storage } from '../../services/storage';
import { consentText } from './policyText';

const TEXT_KEYS = [
  'LANG_ALERT',
  'LANG_OK',
  'LANG_SUBMIT',
  'LANG_REGISTERSHOPFORM_SHOP',
  'LANG_REGISTERSHOPFORM_NAME',
  'LANG_REGISTERSHOPFORM_SHOPNAME',
  'LANG_REGISTERSHOPFORM_LINEID',
  'LANG_REGISTERSHOPFORM_NAMESURENAME',
  'LANG_REGISTERSHOPFORM_PHONE',
  'LANG_REGISTERSHOPFORM_ADDRESS',
  'LANG_REGISTERSHOPFORM_NUMBER_ADDRESS',
  'LANG_REGISTERSHOPFORM_PROVICE',
  'LANG_REGISTERSHOPFORM_POST',
  'LANG_REGISTERSHOPFORM_FILL_USERNAME',
  'LANG_REGISTERSHOPFORM_FILL_NAME',
  'LANG_REGISTERSHOPFORM_FILL_ADDRESS',
  'LANG_REGISTERSHOPFORM_FILL_PROVICE',
] as const;

/**
 * Names just the four messages the checks can return, so the check function does not depend on the
 * screen's full text list; the larger `texts` object still fits by structure.
 */
type CheckTexts = {
  LANG_REGISTERSHOPFORM_FILL_USERNAME: string;
  LANG_REGISTERSHOPFORM_FILL_NAME: string;
  LANG_REGISTERSHOPFORM_FILL_ADDRESS: string;
  LANG_REGISTERSHOPFORM_FILL_PROVICE: string;
};

/** The form's checks in order: the message of the first that fails, or null. Nothing is trimmed. */
function shopFormProblem(
  v: { displayname: string; owner_name: string; address: string; province_id: number | string },
  texts: CheckTexts,
): string | null {
  // Compared with the empty string alone, so a single blank passes. With a user name given but
  // owner name and address both empty, the owner name's message is returned and the address is not
  // reached.
  if (v.displayname === '') return texts.LANG_REGISTERSHOPFORM_FILL_USERNAME;
  if (v.owner_name === '') return texts.LANG_REGISTERSHOPFORM_FILL_NAME;
  if (v.address === '') return texts.LANG_REGISTERSHOPFORM_FILL_ADDRESS;
  // The id is a number or a string: it starts as 0 when no province came with the params and
  // becomes the option's code after a choice, so the test is left to one helper that takes both.
  if (isNoProvince(v.province_id)) return texts.LANG_REGISTERSHOPFORM_FILL_PROVICE;
  return null;
}

/** The last registration step: the shop's profile; "shop/register" creates the account. */
export function RegisterShopFormScreen() {
  const navigation = useAppNavigation<'registershopformScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  // State without a setter serves as a constant: the initializer runs once, so the locked rows and
  // the request use the same values for the life of the screen. A missing param becomes an empty
  // string.
  const [held] = useState(() => ({
    shopcode: navigation.getParam('shopcode', ''),
    txtphone: navigation.getParam('txtphone', ''),
    txtpassword: navigation.getParam('txtpassword', ''),
    shop_name: navigation.getParam('shop_name', ''),
    telephone: navigation.getParam('telephone', ''),
  }));
  // This and the next three are only seeded from the params; later renders do not overwrite what
  // the user has typed or chosen.
  const [address, setAddress] = useState(() => navigation.getParam('address', ''));
  const [province_id, setProvinceId] = useState(() => navigation.getParam('province_id', 0));
  // For display only: the request carries `province_id` and not this name.
  const [province_name, setProvinceName] = useState(() => navigation.getParam('province_name', ''));
  const [post_code, setPostCode] = useState(() => navigation.getParam('post_code', ''));
  // The empty string means no photo, and it decides below whether an upload file is made.
  const [photos, setPhotos] = useState<PhotoRecord | ''>('');
  const [displayname, setDisplayname] = useState('');
  const [owner_name, setOwnerName] = useState('');
  const [txtlineid, setTxtlineid] = useState('');
  const [visible, setVisible] = useState(false);
  const picker = useProvincePicker(navigation.getParam('valuecountries', []));
  // Read after the request fails, to tell whether the form is still there to show the message.
  const mounted = useMountedRef();

  // The back key, on the form or on the province list, closes the list and leaves the form.
  const goBack = () => {
    picker._dismissDialog();
    navigation.goBack();
  };
  useBackKey(goBack);

  const openSpinView = () => setVisible(true);
  const closeSpinView = () => setVisible(false);

  const redirectohome = () => {
    closeSpinView();
    navigation.navigate('Mainpage');
  };

  const pickPhoto = async () => {
    const picked = await selectPhoto();
    // A cancelled pick gives nothing, and the photo chosen earlier stays.
    if (picked) setPhotos(picked);
  };

  const chooseProvince = (o: ProvinceOption) => {
    // Code and name are set together; otherwise the row could show one province while another is
    // sent.
    setProvinceId(o.code);
    setProvinceName(o.name);
  };

  const send = useSubmitGuard(async () => {
    openSpinView();
    // The optional parameter lets one function serve both ways of sending: called directly it has
    // no picture, and `withUploadPart` calls it with the part it has prepared. The PIN goes out as
    // `pincode` and the number typed in the earlier step as `mobileno`, while `telephone` is a
    // separate value from the params.
    const submit = async (displayimage?: UploadPart) => {
      const deviceid = await currentDeviceId();
      return register(
        {
          telephone: held.telephone,
          shopcode: held.shopcode,
          mobileno: held.txtphone,
          pincode: held.txtpassword,
          displayname,
          shop_name: held.shop_name,
          owner_name,
          province_id,
          lineid: txtlineid,
          address,
          post_code,
          deviceid,
        },
        displayimage,
      );
    };
    // Declared outside the try so the steps below can read it; the catch returns, so it is
    // assigned whenever they run.
    let reply: SessionReply;
    try {
      // A new file for every sending, written before the form goes.
      reply = photos === '' ? await submit() : await withUploadPart(photos, 'file', submit);
    } catch (e) {
      closeSpinView();
      // The registration goes on to its end even when the form was left (an accepted one signs the shop in);
      // only the message of a failure is the form's.
      if (mounted.current) showFailure(e);
      return;
    }
    closeSpinView();
    // A refusal stops before anything is stored, and the typed values stay in place for another
    // attempt.
    if (!reply.ok) {
      showAlert(refusalMessage(reply));
      return;
    }
    // A write that fails here ends the step quietly: the screen stays as it is.
    await saveSession(reply);
    // The phone may still hold the support-chat keys of the shop that signed in
    // here last; they go, so the new shop never reads that shop's chat. The next
    // sign-in writes its own.
    await storage.removePlain(chatKeys);
    // As after a sign-in: the Home badge is the new shop's, not the count left by the one before.
    void _getBadge();
    // Comes last: a failed write above throws out of this function, so the tabs are not opened
    // without a stored session.
    redirectohome();
  });

  const _register = () => {
    const problem = shopFormProblem({ displayname, owner_name, address, province_id }, texts);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    send();
  };

  // The spinner and the province list are siblings of the scrolling frame, so they do not scroll
  // with the fields. The list gets `goBack` for its own back press, which makes it behave as the
  // form's back key does.
  return (
    <View style={accountStyles.screen}>
      <KeyboardFrame style={shopFormStyles.flex} contentContainerStyle={accountStyles.scroll}>
        <ShopFormHeading title={texts.LANG_REGISTERSHOPFORM_SHOP} />
        <ShopPhotoButton
          uri={photos === '' ? '' : photos.uri}
          onPress={pickPhoto}
          label="shop photo"
          testID="shop-photo"
        />

        <TextFieldRow
          required
          placeholder={texts.LANG_REGISTERSHOPFORM_NAME}
          value={displayname}
          onChangeText={setDisplayname}
        />
        <TextFieldRow locked placeholder={texts.LANG_REGISTERSHOPFORM_SHOPNAME} value={held.shop_name} />
        <TextFieldRow placeholder={texts.LANG_REGISTERSHOPFORM_LINEID} value={txtlineid} onChangeText={setTxtlineid} />
        <TextFieldRow
          required
          placeholder={texts.LANG_REGISTERSHOPFORM_NAMESURENAME}
          value={owner_name}
          onChangeText={setOwnerName}
        />
        <TextFieldRow locked placeholder={texts.LANG_REGISTERSHOPFORM_PHONE} value={held.txtphone} />

        <Text style={shopFormStyles.sectionHeading}>{texts.LANG_REGISTERSHOPFORM_ADDRESS}</Text>
        <TextFieldRow
          required
          multiline
          placeholder={texts.LANG_REGISTERSHOPFORM_NUMBER_ADDRESS}
          value={address}
          onChangeText={setAddress}
        />
        <ProvinceRow
          name={province_name}
          placeholder={texts.LANG_REGISTERSHOPFORM_PROVICE}
          onPress={picker._popupcountry}
        />
        <TextFieldRow required placeholder={texts.LANG_REGISTERSHOPFORM_POST} value={post_code} onChangeText={setPostCode} />

        <Text style={styles.consent}>{consentText()}</Text>
        <PrimaryButton label={texts.LANG_SUBMIT} onPress={_register} style={shopFormStyles.submit} />
      </KeyboardFrame>
      <SpinnerOverlay visible={visible} />
      <FormProvincePicker picker={picker} onChoose={chooseProvince} onBackKey={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { ...typeface.regular, fontSize: 14, color: colors.white, textAlign: 'center', marginVertical: 15 },
});
