/*
 * Shows one news item and asks the server for points once its video has been watched or its link
 * pressed. useQuestDetail loads the item and its reply is copied into the page state, from which
 * everything on show is drawn. Three paths lead to getReward: the video ending in the page, a
 * return from the full-screen player with the shared reward flag raised, and a press on the link.
 * Whatever must not cause a render, or must be readable at once, sits in refs: the playback
 * position, the claim timer and the link lock.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import type { NewsParams } from '../../app/routes';
import { useVideoReward } from '../../app/VideoRewardContext';
import { images } from '../../assets/images';
import { showAlert, showFailure } from '../../components/AppAlert';
import { Ionicons } from '../../components/icons';
import { Popup } from '../../components/Popup';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useTexts } from '../../hooks/useTexts';
import { useWhileShown } from '../../hooks/useWhileShown';
import { appText } from '../../i18n/appTexts';
import { links } from '../../platform/links';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';
import { getRewardFromVideoQuest, type QuestId } from '../../services/api/missions';
import { refusalMessage } from '../../services/api/reply';
import { formatDisplayDate } from '../../services/format';
import { withSession } from '../../services/session';
import { useQuestDetail } from './useQuestDetail';

/**
 * Kept outside the component so that renders share one array; as const keeps the literal names, so
 * texts can be typed by key.
 */
const TEXT_KEYS = [
  'LANG_HOME_WATCH_VIDEO',
  'LANG_HOME_RECEIVE',
  'LANG_HOME_SCORE',
  'LANG_HOME_GET_SCORE_FROM_VIDEO',
  'LANG_ALERT',
  'LANG_OK',
] as const;

/** The claim after a return from the full-screen player waits this long. */
const CLAIM_AFTER_FOCUS_MS = 500;

/**
 * The item as the page draws it, with the date already formatted. An empty videoSource or
 * externalLinkVideo means there is none, and the player or button is left out.
 */
interface NewsPage {
  datetime: string;
  title: string;
  detail: string;
  videoSource: string;
  img_prev_news_file_path: string;
  image_file_paths: string[];
  externalLinkVideo: string;
}

/**
 * Used both before the first reply and when the page switches items. It is shared, so replace the
 * state rather than change this object.
 */
const EMPTY_PAGE: NewsPage = {
  datetime: '',
  title: '',
  detail: '',
  videoSource: '',
  img_prev_news_file_path: '',
  image_file_paths: [],
  externalLinkVideo: '',
};

/**
 * Params may lack an id; the empty string then takes its place.
 */
const questIdOf = (params: Partial<NewsParams>): QuestId => params.quest_id ?? '';

