/*
 * Loads one mission's detail through useQuestDetail and draws its score. While the hook reports
 * loading, a spinner replaces the whole page; afterwards the same layout is drawn with or without
 * a result, so a failed load leaves a frame with blank values. The accepted reply and its readable
 * result are kept together in one state. When the open screen is given another quest_id, that
 * state is emptied and the load runs again in the same instance.
 */
import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { Ionicons } from '../../components/icons';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useTexts } from '../../hooks/useTexts';
import { hasQuestResult, type QuestDetail, type QuestId, type QuestResult } from '../../services/api/missions';
import { formatPoints } from '../../services/format';
import { useQuestDetail } from './useQuestDetail';

/**
 * The const assertion keeps the keys as literal types; a plain array would widen them to string.
 */
const TEXT_KEYS = [
  'LANG_VIEWSCORE_LASTSCORE',
  'LANG_VIEWSCORE_SCORE',
  'LANG_VIEWSCORE_MISSION',
  'LANG_VIEWSCORE_PURITY',
  'LANG_VIEWSCORE_BRAND',
  'LANG_VIEWSCORE_FREE',
  'LANG_VIEWSCORE_TEXTPICTURE',
] as const;


/** What the page shows of a scored photo; everything empty until a reply is accepted. */
interface Score {
  /**
   * Kept even when the result cannot be read, so the mission number can still be shown.
   */
  dataarr: QuestDetail | null;
  /**
   * Null means there is no score, which is not the same as a score of 0: the points are left blank
   * for null, while 0 is formatted like another number.
   */
  result: QuestResult | null;
}

/**
 * Serves both as the first state and as the reset for another mission; it is shared, so replace
 * the state and do not change this object.
 */
const EMPTY: Score = { dataarr: null, result: null };

/**
 * The index is the key because two products may have the same name, and a key made from the name
 * would then collide.
 */
function Bullets({ items, color }: { items: readonly string[]; color: string }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, i) => (
        <Text key={i} style={[styles.bullet, { color }]}>{`\u2022 ${item}`}</Text>
      ))}
    </View>
  );
}

/**
 * How the server scored a mission's photo: the points, the purity and brand
 * scores, the products found and missing, and the scored photo with a
 * full-screen view. The Home stack's `viewscoreScreen` and the Profile stack's
 * `settingviewscoreScreen`.
 */
