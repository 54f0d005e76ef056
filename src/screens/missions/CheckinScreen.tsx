import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { images } from '../../assets/images';
import { showAlert, showFailure } from '../../components/AppAlert';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useWhileShown } from '../../hooks/useWhileShown';
import { nativeDriver } from '../../platform/animation';
import {
  getCheckInList as requestCheckInList,
  readCheckInList,
  type CheckInEvent,
  type CheckInListReply,
} from '../../services/api/checkin';
import { refusalMessage } from '../../services/api/reply';
import { thaiDay } from '../../services/format';
import { withSession } from '../../services/session';
import { storage } from '../../services/storage';
import { Translator } from '../../services/translator';

export const REWARD_TYPE_ITEM = 'reward-type-item';

/** The box colours of a day by its status, and the border of today's box. */
const BOX_COLORS = {
  checked: colors.confirmGreen,
  missed: colors.missedGrey,
  open: colors.white,
  today: colors.missionOrange,
} as const;

type Campaign = Omit<CheckInListReply, 'ok' | 'error' | 'unreadable' | 'hasStatus'>;

/** What the screen shows of a campaign, all set at once when the list arrives. */
export interface CheckInState extends Campaign {
  isRewardTypeItem: boolean;
  isCheckInComplete: boolean;
  /** The campaign has days; true until the list arrives, so the card shows meanwhile. */
  hasCheckIn: boolean;
  /** Check-ins still to do, never below 0. */
  remaining: number;
}

/** Before the list arrives: the reader's defaults, with the card and its remaining text of 0 on show. */
const INITIAL: CheckInState = { ...checkInState(readCheckInList({})), hasCheckIn: true, isCheckInComplete: false };

/**
 * The screen state of a campaign. The counts are compared as numbers: done
 * at or above the number needed is complete (both absent included), and more
 * check-ins than needed leave nothing remaining rather than a negative count.
 */
export function checkInState(reply: Campaign): CheckInState {
  const { numberOfCheckIn, currentCheckIn } = reply;
  return {
    ...reply,
    isRewardTypeItem: reply.checkInRewardType === REWARD_TYPE_ITEM,
    isCheckInComplete: currentCheckIn >= numberOfCheckIn,
    hasCheckIn: reply.listCheckInEvent.length > 0,
    remaining: Math.max(0, numberOfCheckIn - currentCheckIn),
  };
}

/** Today's entry is marked "checked" by the server. */
export function checkedToday(list: readonly CheckInEvent[], today: string): boolean {
  return list.some((e) => e.checkInStatus === 'checked' && e.checkInDate === today);
}

/** A day's box: its picture and background by status and reward type, the border for today. */
export function boxLook(event: CheckInEvent, isRewardTypeItem: boolean, today: string) {
  const icon: 'check-in-checked' | 'check-in-present' | 'check-in-coin' =
    event.checkInStatus === 'checked' ? 'check-in-checked' : isRewardTypeItem ? 'check-in-present' : 'check-in-coin';
  const backgroundColor =
    event.checkInStatus === 'checked'
      ? BOX_COLORS.checked
      : event.checkInStatus === 'missed'
        ? BOX_COLORS.missed
        : BOX_COLORS.open;
  return { icon, backgroundColor, isToday: event.checkInDate === today };
}

/** The reward line: the item's title, or the points between the two texts that frame them. */
export function rewardLine(s: Pick<CheckInState, 'isRewardTypeItem' | 'rewardTitle' | 'rewardScore'>): string {
  if (s.isRewardTypeItem) return s.rewardTitle;
  const [before, after] = [Translator.t('LANG_CHECK_IN_REWARD_SCORE_1'), Translator.t('LANG_CHECK_IN_REWARD_SCORE_2')];
  return before + String(s.rewardScore) + after;
}

/** "Check-in 3 more time(s)": the first part of the remaining text. */
export function remainingText(remaining: number): string {
  return [Translator.t('LANG_CHECK_IN_REMAINING_1'), String(remaining), Translator.t('LANG_CHECK_IN_REMAINING_2')].join(
    ' ',
  );
}

/** The progress pill's text. */
export function progressText(s: Pick<CheckInState, 'isCheckInComplete' | 'remaining'>): string {
  if (s.isCheckInComplete) return Translator.t('LANG_CHECK_IN_RECEIVE_REWARD');
  return `${remainingText(s.remaining)} ${Translator.t('LANG_CHECK_IN_REMAINING_3')}`;
}

/** A panel over the whole screen on a dimmed ground, fading in; a tap anywhere on it calls `onPress`. */
function FadingNotice(props: { testID: string; onPress: () => void; children: React.ReactNode }) {
  const { testID, onPress, children } = props;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: nativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.dim} onPress={onPress}>
        <View style={styles.noticePanel}>{children}</View>
      </Pressable>
    </Animated.View>
  );
}