/** A news item or video mission: date, title, video, pictures, link and text; watching earns its points. */
export function DetailNewsScreen() {
  const navigation = useAppNavigation<'detailnewsScreen'>();
  // Copied into state instead of being read from the params on each render, so that a change of
  // item goes through the reset below.
  const [quest_id, setQuestId] = useState(() => questIdOf(navigation.params));
  const [texts, getLang] = useTexts(TEXT_KEYS);
  const { width } = useWindowDimensions();
  const [page, setPage] = useState<NewsPage>(EMPTY_PAGE);
  // Starts paused, so nothing plays until the user asks. The player's own controls report back
  // through onPlayingChange, which keeps this in step with what is really playing.
  const [videoPause, setVideoPause] = useState(true);
  const [visibleDialogReward, setVisibleDialogReward] = useState(false);
  const [total_score_reward, setTotalScoreReward] = useState(0);
  // Seconds played so far. Progress events arrive constantly, and a ref takes them without
  // rendering the page again.
  const currentTimeVideoSave = useRef(0);
  const claimTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because a second press may come before a render and must already see
  // the lock.
  const linkBusy = useRef(false);
  // A promise wrapped in this doesn't come back once the page has gone, so the code after the
  // await can't touch a page that was left.
  const whileShown = useWhileShown();
  const { userGetRewardFromViewVideo, setUserGetRewardFromViewVideo } = useVideoReward();
  const focused = useIsFocused();

  // The date pattern has two spaces between day and time: 2024-02-29 07:05:00 becomes "Feb 29,
  // 2024  7:05 AM" in English.
  const { visible, getData } = useQuestDetail(
    quest_id,
    (reply) =>
      setPage({
        datetime: formatDisplayDate(reply.publish_date, 'll  LT'),
        title: reply.title,
        detail: reply.detail,
        videoSource: reply.video_file_path,
        img_prev_news_file_path: reply.img_prev_news_file_path,
        image_file_paths: reply.image_file_paths,
        externalLinkVideo: reply.external_link,
      }),
    getLang,
  );

  // A navigation to this page while it is built (a push message) may name another item: show that one.
  useParamsChange<'detailnewsScreen'>((params) => {
    const next = questIdOf(params);
    // Ids may be numbers or text, so 125 and '125' are the same item; in that case the video and
    // its position are left alone.
    if (String(next) === String(quest_id)) return;
    // A claim still waiting belongs to the previous item and would otherwise be sent while the new
    // one is on show.
    clearTimeout(claimTimer.current);
    setQuestId(next);
    // Takes the old player, link and text away at once, so they can't be used under the new id
    // while it loads or if its load is refused.
    setPage(EMPTY_PAGE);
    setVideoPause(true);
    setVisibleDialogReward(false);
    // Without this the full-screen player would start the new video at the old one's position.
    currentTimeVideoSave.current = 0;
    // The id is handed over directly because quest_id keeps its old value until the next render.
    void getData(next);
  });

  /** Claims the points of the video; the server decides whether any are granted. */
  async function getReward(): Promise<void> {
    // The claim stays with the item that was current when it began, even if the page moves to
    // another one meanwhile.
    const id = quest_id;
    let reply;
    try {
      reply = await whileShown(withSession((userhash) => getRewardFromVideoQuest(userhash, id)));
    } catch (e) {
      if (__DEV__) console.warn('the video reward got no answer', e);
      // The failure is dealt with here and not thrown on, so a caller such as openLink carries on
      // afterwards.
      showFailure(e, { message: appText('videoRewardNotClaimed') });
      return;
    }
    // Both conditions are needed: a grant of 0 points falls through to the last branch, and a
    // refusal that names a score of 100 opens no dialog.
    if (reply.ok && reply.score > 0) {
      setTotalScoreReward(reply.score);
      setVisibleDialogReward(true);
    } else if (reply.unreadable) {
      // Nothing in the answer tells the shop what happened: the app's own message.
      showAlert(refusalMessage(reply));
    } else {
      // The server's own no (or a grant of 0 points), in its words as they stand.
      showAlert(reply.error);
    }
  }

  // Back from the full-screen player that played the video to its end: one claim, a moment later.
  const claimAfterReturn = useEffectEvent(() => {
    // Lowered before the wait starts, so that gaining focus again can't claim a second time for
    // the same viewing. This makes the effect below run again, which then does nothing.
    setUserGetRewardFromViewVideo(false);
    clearTimeout(claimTimer.current);
    claimTimer.current = setTimeout(() => {
      claimTimer.current = undefined;
      void getReward();
    }, CLAIM_AFTER_FOCUS_MS);
  });
  // The flag can be raised while the full-screen player is still in front, so the claim also waits
  // for this page to have focus. There is no cleanup here on purpose: lowering the flag reruns
  // this effect, and a cleanup would cancel the timer just started.
  useEffect(() => {
    if (focused && userGetRewardFromViewVideo) claimAfterReturn();
  }, [focused, userGetRewardFromViewVideo]);
  // The empty list makes this run only on unmount; reading the ref at that point finds the latest
  // timer.
  useEffect(() => () => clearTimeout(claimTimer.current), []);

  // Pausing first keeps the page's video from playing on beneath the other screen, and it remains
  // paused after the return. The position is passed along so that playback continues, say, from
  // 2.5 seconds.
  const openFullScreen = () => {
    void orientation.lockLandscapeLeft();
    setVideoPause(true);
    navigation.push('videoFullScreen', { uri: page.videoSource, currentTimeVideoSave: currentTimeVideoSave.current });
  };

  // The link opens once its claim has been answered (or has failed); presses meanwhile do nothing.
  const openLink = async () => {
    if (linkBusy.current) return;
    linkBusy.current = true;
    try {
      // A claim answered after the page has gone never comes back here, so no link opens then.
      await getReward();
      // Reached after a failed claim too, because getReward returns normally then. The address is
      // the one on show at the press, even if the page has changed since.
      await links.open(page.externalLinkVideo);
    } finally {
      // In a finally so that an error from opening the link can't leave the button dead.
      linkBusy.current = false;
    }
  };

  // Shared by the OK button, a touch outside the dialog and the back key.
  const _dismissDialog = () => setVisibleDialogReward(false);

  // Player and link are drawn only when their address isn't empty. Picture keys include the index,
  // as the same address may occur twice, and the height follows the window: a width of 400 gives
  // 280.
  return (
    <View style={styles.screen}>
      <Image source={images.headerNews} resizeMode="cover" style={styles.header} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.scroll} testID="news-page">
          <Text style={styles.date}>{page.datetime}</Text>
          <Text style={styles.title}>{page.title}</Text>
          {page.videoSource !== '' ? (
            <VideoPlayer
              testID="news-video"
              uri={page.videoSource}
              poster={page.img_prev_news_file_path || undefined}
              paused={videoPause}
              linearPlayback
              onProgress={(seconds) => (currentTimeVideoSave.current = seconds)}
              onPlayingChange={(playing) => setVideoPause(!playing)}
              onEnd={() => void getReward()}
              onFullScreen={openFullScreen}
              style={styles.video}
            />
          ) : null}
          {page.image_file_paths.map((uri, i) => (
            <Image
              key={`${i}-${uri}`}
              source={{ uri }}
              resizeMode="contain"
              style={[styles.picture, { height: 0.7 * width }]}
              testID="news-picture"
            />
          ))}
          {page.externalLinkVideo !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.LANG_HOME_WATCH_VIDEO}
              style={styles.link}
              onPress={() => void openLink()}
            >
              <Ionicons name="open-outline" size={18} color={colors.navy} />
              <Text style={styles.linkText}>{texts.LANG_HOME_WATCH_VIDEO}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.detail}>{page.detail}</Text>
        </ScrollView>
      </View>
      <Popup
        visible={visibleDialogReward}
        onTouchOutside={_dismissDialog}
        onHardwareBackPress={_dismissDialog}
        style={styles.dialog}
      >
        <Text style={styles.rewardText} testID="reward-text">
          {`${texts.LANG_HOME_RECEIVE} ${total_score_reward} ${texts.LANG_HOME_SCORE} ${texts.LANG_HOME_GET_SCORE_FROM_VIDEO}`}
        </Text>
        <Pressable accessibilityRole="button" style={styles.ok} onPress={_dismissDialog}>
          <Text style={styles.okText}>{texts.LANG_OK}</Text>
        </Pressable>
      </Popup>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}


