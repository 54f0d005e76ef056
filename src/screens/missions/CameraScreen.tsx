/*
 * Takes the photo for a mission and hands it to the upload screen. The route parameters are
 * completed with defaults and, together with the window size, fixed when the screen opens;
 * cameraFrame turns them into a mask and a tips picture. Camera access then decides which layers
 * appear: preview, mask, buttons, and on top either the tips or the row with the close button. The
 * shutter runs useTakePicture on the shared camera ref, and the finished picture replaces this
 * screen with the upload, carrying the mission's data along.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import type { QuestCameraParams, QuestPhotoParams } from '../../app/routes';
import { images, type ImageName } from '../../assets/images';
import { Ionicons } from '../../components/icons';
import { RoundIconButton } from '../../components/RoundIconButton';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useTexts } from '../../hooks/useTexts';
import { appText } from '../../i18n/appTexts';
import { PhotoCamera, useCameraAccess, type CameraFacing } from '../../platform/photoCamera';
import { useTakePicture, type StillCamera, type TakenPicture } from '../../services/takePicture';
import { readQuestParams } from './questParams';

const TEXT_KEYS = ['LANG_CAMERA_TIPS', 'LANG_CAMERA_DETAIL1', 'LANG_CAMERA_DETAIL2', 'LANG_CAMERA_DETAIL3', 'LANG_CAMERA_NEXT'] as const;

const CORNER = 36;
const CORNER_LINE = 5;

/**
 * The mask and the tips picture are independent: a free photo has no mask but still names a
 * picture.
 */
export interface CameraFrame {
  /** The clear rectangle's size; null: no mask (a free photo). */
  mask: { width: number; height: number } | null;
  tips: ImageName;
}

/**
 * The framing mask and the tips picture of a mission: the first matching row
 * decides. A poster's height is a fraction of the width, not of the height.
 */
export function cameraFrame(
  mission: Pick<QuestCameraParams, 'quest_type' | 'ads_layout' | 'airtype'>,
  W: number,
  H: number,
): CameraFrame {
  // The null mask for 'any' is decided here, so it holds whichever row below supplies the size.
  const frame = (width: number, height: number, tips: ImageName): CameraFrame => ({
    mask: mission.quest_type === 'any' ? null : { width, height },
    tips,
  });
  // On a 400 × 800 window this gives 136 × 760; subtracting 40 leaves a band of 20 above and
  // below.
  if (mission.quest_type === 'rack') return frame(0.34 * W, H - 40, 'tips-rack');
  // Only 'portrait' gets the upright frame. An empty or unknown layout falls to the landscape one,
  // 360 × 280 on a width of 400.
  if (mission.quest_type === 'ads') {
    return mission.ads_layout === 'portrait'
      ? frame(0.7 * W, 0.9 * W, 'tips-poster-v')
      : frame(0.9 * W, 0.7 * W, 'tips-poster-h');
  }
  // From here on the quest type no longer matters, only airtype, so a rack or poster has to be
  // handled above.
  if (mission.airtype === 'single4') return frame(0.8 * W, H - 40, 'tips-refrigerator-l4');
  if (mission.airtype === 'single5') return frame(0.8 * W, H - 40, 'tips-refrigerator-l5');
  // The fallback for other or empty cooler types, and also the row a free photo normally reaches.
  // The mask spans the full width, so no shade remains at the sides.
  return frame(W, H - 40, 'tips-refrigerator-2');
}

/**
 * Fills in what the route left out, so the screen can work with complete values. The strict
 * comparison with true means that a missing tooltiptoggle shows no tips.
 */
function readParams(params: Partial<QuestCameraParams>): QuestCameraParams {
  return {
    ...readQuestParams(params),
    airtype: params.airtype ?? '',
    ads_layout: params.ads_layout ?? '',
    tooltiptoggle: params.tooltiptoggle === true,
  };
}

/** The clear rectangle in the middle of the screen, the rest darkened, orange marks at its corners. */
function FramingMask({ width, height, W, H }: { width: number; height: number; W: number; H: number }) {
  // For a 136-wide mask on a 400-wide window each side gets (400 - 136) / 2 = 132.
  const side = Math.max((W - width) / 2, 0);
  // A poster's height follows the width, so it can exceed a low window: 800 × 400 with a 720-high
  // mask would give -160, which is cut to 0.
  const band = Math.max((H - height) / 2, 0);
  // placement pins the mark to a corner of the window, and edges draws only the two borders that
  // meet there.
  const corner = (placement: object, edges: object) => (
    <View style={[styles.corner, placement, edges]} />
  );
  // pointerEvents none lets touches pass through the mask. The right and bottom shades use flex to
  // take whatever space is left, which avoids gaps from fractional sizes.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="camera-mask">
      <View style={{ height: band, backgroundColor: colors.shade80 }} />
      <View style={{ height, flexDirection: 'row' }}>
        <View style={{ width: side, backgroundColor: colors.shade80 }} />
        <View style={{ width, height }} testID="camera-mask-window">
          {corner({ top: 0, left: 0 }, { borderTopWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE })}
          {corner({ top: 0, right: 0 }, { borderTopWidth: CORNER_LINE, borderRightWidth: CORNER_LINE })}
          {corner({ bottom: 0, left: 0 }, { borderBottomWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE })}
          {corner({ bottom: 0, right: 0 }, { borderBottomWidth: CORNER_LINE, borderRightWidth: CORNER_LINE })}
        </View>
        <View style={{ flex: 1, backgroundColor: colors.shade80 }} />
      </View>
      <View style={{ flex: 1, backgroundColor: colors.shade80 }} />
    </View>
  );
}

