/*
 * Shows one mission and starts it, either straight in the camera or after a choice of cooler type.
 * The navigation params give the first look; `useQuestDetail` then loads the mission and its
 * callback copies the reply into state, which the rendering reads. The action button does nothing
 * until a reply is there. A later navigation with another id clears what came from the old mission
 * and loads again, without building a new page. The camera's params are put together from the
 * reply, the chosen type and the params the page was opened with.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import type { QuestCameraParams, QuestParams } from '../../app/routes';
import { images } from '../../assets/images';
import { Popup } from '../../components/Popup';
import { PrimaryButton } from '../../components/PrimaryButton';
import { RadioOffIcon, RadioOnIcon } from '../../components/RadioIcons';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { useParamsChange } from '../../hooks/useParamsChange';
import { useTexts } from '../../hooks/useTexts';
import type { CoolerOption, QuestDetail } from '../../services/api/missions';
import { formatDisplayDate, formatPoints } from '../../services/format';
import { readQuestParams } from './questParams';
import { periodText } from './questPeriod';
import { useQuestDetail } from './useQuestDetail';

/**
 * Defined outside the component so that the same array is passed at every render; `as const` keeps
 * the literal key names in its type.
 */
const TEXT_KEYS = [
  'LANG_DETAIL_MISSION',
  'LANG_DETAIL_SCORE',
  'LANG_DETAIL_RANGE_TIME',
  'LANG_DETAIL_TYPE',
  'LANG_CANCEL',
  'LANG_OK',
] as const;


/** The action button's colour by `quest_status`; no button for a status the app does not know. */
const BUTTON_COLORS: Readonly<Record<string, string>> = {
  playnow: colors.scoredBlue,
  done: colors.doneGrey,
  coming: colors.closedRed,
  ended: colors.closedRed,
};

/**
 * The part of the params that the reply replaces. `resultlength` and `oncallback` are not in it
 * and are taken from `opened` for as long as the page shows that mission.
 */
type Mission = Pick<QuestParams, 'quest_id' | 'quest_type' | 'quest_status'>;