export function ViewScoreScreen() {
  // Both routes take the same params.
  const navigation = useAppNavigation<'viewscoreScreen'>();
  const [texts, getLang] = useTexts(TEXT_KEYS);
  const [score, setScore] = useState<Score>(EMPTY);
  const [isImageViewVisible, setImageViewVisible] = useState(false);
  // Evaluated on each render, but the ref below keeps just the value of the first one; later ids
  // reach the ref through useParamsChange.
  const first = navigation.getParam('quest_id', '');
  // The id last asked for. A ref gives the params handler the current id to compare with and needs
  // no redraw when it changes.
  const questId = useRef<QuestId>(first);

  // Both fields are set in one update, so a new mission number cannot appear beside the previous
  // mission's result. The hook also takes getLang, and getData is kept for loading another id
  // later.
  const { visible, getData } = useQuestDetail(
    first,
    // A result that cannot be read leaves the score empty, without a word.
    (reply) => setScore({ dataarr: reply, result: hasQuestResult(reply.result) ? reply.result : null }),
    getLang,
  );

  // A push message may open this screen, already built, for another mission.
  useParamsChange<'viewscoreScreen'>((params) => {
    // Ids may be numbers or texts, so they are compared as texts: 115 followed by '115' is the
    // same mission and does not load again, while '107' does.
    const next = params.quest_id ?? '';
    if (String(next) === String(questId.current)) return;
    // Recorded before the load starts, so a repeat of the same navigation during the load is
    // dropped by the check above.
    questId.current = next;
    // Emptied before the new load; if that load is refused, the page would otherwise go on showing
    // the previous mission's score.
    setScore(EMPTY);
    // An open viewer would belong to the previous mission's photo, so it is closed as well.
    setImageViewVisible(false);
    void getData(next);
  });

  // One toggle serves the photo, the zoom button, the viewer's close button and the system's
  // request to close the modal.
  const _toggleFullimg = () => setImageViewVisible((v) => !v);

  // Has to stay below the hooks: returning before one of them would change how many run between
  // renders, which React does not allow.
  if (visible) return <SpinnerOverlay visible />;

  const { dataarr, result } = score;
  // The 0 is a fallback for a result without this field. With no result at all the purity line
  // stays but shows a blank, because the drawing code tests result first.
  const score_purity = result?.score_purity ?? 0;
  // A missing score becomes 0, and 0 hides the whole brand box, products included. The test below
  // is strict, so it counts on a number here: 5 shows the box even when brandlist is empty.
  const score_brand = result?.score_brand ?? 0;
  // Empty lists stand in for missing ones, so the length checks below work without null checks.
  const brandlist = result?.brandlist ?? [];
  const freelist = result?.freelist ?? [];
  // This list decides whether the lost box appears; a title alone does not bring it up.
  const lostlist = result?.lostlist ?? [];
  const losttitle = result?.text_lostlist ?? '';
  // Without a picture the page draws a grey square of the same size, so the layout does not shift.
  const picture = result?.result_picture ?? '';
  // Holds one picture or none. With none the viewer can still be opened, and shows its black
  // background and the close button.
  const imgGallery = dataarr && picture ? [picture] : [];

  return (
    <View style={styles.screen} testID="score-detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Image source={images.startPoint} style={styles.startPoint} />
            <View style={styles.side}>
              <Text style={styles.lastScore}>{texts.LANG_VIEWSCORE_LASTSCORE}</Text>
              <View style={styles.scoreLine}>
                <Text style={styles.bigScore}>{result ? formatPoints(result.score) : ''}</Text>
                <Text style={styles.text}>{` ${texts.LANG_VIEWSCORE_SCORE}`}</Text>
              </View>
              <Text style={styles.text}>{`${texts.LANG_VIEWSCORE_MISSION} ${dataarr?.quest_no ?? ''}`}</Text>
            </View>
          </View>
          <Text style={styles.line}>
            {`${texts.LANG_VIEWSCORE_PURITY} ${result ? formatPoints(score_purity) : ''} ${texts.LANG_VIEWSCORE_SCORE}`}
          </Text>
          {score_brand !== 0 ? (
            <View testID="brand-box" style={styles.box}>
              <Text style={styles.line}>
                {`${texts.LANG_VIEWSCORE_BRAND} ${formatPoints(score_brand)} ${texts.LANG_VIEWSCORE_SCORE}`}
              </Text>
              {brandlist.length > 0 ? <Bullets items={brandlist} color={colors.grey33} /> : null}
            </View>
          ) : null}
          {freelist.length > 0 ? (
            <View testID="found-box" style={styles.box}>
              <Text style={[styles.line, styles.green]}>{texts.LANG_VIEWSCORE_FREE}</Text>
              <Bullets items={freelist} color={colors.grey33} />
            </View>
          ) : null}
        </View>
        {lostlist.length > 0 ? (
          <View testID="lost-box" style={styles.lostBox}>
            <View style={styles.row}>
              <View style={styles.ring}>
                <Text style={styles.ringMark}>!</Text>
              </View>
              <Text style={styles.lostTitle}>{losttitle}</Text>
            </View>
            <Bullets items={lostlist} color={colors.white} />
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.line}>{texts.LANG_VIEWSCORE_TEXTPICTURE}</Text>
          <View style={styles.photoFrame}>
            <Pressable testID="scored-photo" onPress={_toggleFullimg}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  resizeMode="cover"
                  style={styles.photo}
                  accessibilityLabel={texts.LANG_VIEWSCORE_TEXTPICTURE}
                />
              ) : (
                <View style={styles.photo} />
              )}
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="zoom" onPress={_toggleFullimg} style={styles.zoom}>
              <Ionicons name="search" size={22} color={colors.white} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <Modal visible={isImageViewVisible} transparent={false} animationType="fade" onRequestClose={_toggleFullimg}>
        <View style={styles.viewer} testID="photo-viewer">
          {imgGallery.length > 0 ? (
            <Image
              source={{ uri: imgGallery[0] }}
              resizeMode="contain"
              style={styles.viewerPhoto}
              accessibilityLabel={texts.LANG_VIEWSCORE_TEXTPICTURE}
            />
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={_toggleFullimg} style={styles.close}>
            <Ionicons name="close" size={30} color={colors.white} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The frame and the photo share the size of 250, and the zoom button is placed absolutely inside
 * the frame. Change the two sizes together, or the button leaves the photo's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyEE },
  scroll: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: 16 },
  startPoint: { width: 80, height: 80 },
  lastScore: { ...typeface.medium, fontSize: 16, color: colors.confirmGreen },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-end' },
  bigScore: { ...typeface.bold, fontSize: 36, color: colors.closedRed },
  text: { ...typeface.regular, fontSize: 14, color: colors.grey33 },
  line: { ...typeface.regular, fontSize: 14, color: colors.grey33, marginTop: 12 },
  green: { color: colors.confirmGreen },
  box: { marginTop: 4 },
  bullets: { marginTop: 4, paddingLeft: 8 },
  bullet: { ...typeface.regular, fontSize: 14, marginTop: 2 },
  lostBox: { backgroundColor: colors.brown, borderRadius: 12, padding: 16, marginBottom: 12 },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ringMark: { ...typeface.bold, fontSize: 16, color: colors.gold },
  lostTitle: { ...typeface.medium, fontSize: 15, color: colors.gold, flexShrink: 1 },
  photoFrame: { marginTop: 12, width: 250, height: 250, alignSelf: 'center' },
  photo: { width: 250, height: 250, backgroundColor: colors.greyDD },
  zoom: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.shade55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  viewerPhoto: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
});