/** The camera of a photo mission: framing mask and tips, front/back switch, shutter. */
export function CameraScreen() {
  const navigation = useAppNavigation<'cameraScreen'>();
  // The lazy initializer reads the parameters on the first render only, so the mission stays the
  // same for the life of the screen.
  const [params] = useState(() => readParams(navigation.params));
  const [texts] = useTexts(TEXT_KEYS);
  const window = useWindowDimensions();
  // Measured once, when the screen opens.
  const [{ W, H }] = useState(() => ({ W: window.width, H: window.height }));
  const [{ mask, tips }] = useState(() => cameraFrame(params, W, H));
  // The parameter only sets the starting value; once the tips are dismissed, nothing on this
  // screen turns them on again.
  const [tooltiptoggle, setTooltiptoggle] = useState(params.tooltiptoggle);
  const [camearadefaltback, setCamearadefaltback] = useState(true);
  const camearadefalt: CameraFacing = camearadefaltback ? 'back' : 'front';
  const access = useCameraAccess();
  // Shared between PhotoCamera and useTakePicture. It starts as null, since the camera is not
  // mounted until access is granted.
  const cameraRef = useRef<StillCamera | null>(null);

  const _backpage = () => navigation.goBack();

  // Passes the mission's fields on with the photo. oncallback is added only when present, so the
  // key is absent instead of undefined.
  const toUpload = (picture: TakenPicture) => {
    const next: QuestPhotoParams = {
      photo: picture.photo,
      quest_id: params.quest_id,
      quest_type: params.quest_type,
      quest_status: params.quest_status,
      resultlength: params.resultlength,
      airtype: params.airtype,
      ...(params.oncallback ? { oncallback: params.oncallback } : {}),
    };
    // Replacing instead of pushing removes the camera from the stack, so going back from the
    // upload leads to the mission detail.
    navigation.replace('uploadphotoScreen', next);
  };
  const takePicture = useTakePicture(cameraRef, toUpload);

  // The updater form works from the latest state, so quick presses each flip the camera.
  const switchCamera = () => setCamearadefaltback((back) => !back);

  // The backdrop covers the whole screen, so a tap meant for the shutter lands on the tips and
  // dismisses them first. The Next button does the same as the backdrop.
  const renderTooltip = () => (
    <Pressable
      testID="camera-tips"
      accessibilityLabel={texts.LANG_CAMERA_TIPS}
      style={[StyleSheet.absoluteFill, styles.tips]}
      onPress={() => setTooltiptoggle(false)}
    >
      <Image source={images[tips]} resizeMode="cover" style={{ width: W - 40, height: 400 }} />
      <Text style={styles.tipsLine}>
        <Text style={styles.tipsTitle}>{texts.LANG_CAMERA_TIPS}</Text> {texts.LANG_CAMERA_DETAIL1}
      </Text>
      <Text style={styles.tipsText}>{texts.LANG_CAMERA_DETAIL2}</Text>
      <Text style={styles.tipsText}>{texts.LANG_CAMERA_DETAIL3}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.LANG_CAMERA_NEXT}
        style={styles.next}
        onPress={() => setTooltiptoggle(false)}
      >
        <Text style={styles.nextText}>{texts.LANG_CAMERA_NEXT}</Text>
        <Ionicons name="arrow-forward" size={20} color={colors.white} />
      </Pressable>
    </Pressable>
  );

  // box-none keeps the empty part of the row from catching touches, while the close button still
  // receives them.
  const renderView = () => (
    <View style={styles.topRow} pointerEvents="box-none">
      {access === 'refused' ? (
        <Text style={styles.refused} testID="camera-refused">
          {appText('missionCameraRefused')}
        </Text>
      ) : null}
      <RoundIconButton icon="close" label="close" size={30} onPress={_backpage} />
    </View>
  );

  // Granted and refused are tested separately: with access in neither state, the mask and tips can
  // show while the preview and its buttons are absent.
  const granted = access === 'granted';
  // Without the camera there is nothing to frame: the reason and the way back show at once.
  const showTips = tooltiptoggle && access !== 'refused';

  // Later siblings are drawn over earlier ones, so this order matters: preview at the bottom, then
  // mask, buttons, and the tips or top row.
  return (
    <View style={styles.screen} testID="camera-screen">
      {granted ? <PhotoCamera facing={camearadefalt} cameraRef={cameraRef} style={StyleSheet.absoluteFill} /> : null}
      {mask ? <FramingMask width={mask.width} height={mask.height} W={W} H={H} /> : null}
      {granted ? (
        <>
          <RoundIconButton icon="camera-reverse" label="switch camera" onPress={switchCamera} style={styles.switch} />
          <Pressable accessibilityRole="button" accessibilityLabel="shutter" style={styles.shutter} onPress={takePicture} />
        </>
      ) : null}
      {showTips ? renderTooltip() : renderView()}
    </View>
  );
}

/**
 * topRow starts 90 from the left to stay clear of the switch button at 20. The shutter's radius of
 * 50 is half its size of 100, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.missionOrange },
  switch: { position: 'absolute', top: 30, left: 20 },
  topRow: {
    position: 'absolute',
    top: 30,
    right: 20,
    left: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  refused: { flex: 1, marginRight: 12, ...typeface.regular, fontSize: 15, color: colors.white, textAlign: 'right' },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
  },
  tips: { backgroundColor: colors.shade70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  tipsLine: { marginTop: 20, ...typeface.regular, fontSize: 18, color: colors.white, textAlign: 'center' },
  tipsTitle: { ...typeface.bold, color: colors.scoreYellow },
  tipsText: { ...typeface.regular, fontSize: 16, color: colors.white, textAlign: 'center' },
  next: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: colors.confirmGreen,
  },
  nextText: { ...typeface.medium, fontSize: 18, color: colors.white },
});