/**
 * The panel's margin of -20 pulls it over the lower edge of the 120 high header, so its rounded
 * corners lie on the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { width: '100%', height: 120 },
  panel: { flex: 1, marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: colors.white },
  scroll: { padding: 16, paddingBottom: 32 },
  date: { alignSelf: 'flex-end', ...typeface.regular, fontSize: 13, color: colors.grey77 },
  title: { marginTop: 8, ...typeface.semibold, fontSize: 20, color: colors.navy },
  video: { marginTop: 12, height: 250, borderRadius: 10, backgroundColor: colors.black },
  picture: { marginTop: 12, width: '100%', borderRadius: 10 },
  link: {
    marginTop: 16,
    width: 150,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 20,
  },
  linkText: { ...typeface.medium, fontSize: 15, color: colors.navy },
  detail: { marginTop: 16, ...typeface.regular, fontSize: 15, color: colors.grey33, lineHeight: 22 },
  dialog: { width: '100%', borderRadius: 12, padding: 24, alignItems: 'center' },
  rewardText: { ...typeface.regular, fontSize: 17, color: colors.grey33, textAlign: 'center' },
  ok: {
    marginTop: 20,
    paddingHorizontal: 40,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.confirmGreen,
  },
  okText: { ...typeface.medium, fontSize: 17, color: colors.white },
});
