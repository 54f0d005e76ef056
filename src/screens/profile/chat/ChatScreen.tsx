import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog, showFailure } from '../../../components/AppAlert';
import { Text } from '../../../components/Text';
import { colors, typeface } from '../../../components/theme';
import { useInterval } from '../../../hooks/useInterval';
import { appText } from '../../../i18n/appTexts';
import { failureText } from '../../../services/api/reply';
import { chatTexts } from './chatTexts';
import { SupportChat, type ChatAlerts } from './controller/supportChat';
import { ChatView } from './view/ChatView';

/** The chat screen polls every second; every third tick goes to the chat web service. */
export const CHAT_POLL_MS = 1000;

/** How the chat screen tells the shop: the app's alerts, in the chat's own Thai where the chat has its own words. */
const screenAlerts: ChatAlerts = {
  notSent: (error) => showFailure(error, { message: appText('chatNotSent') }),
  picturesOnly: () =>
    showDialog({
      title: chatTexts.alertTitle,
      message: chatTexts.picturesOnly,
      buttons: [{ text: chatTexts.ok }],
      cancelable: false,
    }),
  // The error's own text, in a box without a title.
  chatLogFailed: (error) =>
    showDialog({ message: failureText(error), buttons: [{ text: chatTexts.ok }], cancelable: false }),
};

/** The support chat of this screen: started when it is built, polled every second, ended when it goes. */
function useSupportChat(): SupportChat {
  const [chat] = useState(() => new SupportChat({ alerts: screenAlerts }));
  useEffect(() => {
    chat.start();
    return () => chat.dispose();
  }, [chat]);
  useInterval(() => void chat.chatPollTick(), CHAT_POLL_MS);
  return chat;
}

/** The Chat tab: the start view until the shop's chat user is known, then the chat with support. */
export function ChatScreen() {
  const chat = useSupportChat();
  const { chatUser, rows } = useSyncExternalStore(chat.subscribe, chat.getSnapshot, chat.getSnapshot);

  if (!chatUser) {
    return (
      <View style={styles.start}>
        <Pressable onPress={chat.start} accessibilityRole="button" style={styles.startButton}>
          <Text allowFontScaling={false} style={styles.startText}>
            {chatTexts.startChat}
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <ChatView
      chatUser={chatUser}
      rows={rows}
      onSend={chat.sendTextMessage}
      onTopic={chat.chooseTopic}
      onAttach={(kind) => void chat.pickAttachment(kind)}
    />
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  startButton: { backgroundColor: colors.blue, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12 },
  startText: { ...typeface.medium, fontSize: 17, color: colors.white },
});
