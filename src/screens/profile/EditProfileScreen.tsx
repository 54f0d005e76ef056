import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { showAlert, showFailure } from '../../components/AppAlert';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { accountStyles } from '../../components/accountStyles';
import { pickAvatar } from '../../components/photoPicking';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FormProvincePicker, useProvincePicker } from '../../components/ProvincePicker';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { ProvinceRow, ShopFormHeading, ShopPhotoButton, shopFormStyles } from '../../components/ShopForm';
import { Text } from '../../components/Text';
import { TextFieldRow } from '../../components/TextFieldRow';
import { useBackKey } from '../../hooks/useBackKey';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { useTexts, type Texts } from '../../hooks/useTexts';
import { useWhileShown } from '../../hooks/useWhileShown';
import { appText } from '../../i18n/appTexts';
import { getProfile, type ShopProfile } from '../../services/api/account';
import { changeImage, saveProfile } from '../../services/api/profile';
import { failureMessage, refusalMessage } from '../../services/api/reply';
import { avatarPhotoRecord } from '../../services/avatarPhoto';
import { withUploadPart, type PhotoRecord } from '../../services/photo';
import type { ProvinceOption } from '../../services/provinces';
import { isNoSession, withSession } from '../../services/session';
import { storage } from '../../services/storage';

const TEXT_KEYS = [
  'LANG_ALERT',
  'LANG_OK',
  'LANG_SUBMIT',
  'LANG_EDITPROFILE_INFO_SHOP',
  'LANG_EDITPROFILE_USERNAME',
  'LANG_EDITPROFILE_SHOPNAME',
  'LANG_EDITPROFILE_LINEID',
  'LANG_EDITPROFILE_NAME',
  'LANG_EDITPROFILE_PHONE',
  'LANG_EDITPROFILE_ADDRESS',
  'LANG_EDITPROFILE_NUMBER_ADDRESS',
  'LANG_EDITPROFILE_PROVICE',
  'LANG_EDITPROFILE_POST',
  'LANG_EDITPROFILE_FILL_USERNAME',
  'LANG_EDITPROFILE_FILL_NAME',
  'LANG_EDITPROFILE_FILL_ADDRESS',
  'LANG_REGISTERSHOPFORM_PROVICE',
  'LANG_EDITPROFILE_SUBMIT',
  'LANG_EDITPROFILE_NO_QUEST',
] as const;

type FormTexts = Texts<(typeof TEXT_KEYS)[number]>;

/** The form's text fields, as the profile fills them and the save sends them. */
export interface ProfileForm {
  shopcode: string;
  displayname: string;
  shop_name: string;
  lineid: string;
  owner_name: string;
  mobileno: string;
  address: string;
  province_name: string;
  province_id: string;
  post_code: string;
}

const EMPTY_FORM: ProfileForm = {
  shopcode: '',
  displayname: '',
  shop_name: '',
  lineid: '',
  owner_name: '',
  mobileno: '',
  address: '',
  province_name: '',
  province_id: '',
  post_code: '',
};

function formOf(p: ShopProfile): ProfileForm {
  return {
    shopcode: p.shopcode,
    displayname: p.displayname,
    shop_name: p.shop_name,
    lineid: p.lineid,
    owner_name: p.owner_name,
    mobileno: p.mobileno,
    address: p.address,
    province_name: p.province_name,
    province_id: p.province_id,
    post_code: p.post_code,
  };
}

/**
 * The save's checks in order: the message of the first that fails, or null.
 * Nothing is trimmed (blanks count as filled); the shop name, LINE id and
 * post code are not checked.
 */
