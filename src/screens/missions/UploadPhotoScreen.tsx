/*
 * Shows the photo of a mission with a Send button and uploads it with the quest id and the phone's
 * coordinates. A position request starts on mount and fills lat and lng when it answers; Send does
 * not wait for it, so an early press sends 0 and 0. The reply picks the way on: an accepted photo
 * opens a notice whose timer leaves the screen, an unreadable reply keeps the screen for another
 * try, and a refusal leaves after OK. Both timers sit in refs so that unmounting can clear them.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import type { QuestPhotoParams } from '../../app/routes';
import { images } from '../../assets/images';
import { showAlert, showDialog, showFailure } from '../../components/AppAlert';
import { Popup } from '../../components/Popup';
import { RoundIconButton } from '../../components/RoundIconButton';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { useTexts } from '../../hooks/useTexts';
import { useWhileShown } from '../../hooks/useWhileShown';
import { appText } from '../../i18n/appTexts';
import { location } from '../../platform/location';
import { saveQuestPhoto } from '../../services/api/missions';
import { refusalMessage, type Outcome } from '../../services/api/reply';
import { withUploadPart, type PhotoRecord } from '../../services/photo';
import { withSession } from '../../services/session';

const TEXT_KEYS = ['LANG_SEND', 'LANG_CLOSE', 'LANG_UPLOADPHOTO_DETAIL', 'LANG_ALERT', 'LANG_OK'] as const;

/** How long the phone may take to find its position; a later one is not waited for. */
const POSITION_TIMEOUT_MS = 50_000;
/** How long the success notice shows before the list (and, for a free photo, its score detail). */
const NOTICE_MS = 2_000;
/**
 * Used when quest_type is 'any', where the score detail opens after the notice.
 */
const NOTICE_ANY_MS = 3_000;

const LOCATION_RATIONALE = { title: 'Location Permission', message: 'App needs access to your location' };
const IOS_REFUSED = 'Location permission denied or disabled';

/**
 * Stands in when the params carry no photo, so the code below can read photo.uri without a null
 * check.
 */
const EMPTY_PHOTO: PhotoRecord = { uri: '', data: '', type: 'image/jpeg', name: '' };

/**
 * Params may be missing, so each field gets a fallback; ?? replaces null and undefined but keeps
 * other values, such as an id of 0.
 */
function readParams(params: Partial<QuestPhotoParams>) {
  return {
    photo: params.photo ?? EMPTY_PHOTO,
    quest_id: params.quest_id ?? '',
    quest_type: params.quest_type ?? '',
    airtype: params.airtype ?? '',
  };
}

