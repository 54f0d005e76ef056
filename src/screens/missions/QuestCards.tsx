/*
 * Draws one list entry as the cards that cardsOf names for it. QuestBlockView maps each card kind
 * to a component, and those components put their contents into the shared CardFrame, which
 * supplies the colour, the picture and the testID. Nothing here navigates: a tap hands the card
 * kind and the entry to onOpen, and the caller decides what opens. The wait and finish cards also
 * need a readable result in the entry and are left out without one.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../assets/images';
import { Text } from '../../components/Text';
import { colors, typeface } from '../../components/theme';
import { hasQuestResult, type QuestResult } from '../../services/api/missions';
import { formatDisplayDate, formatPoints } from '../../services/format';
import { cardsOf, type CardKind, type QuestEntry } from './questEntries';

/** The list's own texts that the cards show. */
export interface CardLabels {
  /**
   * Printed before the points on a scored card.
   */
  receive: string;
  /**
   * Printed after the points, as their unit.
   */
  score: string;
  /**
   * Stands above the highest score a mission can give.
   */
  maxPoint: string;
}

/** A tap on a card: which card of which entry. */
export type OpenCard = (card: CardKind, entry: QuestEntry) => void;

interface BlockProps {
  entry: QuestEntry;
  labels: CardLabels;
  /**
   * Compared by identity in the memo below, so the caller must keep the same function between
   * renders; a new arrow at each render would redraw all the blocks.
   */
  onOpen: OpenCard;
}

interface FrameProps {
  testID: string;
  /** The card's colour, under its picture. */
  color: string;
  /** Drawn over the colour, cropped to fill the card. */
  picture: ImageSourcePropType;
  /**
   * Applied last on the picture, so it can override the filling styles.
   */
  pictureStyle?: StyleProp<ImageStyle>;
  /**
   * Applied last on the card itself; the mission card uses it to lay its children out in a row.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A card: its colour with its picture over it, and the contents on top. */
function CardFrame({ testID, color, picture, pictureStyle, style, children }: FrameProps) {
  // The picture comes first among the children and is positioned absolutely: it lies behind the
  // contents, ignores the card's padding and takes no place in a row layout. The colour shows
  // wherever the picture is transparent or has not loaded.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: color }, style]}>
      <Image source={picture} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.fill, pictureStyle]} />
      {children}
    </View>
  );
}

/** The news card: "What's News!!" (the same in both languages), title, text and date. */
function NewsCard({ entry, onOpen }: BlockProps) {
  // An empty path counts as no preview: the bundled picture over green is used. With a path, the
  // remote picture lies over black, and since newsPicture draws it at 0.6 opacity, the black
  // darkens it behind the white text.
  const preview = entry.prev_img_file_path;
  const picture: ImageSourcePropType = preview ? { uri: preview } : images.bgNews;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen('news', entry)}>
      <CardFrame
        testID="card-news"
        picture={picture}
        color={preview ? colors.black : colors.newsGreen}
        pictureStyle={styles.newsPicture}
      >
        <View style={styles.row}>
          <Image source={images.iconNews} style={styles.icon25} />
          <Text style={styles.newsHead}>{"What's News!!"}</Text>
        </View>
        <Text style={styles.whiteTitle} numberOfLines={2}>
          {entry.title}
        </Text>
        <Text style={styles.whiteText} numberOfLines={2}>
          {entry.detail}
        </Text>
        <Text style={styles.whiteSmall}>{formatDisplayDate(entry.publish_date_time, 'll  LT')}</Text>
      </CardFrame>
    </Pressable>
  );
}

/** Title, mission number and result date under a result card's head. */
function ResultFoot({ entry, result, dim }: { entry: QuestEntry; result: QuestResult; dim: boolean }) {
  // The dimming sits on the wrapper, so title, number and date fade together; the head of the card
  // above keeps its full strength.
  return (
    <View style={dim ? styles.dim : undefined}>
      <Text style={styles.whiteText} numberOfLines={2}>
        {entry.title}
      </Text>
      <View style={styles.row}>
        <Text style={styles.whiteSmall}>{entry.quest_no}</Text>
        <Text style={[styles.whiteSmall, styles.gapLeft]}>{formatDisplayDate(result.result_date, 'll')}</Text>
      </View>
    </View>
  );
}

/** A photo that is being scored: black, the server's words; a tap does nothing. */
function WaitCard({ entry, result }: { entry: QuestEntry; result: QuestResult }) {
  // A plain View instead of a Pressable, and onOpen is not among the props, so this card has no
  // way to report a tap.
  return (
    <View>
      <CardFrame testID="card-wait" picture={images.Asset_167} color={colors.black}>
        <View style={styles.row}>
          <Image source={images.Asset_163} style={styles.icon30} />
          <Text style={[styles.whiteText, styles.shrink]}>{result.result_text}</Text>
        </View>
        <ResultFoot entry={entry} result={result} dim />
      </CardFrame>
    </View>
  );
}

/** A scored photo: blue, the points earned; a tap opens the score detail. */
function FinishCard({ entry, result, labels, onOpen }: BlockProps & { result: QuestResult }) {
  // The head reads as one line from three texts: the receive label, the points in yellow, then the
  // score label.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen('finish', entry)}>
      <CardFrame testID="card-finish" picture={images.Asset_167} color={colors.scoredBlue}>
        <View style={styles.row}>
          <Image source={images.Asset_88} style={styles.icon30} />
          <Text style={styles.whiteTitle}>{labels.receive}</Text>
          <Text style={[styles.whiteTitle, styles.yellow, styles.gapLeft]}>{formatPoints(result.score)}</Text>
          <Text style={[styles.whiteTitle, styles.gapLeft]}>{labels.score}</Text>
        </View>
        <ResultFoot entry={entry} result={result} dim={false} />
      </CardFrame>
    </Pressable>
  );
}