/** One photo mission before its photo: picture, texts, period and the button that leads to the camera. */
export function DetailScreen() {
  const navigation = useAppNavigation<'detailScreen'>();
  const { width } = useWindowDimensions();
  const [texts, getLang] = useTexts(TEXT_KEYS);
  // The params as last accepted. Its `quest_id` decides whether a later navigation means another
  // mission.
  const [opened, setOpened] = useState(() => readQuestParams(navigation.params));
  // Starts from the params so that the button has its colour before the reply comes, and keeps it
  // when the load fails.
  const [mission, setMission] = useState<Mission>(opened);
  // Null until a reply is taken. The texts fall back to empty strings meanwhile, and `onAction`
  // refuses to start.
  const [dataarr, setDataarr] = useState<QuestDetail | null>(null);
  const [cooler_options, setCoolerOptions] = useState<CoolerOption[]>([]);
  // Holds the key of the chosen type, such as `single5`, not its label; an empty string means that
  // there is none.
  const [airtype, setAirtype] = useState('');
  const [dateresult, setDateresult] = useState('');
  const [visibledialog, setVisibledialog] = useState(false);

  // `visible` drives the spinner. The callback runs with a reply and sets every state that depends
  // on it, so a failed load leaves the look from the params.
  const { visible, setVisible, getData } = useQuestDetail(
    opened.quest_id,
    (reply) => {
      setCoolerOptions(reply.cooler_options);
      // The first type is chosen beforehand: with `single4`, `single5` and `double` on offer it is
      // `single4`. An empty list gives an empty string, so OK works without a choice too.
      setAirtype(reply.cooler_options[0]?.key ?? '');
      setDateresult(periodText(reply.start_date, reply.end_date));
      setDataarr(reply);
      // The server's status and type win over the params: a mission opened as `playnow` that comes
      // back as `done` gets a grey, disabled button.
      setMission({ quest_id: reply.quest_id, quest_type: reply.quest_type, quest_status: reply.quest_status });
    },
    getLang,
  );

  // A navigation to this screen while it is built (a push message) may name another mission: show that one.
  useParamsChange<'detailScreen'>((params) => {
    const next = readQuestParams(params);
    // The id may arrive as a number or as text, so both sides are compared as strings; 124 and
    // '124' count as the same mission and nothing is reloaded.
    if (String(next.quest_id) === String(opened.quest_id)) return;
    setOpened(next);
    setMission(next);
    // Everything from the old reply is cleared before the new load. Otherwise the old texts would
    // stay up under the new mission, and the button could start it with the old layout and cooler
    // type. A null `dataarr` blocks the button until the new reply.
    setDataarr(null);
    setCoolerOptions([]);
    setAirtype('');
    setDateresult('');
    setVisibledialog(false);
    // The id is passed along because `setOpened` takes effect only at the next render;
    // `opened.quest_id` still names the old mission here.
    void getData(next.quest_id);
  });

  const _openDialog = () => {
    // The spinner is turned off first so that it does not cover the dialog.
    setVisible(false);
    setVisibledialog(true);
  };
  // Used by Cancel, by a touch outside and on the way to the camera. `airtype` is left alone, so
  // the choice is still marked when the dialog opens again.
  const _dismissDialog = () => {
    setVisible(false);
    setVisibledialog(false);
  };

  // The back key while the dialog shows: it closes, and the page is left too. (Without the dialog the
  // app's own back handling takes the page off the stack.)
  const handleBackButtonClick = () => {
    setVisibledialog(false);
    navigation.goBack();
  };

  const redirecttocamera = () => {
    // The page stays built under the camera, so a dialog left open would still be there on return.
    // For a mission without a dialog this changes nothing.
    _dismissDialog();
    // The mission's identity comes from `mission`, that is from the reply, while `resultlength`
    // and `oncallback` come from the opening params. The `oncallback` key is left out when no
    // callback was given.
    const params: QuestCameraParams = {
      quest_id: mission.quest_id,
      quest_type: mission.quest_type,
      quest_status: mission.quest_status,
      resultlength: opened.resultlength,
      airtype,
      ads_layout: dataarr?.ads_layout ?? '',
      tooltiptoggle: mission.quest_type !== 'any',
      ...(opened.oncallback ? { oncallback: opened.oncallback } : {}),
    };
    navigation.push('cameraScreen', params);
  };

  const onAction = () => {
    // Without a loaded mission there is nothing to start: the button keeps its look and does nothing.
    if (!dataarr || mission.quest_status !== 'playnow') return;
    // Only a cooler needs a type before its photo; OK in the dialog then runs the same
    // `redirecttocamera` as the other types do at once.
    if (mission.quest_type === 'cooler') _openDialog();
    else redirecttocamera();
  };

  // Undefined for an unknown status, which leaves the button out of the page altogether.
  const buttonColor = BUTTON_COLORS[mission.quest_status];
  const playnow = mission.quest_status === 'playnow';

  // The page is drawn in full without a reply too. The picture's place is half the window width
  // high either way (180 on a width of 360), so the card does not jump when the picture arrives.
  return (
    <View style={styles.screen} testID="quest-detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={images.image_UeIz} resizeMode="cover" style={styles.banner} />
        <View style={styles.card}>
          <View style={styles.row}>
            {dataarr?.quest_picture ? (
              <Image source={{ uri: dataarr.quest_picture }} resizeMode="contain" style={[styles.picture, { height: width / 2 }]} />
            ) : (
              <View style={[styles.picture, { height: width / 2 }]} />
            )}
            <View style={styles.side}>
              <Text style={styles.dateLine}>
                {`${texts.LANG_DETAIL_MISSION} ${dataarr ? formatDisplayDate(dataarr.publish_date, 'll') : ''}`}
              </Text>
              <Text style={styles.dateLine}>{dataarr ? formatDisplayDate(dataarr.publish_date, 'HH:mm') : ''}</Text>
              <Text style={[styles.dateLine, styles.orange]}>{dataarr?.quest_no ?? ''}</Text>
              {playnow ? (
                <View style={styles.scoreBox} testID="max-score">
                  <Text style={styles.scoreLabel}>{texts.LANG_DETAIL_SCORE}</Text>
                  <Text style={styles.scoreValue}>{dataarr ? formatPoints(dataarr.max_score) : ''}</Text>
                </View>
              ) : null}
            </View>
          </View>
          <Text style={styles.title}>{dataarr?.title ?? ''}</Text>
          <Text style={styles.detail}>{dataarr?.detail ?? ''}</Text>
          <Text style={styles.heading}>{texts.LANG_DETAIL_RANGE_TIME}</Text>
          <Text style={styles.detail}>{dateresult}</Text>
          {buttonColor ? (
            // The label is the server's, never translated.
            <PrimaryButton
              testID="quest-action"
              label={dataarr?.quest_status_text ?? ''}
              disabled={!playnow}
              onPress={onAction}
              style={[styles.button, { backgroundColor: buttonColor }]}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      </ScrollView>
      <Popup
        visible={visibledialog}
        onTouchOutside={_dismissDialog}
        onHardwareBackPress={handleBackButtonClick}
        style={styles.dialog}
      >
        <Text style={styles.dialogTitle}>{texts.LANG_DETAIL_TYPE}</Text>
        {cooler_options.map((option) => (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            aria-checked={option.key === airtype}
            onPress={() => setAirtype(option.key)}
            style={styles.option}
          >
            {option.key === airtype ? <RadioOnIcon style={styles.mark} /> : <RadioOffIcon style={styles.mark} />}
            <Text style={styles.optionText}>{option.label}</Text>
          </Pressable>
        ))}
        <View style={styles.dialogButtons}>
          <Pressable accessibilityRole="button" onPress={_dismissDialog} style={styles.dialogButton}>
            <Text style={styles.cancelText}>{texts.LANG_CANCEL}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={redirecttocamera} style={[styles.dialogButton, styles.okButton]}>
            <Text style={styles.okText}>{texts.LANG_OK}</Text>
          </Pressable>
        </View>
      </Popup>
      <SpinnerOverlay visible={visible} />
    </View>
  );
}

/**
 * The card's negative top margin draws it 20 over the banner. The picture has a width of 40% and
 * `side` takes the rest of the row; its height is set while rendering, since it depends on the
 * window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 24 },
  banner: { width: '100%', height: 200 },
  card: { marginTop: -20, marginHorizontal: 12, padding: 16, borderRadius: 12, backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  picture: { width: '40%' },
  side: { flex: 1, marginLeft: 12 },
  dateLine: { ...typeface.regular, fontSize: 14, color: colors.grey33 },
  orange: { color: colors.detailOrange },
  scoreBox: { marginTop: 10, padding: 8, borderRadius: 8, backgroundColor: colors.detailOrange, alignSelf: 'flex-start' },
  scoreLabel: { ...typeface.regular, fontSize: 12, color: colors.white },
  scoreValue: { ...typeface.bold, fontSize: 20, color: colors.white },
  title: { ...typeface.semibold, fontSize: 18, color: colors.detailOrange, marginTop: 16 },
  detail: { ...typeface.regular, fontSize: 14, color: colors.grey33, marginTop: 6 },
  heading: { ...typeface.medium, fontSize: 15, color: colors.ink, marginTop: 16 },
  button: { marginTop: 24, height: 46 },
  buttonText: { fontSize: 16, color: colors.white },
  dialog: { width: '85%', maxWidth: 420, borderRadius: 12, padding: 20 },
  dialogTitle: { ...typeface.medium, fontSize: 18, color: colors.ink, marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 30, height: 30, marginRight: 10 },
  optionText: { ...typeface.regular, fontSize: 15, color: colors.grey33, flexShrink: 1 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 20 },
  okButton: { backgroundColor: colors.scoredBlue },
  cancelText: { ...typeface.medium, fontSize: 15, color: colors.grey66 },
  okText: { ...typeface.medium, fontSize: 15, color: colors.white },
});