export function profileFormProblem(
  f: Pick<ProfileForm, 'displayname' | 'owner_name' | 'address' | 'province_id'>,
  texts: Pick<
    FormTexts,
    | 'LANG_EDITPROFILE_FILL_USERNAME'
    | 'LANG_EDITPROFILE_FILL_NAME'
    | 'LANG_EDITPROFILE_FILL_ADDRESS'
    | 'LANG_REGISTERSHOPFORM_PROVICE'
  >,
): string | null {
  if (f.displayname === '') return texts.LANG_EDITPROFILE_FILL_USERNAME;
  if (f.owner_name === '') return texts.LANG_EDITPROFILE_FILL_NAME;
  if (f.address === '') return texts.LANG_EDITPROFILE_FILL_ADDRESS;
  if (f.province_id === '') return texts.LANG_REGISTERSHOPFORM_PROVICE;
  return null;
}

/** The stored address after a save: the address lines, the province and the post code, joined by single blanks. */
export function joinedAddress(f: Pick<ProfileForm, 'address' | 'province_name' | 'post_code'>): string {
  return f.address + ' ' + f.province_name + ' ' + f.post_code;
}

/** A shop whose province is 79 may not change it. */
export function isProvinceLocked(province_id: string | number): boolean {
  return String(province_id) === '79';
}

/** The signed-in shop's profile, or the error of a request that got no usable answer. */
async function readProfile(): Promise<ShopProfile | Error> {
  try {
    return await withSession((userhash) => getProfile(userhash));
  } catch (e) {
    return e instanceof Error ? e : new Error(String(e));
  }
}

/**
 * Uploads the picked avatar after a save; the message to show when it did
 * not go through, or null. A URL in the reply is stored as the avatar.
 */
async function _setImage(photo: PhotoRecord): Promise<string | null> {
  try {
    // On iOS the picked record itself is the part; elsewhere a file written from it.
    const reply = await withUploadPart(photo, 'record', (part) =>
      withSession((userhash) => changeImage(userhash, part)),
    );
    if (reply.displayimage !== '') await storage.set('avatar', reply.displayimage);
    return reply.ok ? null : refusalMessage(reply);
  } catch (e) {
    // Signed out meanwhile: no avatar is stored for a session that has gone.
    if (isNoSession(e)) return null;
    return failureMessage(e);
  }
}

