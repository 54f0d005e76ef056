// Jest only: the profile screens in the real navigator against the in-process
// stand-in, with the demo shop signed in as a sign-in leaves it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { navigateByLookup, type Params } from '../../app/navigation/handle';
import { inFront, renderTabs, settle, snapshot, tree } from '../../app/testUtils';
import type { AvatarPicture } from '../../platform/imagePicker';
import { imagePickerFake } from '../../platform/fakes/imagePicker';
import { localeStoreKey } from '../../services/config';
import { storage } from '../../services/storage';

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
export async function signIn(language?: 'th' | 'en') {
  for (const [name, value] of Object.entries(SIGNED_IN)) await storage.set(name as keyof typeof SIGNED_IN, value);
  await AsyncStorage.multiSet(Object.entries(CHAT_KEYS));
  if (language) await storage.set('language', language);
}

/** Opens `route` as a navigation would. */
export async function go(route: string, params?: Params) {
  await act(async () => navigateByLookup(tree, route, params));
  await settle();
}

/** The tabs with the demo shop signed in, then `route` opened as a navigation would. */
export async function openSignedIn(route: string, params?: Params, language?: 'th' | 'en') {
  await signIn(language);
  await renderTabs();
  await go(route, params);
}

/** The route names of the Profile tab's stack, bottom first. */
export function profileStack(): string[] {
  const { stacks } = snapshot() as { stacks?: Record<string, string[]> };
  return stacks?.Profile ?? [];
}

/** The live branch of the root switch. */
export const branch = () => snapshot().branch;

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

/** The entries of the session and the chat that are stored, by their keys. */
export async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

export { localeStoreKey };