/** The last step of a photo mission: the photo, the phone's position and Send. */
export function UploadPhotoScreen() {
  const navigation = useAppNavigation<'uploadphotoScreen'>();
  // The lazy initialiser reads the params on the first render and the state has no setter, so a
  // later change of params cannot swap the photo or quest while one is being sent.
  const [{ photo, quest_id, quest_type, airtype }] = useState(() => readParams(navigation.params));
  const [texts] = useTexts(TEXT_KEYS);
  // The height sizes the photo below: a window of 800 gives it 660, and Math.max stops a window
  // under 140 from giving a negative height.
  const { height } = useWindowDimensions();
  const [lat, setLat] = useState(0);
  const [lng, setLng] = useState(0);
  const [visible, setVisible] = useState(false);
  const [visibledialogSc, setVisibledialogSc] = useState(false);
  // The pending notice timer; a ref, since changing it must not redraw and the cleanup has to read
  // its latest value.
  const timeoutdialog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const positionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const whileShown = useWhileShown();

  // Does nothing harmful when no timer is pending, because clearTimeout accepts undefined.
  const cancelTimer = () => {
    clearTimeout(timeoutdialog.current);
    timeoutdialog.current = undefined;
  };

  /** Waits for one position, at most 50 s; a late or missing one leaves 0 and 0. */
  async function getlocation() {
    let answer;
    try {
      answer = await whileShown(location.requestPermission(LOCATION_RATIONALE));
    } catch (e) {
      if (__DEV__) console.warn('location permission request failed', e);
      return;
    }
    // Without permission the coordinates stay 0 and 0 and the photo can still be sent; the dialog
    // appears just where refusalAlert() says so.
    if (answer !== 'granted') {
      if (location.refusalAlert()) {
        showDialog({ title: IOS_REFUSED, message: '', buttons: [{ text: 'OK' }], cancelable: false });
      }
      return;
    }
    // The time limit resolves with null instead of rejecting, so it ends in the same check as a
    // failed position request.
    const late = new Promise<null>((resolve) => {
      positionTimer.current = setTimeout(() => resolve(null), POSITION_TIMEOUT_MS);
    });
    // The race does not stop the position request; an answer after the limit is simply ignored,
    // because the race has already settled.
    const position = await Promise.race([location.currentPosition(), late]).catch(() => null);
    // When the position wins, the 50 s timer is still running and has to be cleared here.
    clearTimeout(positionTimer.current);
    if (!position) return;
    setLat(position.latitude);
    setLng(position.longitude);
  }

  // The effect event lets the mount effect call getlocation without naming it as a dependency, so
  // setting lat or lng does not start another request.
  const startLocation = useEffectEvent(() => void getlocation());
  useEffect(() => startLocation(), []);
  // The refs are read at unmount, not at mount, so the timers pending at that moment are the ones
  // cleared.
  useEffect(
    () => () => {
      clearTimeout(positionTimer.current);
      clearTimeout(timeoutdialog.current);
    },
    [],
  );

  const _openDialog = () => {
    setVisible(false);
    setVisibledialogSc(true);
  };
  const _dismissDialog = () => setVisibledialogSc(false);

  const _backpage = () => {
    _dismissDialog();
    navigation.pop();
  };

  // Shared by the popup's close button, a touch outside it, the back key and the OK of a refusal.
  // Cancelling first keeps the notice timer from navigating a second time after the user has
  // already left.
  const _backpagetoroot = () => {
    cancelTimer();
    _dismissDialog();
    navigation.popToTop();
  };

  // For 'any' the timer runs 3000 ms, returns to the top of the stack and then opens the score of
  // quest_id; for another type it runs 2000 ms and stops at the top. Going to the top first means
  // that back from the score does not lead to this screen.
  const startNoticeTimer = () => {
    cancelTimer();
    const any = quest_type === 'any';
    timeoutdialog.current = setTimeout(
      () => {
        timeoutdialog.current = undefined;
        _dismissDialog();
        navigation.popToTop();
        if (any) navigation.navigate('viewscoreScreen', { quest_id });
      },
      any ? NOTICE_ANY_MS : NOTICE_MS,
    );
  };

  // Serves the failure path, which returns before the shared setVisible(false) after the upload,
  // so the spinner has to be hidden here.
  const notSent = (e: unknown) => {
    setVisible(false);
    showFailure(e, { message: appText('missionPhotoNotSent') });
  };

  // A second press while the photo is on its way does nothing.
  const _uploadtoserver = useSubmitGuard(async () => {
    // The upload uses lat and lng as they were when this function was created; a position that
    // arrives during the upload is not added to it.
    setVisible(true);
    let reply: Outcome;
    try {
      // On iOS the photo record itself is the part; elsewhere a file written from it.
      reply = await whileShown(
        withUploadPart(photo, 'record', (picture) =>
          withSession((userhash) => saveQuestPhoto({ userhash, quest_id, picture, cooler_type: airtype, lat, lng })),
        ),
      );
    } catch (e) {
      // The photo could not be written, or got no answer.
      if (__DEV__) console.warn('the photo was not sent', e);
      notSent(e);
      return;
    }
    setVisible(false);
    if (reply.ok) {
      _openDialog();
      startNoticeTimer();
    } else if (reply.unreadable) {
      // Whether the photo arrived is not known: say so, and keep it and Send for another try.
      showAlert(refusalMessage(reply));
    } else {
      // A refused photo is dropped: OK leads to the list.
      showAlert(refusalMessage(reply), _backpagetoroot);
    }
  });

  return (
    <View style={styles.screen} testID="upload-screen">
      <Image
        source={photo.uri ? { uri: photo.uri } : undefined}
        resizeMode="cover"
        style={[styles.photo, { height: Math.max(height - 140, 0) }]}
        testID="upload-photo"
      />
      <Pressable accessibilityRole="button" style={styles.send} onPress={_uploadtoserver}>
        <Text style={styles.sendText}>{texts.LANG_SEND}</Text>
      </Pressable>
      <RoundIconButton icon="close" label="close" size={30} onPress={_backpage} style={styles.close} />
      <Popup
        visible={visibledialogSc}
        onTouchOutside={_backpagetoroot}
        onHardwareBackPress={_backpagetoroot}
        style={styles.dialog}
      >
        <Image source={images.ProcessBig} resizeMode="contain" style={styles.processing} />
        <Text style={styles.dialogText}>{texts.LANG_UPLOADPHOTO_DETAIL}</Text>
        <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={_backpagetoroot}>
          <Text style={styles.sendText}>{texts.LANG_CLOSE}</Text>
        </Pressable>
      </Popup>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}


/**
 * sendText also styles the popup's close button, so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  photo: { width: '100%' },
  send: {
    marginTop: 30,
    marginHorizontal: 40,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scoredBlue,
  },
  sendText: { ...typeface.medium, fontSize: 18, color: colors.white },
  close: { position: 'absolute', top: 30, right: 20 },
  dialog: { width: '85%', maxWidth: 420, borderRadius: 12, padding: 24, alignItems: 'center' },
  processing: { width: 160, height: 160 },
  dialogText: { marginTop: 16, ...typeface.regular, fontSize: 16, color: colors.grey33, textAlign: 'center' },
  dialogButton: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scoredBlue,
  },
});
