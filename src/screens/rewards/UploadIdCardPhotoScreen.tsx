import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { showDialog } from '../../components/AppAlert';
import { MaterialIcons } from '../../components/icons';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useBackKey } from '../../hooks/useBackKey';
import { appText } from '../../i18n/appTexts';
import { cameraPermission, type CameraPermissionState } from '../../platform/cameraPermission';
import { imageResizer } from '../../platform/imageResizer';
import { PhotoCamera, useCameraAccess } from '../../platform/photoCamera';
import type { IdCardPhotoRecord } from '../../services/photo';
import { useTakePicture, type StillCamera, type TakenPicture } from '../../services/takePicture';

/** The card frame: this share of the screen's width, this high. */
const FRAME_WIDTH = 0.9;
const FRAME_HEIGHT = 300;

/** The camera's record of a shot, fields in the order the reward detail reads them. */
export function imageObjOf(p: TakenPicture): IdCardPhotoRecord {
  return { uri: p.photo.uri, pathUri: p.pathUri, data: p.photo.data, type: p.photo.type, name: p.photo.name };
}

// The permission alerts are fixed English, whatever the app's language.
function showUnavailable() {
  showDialog({
    title: 'Feature is not available',
    message: 'This feature is not available on this device',
    buttons: [{ text: 'Ok' }],
    cancelable: true,
    dismissOnTouchOutside: true,
  });
}

function showPermissionRequest() {
  showDialog({
    title: 'Permission request',
    message: 'Please allow camera permission',
    buttons: [{ text: 'Close' }, { text: 'Open Settings', onPress: () => void cameraPermission.openSettings().catch(() => undefined) }],
    cancelable: true,
    dismissOnTouchOutside: true,
  });
}

/** What the permission read at the opening leads to: the camera, or back with an alert. */
type Opening = 'checking' | 'camera' | 'left';

/**
 * The ID-card camera of the Profile and the Points tab: the back camera with a
 * card frame, one shot, its preview with "Ok" (hands the shot to the reward
 * detail, once) and "Cancel" (a new shot). Leaving by the back key hands
 * nothing back. No file of the owner's ID card stays behind but the resized
 * JPEG handed over, which the detail then owns.
 */
