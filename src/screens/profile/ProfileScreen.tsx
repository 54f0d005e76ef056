import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { showAlert, showFailure } from '../../components/AppAlert';
import { MenuRow } from '../../components/MenuRow';
import { pickAvatar } from '../../components/photoPicking';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useTexts } from '../../hooks/useTexts';
import { changeImage } from '../../services/api/profile';
import { refusalMessage } from '../../services/api/reply';
import type { AvatarPicture } from '../../services/avatarPhoto';
import { refreshTitle } from '../../services/format';
import { avatarUploadPart } from '../../services/photo';
import { isNoSession, withSession } from '../../services/session';
import { storage } from '../../services/storage';

/** A picked avatar goes to the server this long after the pick. */
const AVATAR_UPLOAD_DELAY_MS = 2000;

/** The pull-to-refresh indicator stays this long after a load. */
const REFRESH_MS = 1000;

const TEXT_KEYS = [
  'LANG_REFRESH',
  'LANG_PROFILE_INFO',
  'LANG_PROFILE_POINT',
  'LANG_PROFILE_REDEEM',
  'LANG_PROFILE_HISTORY',
  'LANG_PROFILE_CHECK_IN_HISTORY',
  'LANG_PROFILE_SETTING',
] as const;

type TileText = (typeof TEXT_KEYS)[number];

/** Reads a stored entry; one that cannot be read counts as missing. */
const readEntry = (name: 'displayname' | 'avatar' | 'address') => storage.get(name).catch(() => null);

/** The three entries the page shows, read in this order; a missing one is the empty text. */
async function readStored(): Promise<{ displayname: string; avatar: string; address: string }> {
  const displayname = (await readEntry('displayname')) ?? '';
  const avatar = (await readEntry('avatar')) ?? '';
  const address = (await readEntry('address')) ?? '';
  return { displayname, avatar, address };
}

/**
 * Sends a picked avatar and keeps the URL the server answers under `avatar`.
 * A failed or refused upload is told, and `onFailed` shows the stored avatar
 * again. A shop signed out meanwhile sends nothing, is told nothing and gets
 * no avatar stored after its session has gone.
 */
async function _setImage(picture: AvatarPicture, onFailed: () => void): Promise<void> {
  try {
    const reply = await withSession((userhash) => changeImage(userhash, avatarUploadPart(picture)));
    if (!reply.ok) {
      showAlert(refusalMessage(reply));
      onFailed();
      return;
    }
    if (reply.displayimage !== '') await storage.set('avatar', reply.displayimage);
  } catch (e) {
    if (isNoSession(e)) return;
    showFailure(e);
    onFailed();
  }
}