/** A mission: orange when open or past, grey while it is still to come. */
function MissionCard({ entry, labels, onOpen, coming }: BlockProps & { coming: boolean }) {
  // The two looks swap their colours. A coming mission has orange text and an orange score box
  // with white figures on grey; otherwise the text and the box are white, with dark and red
  // figures, on orange. The accent must contrast with the card behind it, so change both together.
  const accent = coming ? colors.missionOrange : colors.white;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(coming ? 'coming' : 'mission', entry)}>
      <CardFrame
        testID={coming ? 'card-coming' : 'card-mission'}
        picture={coming ? images['bg-white'] : images.Asset_166}
        color={coming ? colors.comingGrey : colors.missionOrange}
        style={styles.row}
      >
        <Image source={{ uri: entry.quest_picture }} resizeMode="contain" style={styles.questPicture} />
        <View style={styles.missionSide}>
          <Text style={[styles.missionTitle, { color: accent }]} numberOfLines={3}>
            {entry.title}
          </Text>
          <View style={[styles.scoreBox, { backgroundColor: coming ? colors.missionOrange : colors.white }]}>
            <Text style={[styles.scoreLabel, { color: coming ? colors.white : colors.grey33 }]}>{labels.maxPoint}</Text>
            <Text style={[styles.scoreValue, { color: coming ? colors.white : colors.closedRed }]}>
              {formatPoints(entry.max_score)}
            </Text>
          </View>
          <Text style={[styles.missionSmall, { color: accent }]}>{entry.quest_no}</Text>
          <Text style={[styles.missionSmall, { color: accent }]}>{entry.publish_date}</Text>
        </View>
      </CardFrame>
    </Pressable>
  );
}

function QuestBlockView(props: BlockProps) {
  const { entry } = props;
  // Narrows the entry's result once for both result cards; undefined makes the wait and finish
  // cases below draw nothing instead of reading fields that are not there.
  const result = hasQuestResult(entry.result) ? entry.result : undefined;
  return (
    <View>
      {cardsOf(entry).map((card) => {
        // One entry may give several cards. The kind serves as the React key, so cardsOf must not
        // name the same kind twice for one entry. The mission and coming kinds share a component
        // and differ only in the flag.
        switch (card) {
          case 'news':
            return <NewsCard key={card} {...props} />;
          case 'wait':
            return result ? <WaitCard key={card} entry={entry} result={result} /> : null;
          case 'finish':
            return result ? <FinishCard key={card} {...props} result={result} /> : null;
          case 'mission':
          case 'coming':
            return <MissionCard key={card} {...props} coming={card === 'coming'} />;
        }
      })}
    </View>
  );
}
// Named for the render counts of the list benchmark.
QuestBlockView.displayName = 'QuestBlock';

/**
 * Compares the words, not the object, so a new labels object with the same texts redraws nothing.
 * A label added to CardLabels has to be added here too, or a change in it would not reach cards
 * already drawn.
 */
const sameLabels = (a: CardLabels, b: CardLabels) =>
  a.receive === b.receive && a.score === b.score && a.maxPoint === b.maxPoint;

/**
 * The cards of one entry. A re-poll brings every row anew, so an entry is
 * drawn again only when what it holds has changed, not when it is a new object.
 */
export const QuestBlock = memo(
  QuestBlockView,
  (a, b) =>
    a.onOpen === b.onOpen &&
    sameLabels(a.labels, b.labels) &&
    (a.entry === b.entry || JSON.stringify(a.entry) === JSON.stringify(b.entry)),
);

/**
 * The card's overflow must stay hidden for its rounded corners to clip the picture. The fill style
 * sets width and height because a bundled image otherwise takes the size of its own file.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 10, overflow: 'hidden', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  gapLeft: { marginLeft: 6 },
  dim: { opacity: 0.7, marginTop: 6 },
  fill: { width: '100%', height: '100%' },
  newsPicture: { opacity: 0.6 },
  icon25: { width: 25, height: 25, marginRight: 8 },
  icon30: { width: 30, height: 30, marginRight: 8 },
  newsHead: { ...typeface.semibold, fontSize: 18, color: colors.white },
  whiteTitle: { ...typeface.medium, fontSize: 16, color: colors.white, marginTop: 4 },
  whiteText: { ...typeface.regular, fontSize: 14, color: colors.white, marginTop: 2 },
  whiteSmall: { ...typeface.light, fontSize: 12, color: colors.white, marginTop: 4 },
  yellow: { color: colors.scoreYellow },
  questPicture: { width: 131, height: 200 },
  missionSide: { flex: 1, marginLeft: 12, alignSelf: 'stretch', justifyContent: 'center' },
  missionTitle: { ...typeface.medium, fontSize: 16 },
  scoreBox: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10, marginVertical: 8, alignSelf: 'flex-start' },
  scoreLabel: { ...typeface.regular, fontSize: 12 },
  scoreValue: { ...typeface.bold, fontSize: 20 },
  missionSmall: { ...typeface.light, fontSize: 12, marginTop: 2 },
});
