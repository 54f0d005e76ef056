/*
 * Shows the conversation above an input bar and passes what the user does up to the parent: typed
 * text, a chosen topic, or the kind of media to attach. The unsent text is the one piece of state
 * held here; the messages come in as rows, so a sent one shows up once the parent supplies it.
 * Sending empties the input at once and puts the text back if the parent reports failure.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { images } from '../../../../assets/images';
import { showDialog } from '../../../../components/AppAlert';
import { KeyboardFrame } from '../../../../components/KeyboardFrame';
import { Text, TextInput } from '../../../../components/Text';
import { colors, typeface } from '../../../../components/theme';
import type { MediaKind } from '../../../../platform/mediaPicker';
import { settings } from '../../../../services/settings';
import { chatTexts, type ChatTopic } from '../chatTexts';
import type { ChatRowItem } from '../controller/messageFeed';
import type { ChatAuthor } from '../store/chatStoreTypes';
import { ChatRow } from './ChatRow';

/**
 * Worked out once when the module loads, so a later change of the setting does not reach a running
 * app. An empty setting falls back to the bundled icon.
 */
const attachIcon = settings.chatAttachIconUrl ? { uri: settings.chatAttachIconUrl } : images['chat-attach'];

/** The attach sheet at the foot of the screen: pictures, videos, or nothing (Cancel, or a touch beside it). */
function openAttachSheet(onPick: (kind: MediaKind) => void): void {
  // Cancel has no onPress, so onPick runs just for the two media choices. It receives the kind,
  // 'photo' or 'video', not a file.
  showDialog({
    message: '',
    sheet: true,
    buttons: [
      { text: chatTexts.attachPictures, onPress: () => onPick('photo') },
      { text: chatTexts.attachVideos, onPress: () => onPick('video') },
      { text: chatTexts.attachCancel },
    ],
    cancelable: true,
  });
}

/**
 * Keys must stay with their message: a new one enters at index 0 and shifts the rest, so index
 * keys would match rows to the wrong messages.
 */
const keyOf = (row: ChatRowItem) => row.key;

interface ChatViewProps {
  chatUser: ChatAuthor;
  /** Newest first. */
  rows: readonly ChatRowItem[];
  /**
   * Must resolve to false when the text was not written; send relies on that to give it back.
   */
  onSend: (text: string) => Promise<boolean>;
  onTopic: (topic: ChatTopic) => void;
  onAttach: (kind: MediaKind) => void;
}

/** The message list, newest at the bottom, with the input bar under it. */
export function ChatView({ chatUser, rows, onSend, onTopic, onAttach }: ChatViewProps) {
  const [text, setText] = useState('');
  // The callback below depends on the id alone, so a new chatUser object with the same _id does
  // not rebuild it and redraw the list.
  const ownId = chatUser._id;

  const renderItem: ListRenderItem<ChatRowItem> = useCallback(
    ({ item }) => <ChatRow item={item} own={item.message.user._id === ownId} onTopic={onTopic} />,
    [ownId, onTopic],
  );

  // Sends the trimmed text, so "  hello " goes out as "hello", and that trimmed form is also what
  // returns after a failure.
  const send = () => {
    const typed = text.trim();
    // The button only looks faded when the input is blank and can still be pressed; this check is
    // what stops a blank message.
    if (typed === '') return;
    // Cleared before the result is known, so the next message can be typed while this one is on
    // its way.
    setText('');
    // The update takes a function because the text captured by this call is still the old one;
    // only the function sees what the input holds when the result arrives.
    void onSend(typed).then((written) => {
      // Not written: the text comes back for another try, unless something new was typed meanwhile.
      if (!written) setText((now) => (now === '' ? typed : now));
    });
  };

  // An inverted list puts the first item at the bottom, so newest-first rows need no reversing.
  // The "handled" setting lets a topic button react to the first tap while the keyboard is open.
  return (
    <KeyboardFrame style={styles.screen} scroll={false}>
      <FlatList
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="chat-list"
      />
      <View style={styles.bar}>
        <Pressable
          onPress={() => openAttachSheet(onAttach)}
          accessibilityRole="button"
          accessibilityLabel={`${chatTexts.attachPictures} / ${chatTexts.attachVideos}`}
          style={styles.attach}
          testID="chat-attach"
        >
          <Image source={attachIcon} style={styles.attachIcon} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={chatTexts.inputPlaceholder}
          placeholderTextColor={colors.greyB2}
          multiline
          allowFontScaling={false}
          style={styles.input}
          testID="chat-input"
        />
        <Pressable onPress={send} accessibilityRole="button" style={styles.send} testID="chat-send">
          <Text allowFontScaling={false} style={[styles.sendText, text.trim() === '' ? styles.sendIdle : null]}>
            {chatTexts.send}
          </Text>
        </Pressable>
      </View>
    </KeyboardFrame>
  );
}

/**
 * The input's 36 minimum height plus its two margins of 4 makes 44, the height of both buttons, so
 * a one-line bar is even. The bar aligns to flex-end, which keeps the buttons at the bottom as the
 * input grows to 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyB2,
    backgroundColor: colors.white,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  attach: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  attachIcon: { width: 32, height: 32 },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    marginVertical: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    ...typeface.regular,
    fontSize: 16,
    color: colors.black,
  },
  send: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  sendText: { ...typeface.medium, fontSize: 17, color: colors.blue },
  sendIdle: { opacity: 0.4 },
});