export function UploadIdCardPhotoScreen() {
  const navigation = useAppNavigation<'uploadIdCardPhotoScreen'>();
  const onFinishTakePhoto = navigation.getParam('onFinishTakePhoto');
  const [opening, setOpening] = useState<Opening>('checking');
  const [imageObj, setImageObj] = useState<IdCardPhotoRecord | null>(null);
  const [path, setPath] = useState<string | null>(null);
  // The shot of the preview, for the clean-up when the screen goes; and whether "Ok" was pressed for it.
  const shown = useRef<TakenPicture | null>(null);
  const handed = useRef(false);

  /** A blocked camera: back to the reward detail, which shows the way to the settings. */
  const requestPermissionCamera = useCallback(() => {
    navigation.goBack();
    showPermissionRequest();
  }, [navigation]);

  // Read once, without asking; a failed query leaves the camera to the view.
  useEffect(() => {
    let alive = true;
    const act = (state: CameraPermissionState) => {
      if (!alive) return;
      if (state === 'unavailable') {
        setOpening('left');
        navigation.goBack();
        showUnavailable();
      } else if (state === 'blocked') {
        setOpening('left');
        requestPermissionCamera();
      } else {
        setOpening('camera');
      }
    };
    cameraPermission.check().then(act, () => act('denied'));
    return () => {
      alive = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key closes the screen from either state, handing nothing back.
  const handleBackButtonClick = () => navigation.goBack();
  useBackKey(handleBackButtonClick);

  // Whatever the preview still holds when the screen goes was not handed over: its files go too.
  useEffect(
    () => () => {
      const left = shown.current;
      if (!left) return;
      void imageResizer.discard(left.capture.uri);
      if (!handed.current) void imageResizer.discard(left.pathUri);
    },
    [],
  );

  const onTaken = useCallback((picture: TakenPicture) => {
    shown.current = picture;
    handed.current = false;
    setImageObj(imageObjOf(picture));
    setPath(picture.capture.uri);
  }, []);

  const ok = () => {
    const picture = shown.current;
    if (!picture || !imageObj || handed.current) return;
    handed.current = true;
    try {
      onFinishTakePhoto?.(imageObj);
    } finally {
      navigation.goBack();
    }
  };

  const cancel = () => {
    const picture = shown.current;
    if (!picture || handed.current) return;
    shown.current = null;
    void imageResizer.discard(picture.capture.uri);
    void imageResizer.discard(picture.pathUri);
    setImageObj(null);
    setPath(null);
  };

  return (
    <View style={styles.screen} testID="id-card-camera">
      {path ? (
        <PreviewImg path={path} onOk={ok} onCancel={cancel} />
      ) : opening === 'camera' ? (
        <CameraView onTaken={onTaken} onBack={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

/** The camera state (`renderViewCarmara`): the back camera, the card frame and the shutter. */
function CameraView({ onTaken, onBack }: { onTaken: (p: TakenPicture) => void; onBack: () => void }) {
  const access = useCameraAccess();
  const camera = useRef<StillCamera | null>(null);
  const takePicture = useTakePicture(camera, onTaken, { keepFiles: true });

  if (access === 'checking') return null;
  if (access === 'refused') {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>{appText('idCardCameraRefused')}</Text>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.refusedButton}>
          <Text style={styles.refusedButtonText}>{appText('cameraBack')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <>
      <PhotoCamera facing="back" cameraRef={camera} style={StyleSheet.absoluteFill} />
      <CardFrame />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="shutter"
        testID="shutter"
        onPress={takePicture}
        style={styles.shutter}
      >
        <MaterialIcons name="radio-button-unchecked" size={80} color={colors.grey9e} />
      </Pressable>
    </>
  );
}

/** The card frame: a clear rectangle with orange edges, the rest of the picture darkened. */
function CardFrame() {
  const { width } = useWindowDimensions();
  const frame = { width: width * FRAME_WIDTH, height: FRAME_HEIGHT };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="card-frame">
      <View style={styles.shade} />
      <View style={styles.middle}>
        <View style={styles.shade} />
        <View style={[styles.frame, frame]} />
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/** The preview state (`renderPreviewImg`): the full-size capture, "Ok" and "Cancel". */
function PreviewImg({ path, onOk, onCancel }: { path: string; onOk: () => void; onCancel: () => void }) {
  return (
    <>
      <Image source={{ uri: path }} style={StyleSheet.absoluteFill} resizeMode="contain" testID="id-card-preview" />
      <Pressable accessibilityRole="button" onPress={onOk} style={[styles.previewButton, styles.previewLeft]}>
        <Text style={styles.previewText}>Ok</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.previewButton, styles.previewRight]}>
        <Text style={styles.previewText}>Cancel</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  shade: { flex: 1, backgroundColor: colors.shade50 },
  middle: { flexDirection: 'row', height: FRAME_HEIGHT },
  frame: { borderWidth: 3, borderColor: colors.missionOrange },
  shutter: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewButton: { position: 'absolute', top: 40, paddingHorizontal: 20, paddingVertical: 10 },
  previewLeft: { left: 10 },
  previewRight: { right: 10 },
  previewText: { ...typeface.semibold, fontSize: 26, color: colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  refusedText: { ...typeface.regular, fontSize: 16, color: colors.white, textAlign: 'center' },
  refusedButton: { marginTop: 20, borderRadius: 20, backgroundColor: colors.white, paddingHorizontal: 28, paddingVertical: 10 },
  refusedButtonText: { ...typeface.medium, fontSize: 16, color: colors.ink },
});