/** The shop's daily check-in campaign: its reward, the count still to go and one box per day. */
export function CheckinScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<CheckInState>(INITIAL);
  // The day the boxes and the notice go by: Thai time, taken when the list arrives.
  const [today, setToday] = useState(() => thaiDay(Date.now()));
  const [isCheckInModalShown, setIsCheckInModalShown] = useState(false);
  // The list could not be had: neither the card nor the no-check-in notice shows.
  const [failed, setFailed] = useState(false);
  const whileShown = useWhileShown();

  async function getCheckInList() {
    let reply: CheckInListReply;
    try {
      reply = await whileShown(withSession((userhash) => requestCheckInList(userhash)));
    } catch (e) {
      setFailed(true);
      showFailure(e);
      return;
    }
    // A reply without `status` is read for its fields; one that says no, or cannot be read, is a refusal.
    if (reply.unreadable || (reply.hasStatus && !reply.ok)) {
      setFailed(true);
      showAlert(refusalMessage(reply));
      return;
    }
    const next = checkInState(reply);
    const day = thaiDay(Date.now());
    setState(next);
    setToday(day);
    if (!checkedToday(next.listCheckInEvent, day)) return;
    let last: string | null = null;
    try {
      last = await whileShown(storage.get('lastCheckInDate'));
    } catch {
      // An unreadable entry counts as none: the notice shows.
    }
    if (last === day) return;
    // Not waited for: the notice shows whether or not the write succeeds.
    storage.set('lastCheckInDate', day).catch(() => undefined);
    setIsCheckInModalShown(true);
  }

  // Loaded once, when the screen is built; state is set only once the reply has come, not within the effect.
  const loadAtMount = useEffectEvent(() => void getCheckInList());
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadAtMount(), []);

  const handleCheckInNotification = (shown: boolean) => setIsCheckInModalShown(!shown);

  const itemPicture = state.isRewardTypeItem;
  const picture: ImageSourcePropType = itemPicture ? { uri: state.rewardImgPath } : images['check-in-coin'];
  const pictureSize = itemPicture ? { width: width * 0.85, height: 250 } : { width: width / 2, height: 150 };

  return (
    <View style={styles.screen} testID="checkin-screen">
      {state.hasCheckIn && !failed ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} testID="checkin-card">
            {state.checkInTitle !== '' ? <Text style={styles.title}>{state.checkInTitle}</Text> : null}
            {state.checkInDescription !== '' ? (
              <Text style={styles.description}>{`\t${state.checkInDescription}`}</Text>
            ) : null}
            {!itemPicture || state.rewardImgPath !== '' ? (
              <Image
                testID="checkin-reward-picture"
                source={picture}
                resizeMode="contain"
                style={[styles.picture, pictureSize]}
              />
            ) : null}
            <Text style={styles.reward} testID="checkin-reward">
              {rewardLine(state)}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="checkin-progress">
                {progressText(state)}
              </Text>
            </View>
            <View style={styles.grid}>
              {state.listCheckInEvent.map((event, i) => {
                const look = boxLook(event, state.isRewardTypeItem, today);
                return (
                  <View
                    key={i}
                    testID={`checkin-box-${i + 1}`}
                    style={[
                      styles.box,
                      { backgroundColor: look.backgroundColor },
                      look.isToday ? styles.todayBox : null,
                    ]}
                  >
                    <Image source={images[look.icon]} resizeMode="contain" style={styles.boxIcon} />
                    <Text style={[styles.boxLabel, look.backgroundColor !== BOX_COLORS.open && styles.boxLabelOnColour]}>
                      {`${Translator.t('LANG_CHECK_IN_COUNT')} ${i + 1}`}
                    </Text>
                  </View>
                );
              })}
            </View>
          </View>
        </ScrollView>
      ) : null}
      {!state.hasCheckIn && !failed ? (
        <FadingNotice testID="checkin-none" onPress={() => navigation.goBack()}>
          <Text style={styles.noticeText}>{Translator.t('LANG_CHECK_IN_NO_CHECK_IN_TODAY')}</Text>
        </FadingNotice>
      ) : null}
      {isCheckInModalShown ? (
        <FadingNotice testID="checkin-success" onPress={() => handleCheckInNotification(isCheckInModalShown)}>
          <Text style={styles.noticeText}>{Translator.t('LANG_CHECK_IN_SUCCESS')}</Text>
          {state.isCheckInComplete ? (
            <Text style={styles.noticeStrong}>{Translator.t('LANG_CHECK_IN_RECEIVE_REWARD')}</Text>
          ) : (
            <>
              <Text style={styles.noticeStrong}>{remainingText(state.remaining)}</Text>
              <Text style={styles.noticeText}>{Translator.t('LANG_CHECK_IN_REMAINING_3')}</Text>
            </>
          )}
        </FadingNotice>
      ) : null}
    </View>
  );
}

const BOX = 78;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyF2 },
  scroll: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: colors.blue, borderRadius: 14, padding: 16, alignItems: 'center' },
  title: { ...typeface.bold, fontSize: 22, color: colors.white, textAlign: 'center', alignSelf: 'stretch' },
  description: { ...typeface.regular, fontSize: 15, color: colors.white, marginTop: 6, alignSelf: 'stretch' },
  picture: { marginTop: 12 },
  reward: { ...typeface.medium, fontSize: 18, color: colors.white, marginTop: 8, textAlign: 'center' },
  pill: { backgroundColor: colors.white, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 16, marginTop: 12 },
  pillText: { ...typeface.medium, fontSize: 15, color: colors.blue, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, gap: 10 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.transparent,
  },
  todayBox: { borderColor: BOX_COLORS.today },
  boxIcon: { width: 36, height: 36 },
  boxLabel: { ...typeface.regular, fontSize: 13, color: colors.grey33, marginTop: 4 },
  boxLabelOnColour: { color: colors.white },
  dim: { flex: 1, backgroundColor: colors.shade50, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticePanel: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  noticeText: { ...typeface.regular, fontSize: 17, color: colors.grey33, textAlign: 'center' },
  noticeStrong: { ...typeface.medium, fontSize: 20, color: colors.red, textAlign: 'center', marginTop: 8 },
});