/** The profile page: the shop's name, avatar and address as stored, and the ways to its other pages. */
export function ProfileScreen() {
  const navigation = useAppNavigation<'profileScreen'>();
  const [texts, getLang] = useTexts(TEXT_KEYS);
  const [displayname, setDisplayname] = useState('');
  const [address, setAddress] = useState('');
  const [avatar, setAvatar] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { width } = useWindowDimensions();

  const getData = () =>
    readStored().then((stored) => {
      getLang();
      setTimeout(() => setRefreshing(false), REFRESH_MS);
      setDisplayname(stored.displayname);
      setAvatar(stored.avatar);
      setAddress(stored.address);
    });

  const refreshDatalist = () => {
    setRefreshing(true);
    void getData();
  };

  // Handed to the screens this page opens; they call it after the page's own render has passed.
  const callbackdata = () => refreshDatalist();

  // The load at mount; later ones come from the pull, the tab press and the callbacks.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void getData(), []);

  useParamsChange<'profileScreen'>((params) => {
    if (params.reloaddata) refreshDatalist();
  });

  const showStoredAvatar = () => {
    void readEntry('avatar').then((stored) => {
      setAvatar(stored ?? '');
    });
  };

  const requestCameraPermission = async () => {
    const picture = await pickAvatar();
    if (!picture) return;
    setAvatar(picture.uri);
    // The upload goes out even when the shop has left the page meanwhile.
    setTimeout(() => void _setImage(picture, showStoredAvatar), AVATAR_UPLOAD_DELAY_MS);
  };

  const redirecttoeditprofile = () => navigation.navigate('editprofileScreen', { oncallback: callbackdata });
  const redirecttoscore = () => navigation.navigate('scoreScreen');
  const redirecttoredeem = () => navigation.navigate('redeemScreen', { pages: 'profile', oncallback: callbackdata });
  const redirecttohistory = () => navigation.navigate('historyScreen');
  const redirectToCheckInHistory = () => navigation.navigate('checkInHistoryScreen');
  const redirecttosetting = () => navigation.navigate('settingScreen');

  const tiles: { key: string; text: TileText; picture: ImageSourcePropType; onPress: () => void }[] = [
    {
      key: 'editprofile',
      text: 'LANG_PROFILE_INFO',
      picture: images['profile-tile-editprofile'],
      onPress: redirecttoeditprofile,
    },
    { key: 'score', text: 'LANG_PROFILE_POINT', picture: images['profile-tile-score'], onPress: redirecttoscore },
    { key: 'redeem', text: 'LANG_PROFILE_REDEEM', picture: images['profile-tile-redeem'], onPress: redirecttoredeem },
    { key: 'history', text: 'LANG_PROFILE_HISTORY', picture: images['profile-tile-history'], onPress: redirecttohistory },
    {
      key: 'checkin',
      text: 'LANG_PROFILE_CHECK_IN_HISTORY',
      picture: images['profile-tile-checkin'],
      onPress: redirectToCheckInHistory,
    },
  ];
  const tileWidth = width / 2 - 20;

  return (
    <ScrollView
      testID="profile-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refreshDatalist}
          title={refreshTitle(texts.LANG_REFRESH)}
        />
      }
    >
      <View style={styles.card}>
        <Text style={styles.name} testID="profile-displayname">
          {displayname}
        </Text>
        <View style={styles.avatarBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="avatar"
            style={styles.avatarCircle}
            onPress={requestCameraPermission}
          >
            {avatar !== '' ? <Image testID="profile-avatar" source={{ uri: avatar }} style={styles.avatarImage} /> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="camera"
            style={styles.badge}
            onPress={requestCameraPermission}
          >
            <Image source={images['profile-camera-badge']} style={styles.badgeImage} />
          </Pressable>
        </View>
        <View style={styles.band}>
          <Text style={styles.address} testID="profile-address">
            {address}
          </Text>
        </View>
      </View>

      <View style={styles.tiles}>
        {tiles.map((t) => (
          <Pressable
            key={t.key}
            accessibilityRole="button"
            accessibilityLabel={texts[t.text]}
            style={[styles.tile, { width: tileWidth }]}
            onPress={t.onPress}
          >
            <Image source={t.picture} style={styles.tilePicture} resizeMode="contain" />
            <Text style={styles.tileText}>{texts[t.text]}</Text>
          </Pressable>
        ))}
      </View>

      <MenuRow icon="settings" label={texts.LANG_PROFILE_SETTING} onPress={redirecttosetting} />
    </ScrollView>
  );
}

const AVATAR = 120;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mistF2 },
  content: { paddingBottom: 24 },
  card: { backgroundColor: colors.white, margin: 10, borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  name: { ...typeface.medium, fontSize: 24, color: colors.ink, marginTop: 16, marginHorizontal: 16, textAlign: 'center' },
  avatarBox: { width: AVATAR, height: AVATAR, marginTop: 12, zIndex: 1 },
  avatarCircle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.mistE6,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 36, height: 36 },
  badgeImage: { width: 36, height: 36 },
  // The avatar overlaps the band's upper edge by half its height.
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.blue,
    marginTop: -AVATAR / 2,
    paddingTop: AVATAR / 2 + 10,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  address: { ...typeface.regular, fontSize: 15, color: colors.white, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginBottom: 10 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 10,
  },
  tilePicture: { height: 60, width: 60 },
  tileText: { ...typeface.regular, fontSize: 16, color: colors.grey33, marginTop: 8, textAlign: 'center' },
});
