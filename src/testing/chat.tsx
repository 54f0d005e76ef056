// Jest only: the support chat against the in-process stand-in (the chat web
// service and the local chat store), with fake timers and a fixed clock.
import { render } from '@testing-library/react-native';
import React from 'react';

import { DEMO_SHOP } from '../../devserver/data';
import { AlertHost } from '../components/AppAlert';
import type { ChatAlerts } from '../screens/profile/chat/controller/supportChat';
import { storage, type ChatKey } from '../services/storage';
import { advance, settle, withStandIn } from './app';

/** The chat's texts, Thai in every language of the app. */
export const CHAT_TEXTS = {
  startChat: 'เริ่มสนทนา',
  topicPrompt: 'กรุณาเลือกหัวข้อที่ต้องการสนทนา',
  attachPictures: 'รูปภาพ',
  attachVideos: 'วิดีโอ',
  attachCancel: 'Cancel',
  alertTitle: 'แจ้งเตือน',
  picturesOnly: 'ระบบรองรับเฉพาะภาพเท่านั้น',
  ok: 'ตกลง',
  notSent: 'ส่งข้อความไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
};
/** The five topics the prompt offers, in its order. */
export const CHAT_TOPIC_TITLES = [
  'แจ้งปัญหาจากกิจกรรมถ่ายรูปตู้แช่',
  'สอบถาม, ติดตาม หรือแจ้งปัญหาการแลกของรางวัล',
  'สอบถามหรือแจ้งปัญหาการใช้งานแอพพลิเคชั่นด้านอื่นๆ',
  'สอบถามรายละเอียดทั่วไป',
  'แอด LINE คอร์โวเทรลแวน',
];

/** 09:07:03 on 5 March 2025, Bangkok time. */
export const CHAT_AT = new Date(2025, 2, 5, 9, 7, 3);
/** The session id the screen asks for at CHAT_AT. */
export const NEW_SESSION = 'A100_20250305090703';
/** The session id stored at the last sign-in. */
export const OLD_SESSION = 'A100_20250101080000';
export const SHOP_PICTURE = 'http://localhost:8181/pictures/shop-A100.png';
export const CHAT_NAME = 'A100(ร้านสมใจ)';
export const CHAT_USER = { _id: 'A100', name: CHAT_NAME, avatar: SHOP_PICTURE };

/**
 * The stand-in for each test of the file, the clock at CHAT_AT, and what the chat
 * sent: its requests to the chat web service and its subscriptions.
 */
export function chatStandIn() {
  const server = withStandIn({
    before: () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.setSystemTime(CHAT_AT);
    },
    after: () => jest.restoreAllMocks(),
  });
  const sent = (op: string) => server().log(`korvochat/${op}.php`);
  const watches = () => server().log('chatstore/watch');
  return {
    server,
    sent,
    bodies: (op: string) => sent(op).map((e) => e.json),
    watches,
    /** Which subscriptions were asked for: collection and mode of each watch request, once each. */
    followed: () => [...new Set(watches().map((w) => `${w.query.collection} ${w.query.mode}`))],
    watchers: () => server().chat.store.watchers(),
    documents: (session: string) => server().chat.store.documents(session),
  };
}

/** The chat keys as a sign-in leaves them. */
export async function chatSignedIn(keys: Partial<Record<ChatKey, unknown>> = {}) {
  await storage.set('userhash', DEMO_SHOP.userhash);
  const all: Partial<Record<ChatKey, unknown>> = {
    user: CHAT_USER,
    id: 'A100',
    name: CHAT_NAME,
    avatar: SHOP_PICTURE,
    chatname: OLD_SESSION,
    menu: '',
    ...keys,
  };
  for (const [k, v] of Object.entries(all)) {
    if (v !== undefined) await storage.setJson(k as ChatKey, v);
  }
}

/** The chat screen on its own, with the Chat tab in front unless told otherwise. */
export async function mountChat(page: 'chatScreen' | 'notChatScreen' | null = 'chatScreen') {
  // Loaded on use: the tests of when each screen's code loads take these helpers too.
  const { ChatScreen } = await import('../screens/profile/chat/ChatScreen');
  if (page) await storage.setJson('currentPage', page);
  const view = render(
    <>
      <ChatScreen />
      <AlertHost />
    </>,
  );
  await settle();
  return view;
}

/** Polls of the chat screen's one-second ticker. */
export const chatTicks = (n: number) => advance(n * 1000);

/** The session id now stored. */
export const storedChatSession = async () => JSON.parse((await storage.getPlain('chatname')) ?? 'null') as string | null;

/** Alerts that a chat built without a screen reports to the test. */
export const fakeChatAlerts = (): jest.Mocked<ChatAlerts> => ({
  notSent: jest.fn(),
  picturesOnly: jest.fn(),
  chatLogFailed: jest.fn(),
});
