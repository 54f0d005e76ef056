// Jest only: the profile screens in the real navigator against the in-process
// stand-in, with the demo shop signed in as a sign-in leaves it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../devserver/data';
import type { Params } from '../app/navigation/handle';
import { imagePickerFake } from '../platform/fakes/imagePicker';
import type { AvatarPicture } from '../platform/imagePicker';
import { storage } from '../services/storage';
import { go, inFront, renderTabs, settle } from './app';

/** What a sign-in of the demo shop stores, the chat keys and the language included. */
export const SIGNED_IN = {
  logintype: 'true',
  userhash: DEMO_SHOP.userhash,
  displayname: 'ร้านสมใจ',
  avatar: 'http://localhost:8181/pictures/shop-A100.png',
  address: '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย',
  email: 'somjai@example.com',
} as const;

export const CHAT_KEYS = {
  user: JSON.stringify({ _id: 'A100', name: 'A100(ร้านสมใจ)', avatar: SIGNED_IN.avatar }),
  id: JSON.stringify('A100'),
  name: JSON.stringify('A100(ร้านสมใจ)'),
  avatar: JSON.stringify(SIGNED_IN.avatar),
  chatname: JSON.stringify('A100_2024311900'),
  menu: JSON.stringify(''),
  currentPage: JSON.stringify('notChatScreen'),
} as const;

/** Stores a signed-in session of the demo shop, with the chat keys and `language` when given. */
async function signIn(language?: 'th' | 'en') {
  for (const [name, value] of Object.entries(SIGNED_IN)) await storage.set(name as keyof typeof SIGNED_IN, value);
  await AsyncStorage.multiSet(Object.entries(CHAT_KEYS));
  if (language) await storage.set('language', language);
}

/** The tabs with the demo shop signed in, then `route` opened as a navigation would. */
export async function openSignedIn(route: string, params?: Params, language?: 'th' | 'en') {
  await signIn(language);
  await renderTabs();
  await go(route, params);
}

/** A picture as the avatar picker hands it over. */
export function picked(name = 'IMG_0001.jpg', base64 = 'AAEC'): AvatarPicture {
  return { uri: 'data:image/jpeg;base64,' + base64, base64, name, width: 640, height: 480 };
}

/** The next avatar pick gives this picture. */
export function willPick(picture: AvatarPicture = picked()) {
  imagePickerFake.nextAvatar = { kind: 'picture', picture };
}

/** Chooses an item of the sheet in front. */
export async function chooseInSheet(text: string) {
  fireEvent.press(inFront().getByRole('button', { name: text }));
  await settle();
}