/** Profile editing: the shop's profile from the server, saved back, with a new avatar after the save. */
export function EditProfileScreen() {
  const navigation = useAppNavigation<'editprofileScreen'>();
  const [texts] = useTexts(TEXT_KEYS);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [displayimage, setDisplayimage] = useState<string | PhotoRecord>('');
  const [uploadimage, setUploadimage] = useState(false);
  const [visible, setVisible] = useState(true);
  const picker = useProvincePicker([]);
  const whileShown = useWhileShown();

  const set = (name: keyof ProfileForm) => (text: string) => setForm((f) => ({ ...f, [name]: text }));

  const getData = () =>
    whileShown(readProfile()).then((profile) => {
      setVisible(false);
      if (profile instanceof Error) {
        showFailure(profile);
      } else if (!profile.ok) {
        showAlert(refusalMessage(profile));
      } else {
        setDisplayimage(profile.displayimage);
        picker.setList(profile.provinces);
        setForm(formOf(profile));
      }
    });

  // The one load, at mount, behind the spinner that shows from the start.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void getData(), []);

  // The back key closes the province list, if open, and leaves the form in the same press.
  const handleBackButtonClick = () => {
    picker._dismissDialog();
    navigation.goBack();
  };
  useBackKey(handleBackButtonClick);

  const _popupcountry = () => {
    if (isProvinceLocked(form.province_id)) {
      showAlert(texts.LANG_EDITPROFILE_NO_QUEST);
      return;
    }
    picker._popupcountry();
  };

  const chooseProvince = (o: ProvinceOption) =>
    setForm((f) => ({ ...f, province_id: o.code, province_name: o.name }));

  const requestCameraPermission = async () => {
    const picture = await pickAvatar();
    if (!picture) return;
    setDisplayimage(avatarPhotoRecord(picture));
    setUploadimage(true);
  };

  /** OK on the last alert: the opener's callback, if any (its failure changes nothing), then back. */
  const finish = () => {
    try {
      navigation.getParam('oncallback')?.();
    } catch (e) {
      console.warn('the opener could not take the saved profile', e);
    }
    navigation.goBack();
  };

  const send = useSubmitGuard(async () => {
    setVisible(true);
    let saved;
    try {
      saved = await withSession((userhash) =>
        saveProfile({
          userhash,
          shopcode: form.shopcode,
          shop_name: form.shop_name,
          owner_name: form.owner_name,
          lineid: form.lineid,
          address: form.address,
          displayname: form.displayname,
          province_id: form.province_id,
          post_code: form.post_code,
        }),
      );
    } catch (e) {
      setVisible(false);
      showFailure(e);
      return;
    }
    if (!saved.ok) {
      setVisible(false);
      showAlert(refusalMessage(saved));
      return;
    }
    try {
      await storage.set('displayname', form.displayname);
      await storage.set('address', joinedAddress(form));
    } catch (e) {
      // The server holds the new profile; the page shows the old values until the next sign-in.
      console.warn('the saved profile could not be stored on the phone', e);
    }
    const notSaved = uploadimage && typeof displayimage !== 'string' ? await _setImage(displayimage) : null;
    setVisible(false);
    const message =
      notSaved === null ? texts.LANG_EDITPROFILE_SUBMIT : appText('profilePictureNotSaved') + '\n' + notSaved;
    showAlert(message, finish);
  });

  const _editprofile = () => {
    const problem = profileFormProblem(form, texts);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    send();
  };

  const shownImage = typeof displayimage === 'string' ? displayimage : displayimage.uri;

  return (
    <View style={accountStyles.screen}>
      <KeyboardFrame style={shopFormStyles.flex} contentContainerStyle={accountStyles.scroll}>
        <ShopFormHeading title={texts.LANG_EDITPROFILE_INFO_SHOP} />
        <ShopPhotoButton
          uri={shownImage}
          onPress={requestCameraPermission}
          label="avatar"
          testID="editprofile-avatar"
          badge={images['profile-camera-badge']}
        />

        <TextFieldRow
          required
          placeholder={texts.LANG_EDITPROFILE_USERNAME}
          value={form.displayname}
          onChangeText={set('displayname')}
        />
        <TextFieldRow
          required
          placeholder={texts.LANG_EDITPROFILE_SHOPNAME}
          value={form.shop_name}
          onChangeText={set('shop_name')}
        />
        <TextFieldRow placeholder={texts.LANG_EDITPROFILE_LINEID} value={form.lineid} onChangeText={set('lineid')} />
        <TextFieldRow
          required
          placeholder={texts.LANG_EDITPROFILE_NAME}
          value={form.owner_name}
          onChangeText={set('owner_name')}
        />
        <TextFieldRow locked placeholder={texts.LANG_EDITPROFILE_PHONE} value={form.mobileno} />

        <Text style={shopFormStyles.sectionHeading}>{texts.LANG_EDITPROFILE_ADDRESS}</Text>
        <TextFieldRow
          required
          multiline
          placeholder={texts.LANG_EDITPROFILE_NUMBER_ADDRESS}
          value={form.address}
          onChangeText={set('address')}
        />
        <ProvinceRow name={form.province_name} placeholder={texts.LANG_EDITPROFILE_PROVICE} onPress={_popupcountry} />
        <TextFieldRow
          required
          placeholder={texts.LANG_EDITPROFILE_POST}
          value={form.post_code}
          onChangeText={set('post_code')}
        />

        <PrimaryButton label={texts.LANG_SUBMIT} onPress={_editprofile} style={shopFormStyles.submit} />
      </KeyboardFrame>
      <SpinnerOverlay visible={visible} />
      <FormProvincePicker picker={picker} onChoose={chooseProvince} onBackKey={handleBackButtonClick} />
    </View>
  );
}
