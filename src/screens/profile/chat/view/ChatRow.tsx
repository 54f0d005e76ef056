/*
 * Draws one chat message: a bubble on the right for the shop's own, or on the left beside an
 * avatar for anyone else's. Picture, video and text are tested separately, so one bubble can hold
 * several of them, with the time below. Topics that come with the item become buttons under the
 * bubble, and a press hands the topic to the parent. The row keeps no state, and memo compares its
 * props by reference, so a changed message needs a new item object rather than an edit in place.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../../../assets/images';
import { Text } from '../../../../components/Text';
import { colors, typeface } from '../../../../components/theme';
import type { ChatTopic } from '../chatTexts';
import type { ChatRowItem } from '../controller/messageFeed';
import { VideoBubble } from './VideoBubble';

/**
 * Pads to two digits for the clock: 7 gives "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * An undefined and an empty address both count as missing and give the bundled picture, so the
 * image is not handed an empty uri.
 */
function avatarOf(url: string | undefined): ImageSourcePropType {
  return url ? { uri: url } : images['chat-support-avatar'];
}

interface ChatRowProps {
  item: ChatRowItem;
  /** The shop's own message: drawn on the right. */
  own: boolean;
  /**
   * Takes part in the memo comparison: a function created anew on each parent render would redraw
   * all the rows.
   */
  onTopic: (topic: ChatTopic) => void;
}

/**
 * One message of the list. A row is drawn again only when its item or its
 * side changes: a delivery keeps the items of unchanged messages.
 */
export const ChatRow = memo(function ChatRow({ item, own, onTopic }: ChatRowProps) {
  // Without topics the whole button block is left out.
  const { message, topics } = item;
  // The hours and minutes are in the phone's own time zone on a 24-hour clock: five past nine in
  // the morning gives "09:05". createdAt must be a real Date, since a date string has no getHours.
  const time = `${two(message.createdAt.getHours())}:${two(message.createdAt.getMinutes())}`;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID={`chat-row-${item.key}`}>
      {own ? null : <Image source={avatarOf(message.user.avatar)} style={styles.avatar} testID="chat-avatar" />}
      <View style={styles.column}>
        <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]} testID={own ? 'chat-own' : 'chat-other'}>
          {message.image ? (
            <Image source={{ uri: message.image }} style={styles.picture} resizeMode="cover" testID="chat-picture" />
          ) : null}
          {message.video ? <VideoBubble url={message.video} /> : null}
          {message.text !== '' ? (
            <Text allowFontScaling={false} style={[styles.text, own ? styles.textOwn : styles.textOther]}>
              {message.text}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <Text allowFontScaling={false} style={[styles.time, own ? styles.timeOwn : styles.timeOther]}>
              {time}
            </Text>
            {own ? (
              <Text
                allowFontScaling={false}
                style={[styles.tick, { color: message.received ? colors.tickGreen : colors.grey45 }]}
                testID={message.received ? 'chat-tick-received' : 'chat-tick-sent'}
              >
                ✓
              </Text>
            ) : null}
          </View>
        </View>
        {topics ? (
          <View style={styles.topics}>
            {topics.map((t) => (
              <Pressable key={t.value} accessibilityRole="button" onPress={() => onTopic(t)} style={styles.topic}>
                <Text allowFontScaling={false} style={styles.topicText}>
                  {t.title}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The bubble's alignSelf keeps it as narrow as its content when the topics below make the column
 * wider. The row aligns to flex-end, which puts the avatar level with the foot of the column,
 * topics included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, backgroundColor: colors.greyDD },
  column: { maxWidth: '78%' },
  bubble: { borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  bubbleOwn: { backgroundColor: colors.blue, alignSelf: 'flex-end' },
  bubbleOther: { backgroundColor: colors.greyF0, alignSelf: 'flex-start' },
  text: { ...typeface.regular, fontSize: 16, lineHeight: 22 },
  textOwn: { color: colors.white },
  textOther: { color: colors.black },
  picture: { width: 150, height: 100, borderRadius: 13, marginVertical: 2 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
  time: { ...typeface.regular, fontSize: 10 },
  timeOwn: { color: colors.white80 },
  timeOther: { color: colors.greyAA },
  tick: { fontSize: 10, marginLeft: 4, fontWeight: 'bold' },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  topic: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 13,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
    marginBottom: 6,
    maxWidth: 260,
  },
  topicText: { ...typeface.regular, fontSize: 14, color: colors.blue, textAlign: 'center' },
});
