import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { localeStoreKey, type StoreName } from './config';

/** Plain entries beside the `localeStoreKey` table: the chat keys. */
export type ChatKey = 'user' | 'id' | 'name' | 'avatar' | 'chatname' | 'menu' | 'currentPage';
export const chatKeys: readonly ChatKey[] = ['user', 'id', 'name', 'avatar', 'chatname', 'menu'];

// The shop's only credential lives in the platform keystore where there is one.
const SECURE: ReadonlySet<StoreName> = new Set<StoreName>(['userhash']);

function isSecure(name: StoreName): boolean {
  return secureStore.available && SECURE.has(name);
}

async function get(name: StoreName): Promise<string | null> {
  const key = localeStoreKey[name];
  return isSecure(name) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

async function set(name: StoreName, value: string): Promise<void> {
  const key = localeStoreKey[name];
  if (isSecure(name)) await secureStore.setItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

async function remove(name: StoreName): Promise<void> {
  const key = localeStoreKey[name];
  if (isSecure(name)) await secureStore.removeItem(key);
  else await AsyncStorage.removeItem(key);
}

/**
 * Writes several entries so that either all of them are stored or none: the
 * keystore entries go first, and if the rest cannot be written they get back
 * the values they held before (a shop signed in earlier stays signed in).
 */
async function multiSet(entries: ReadonlyArray<readonly [StoreName, string]>): Promise<void> {
  const secure = entries.filter(([n]) => isSecure(n));
  const plain = entries.filter(([n]) => !isSecure(n));
  const earlier: [StoreName, string | null][] = [];
  try {
    for (const [n, v] of secure) {
      const key = localeStoreKey[n];
      const before = await secureStore.getItem(key);
      await secureStore.setItem(key, v);
      earlier.push([n, before]);
    }
    await AsyncStorage.multiSet(plain.map(([n, v]) => [localeStoreKey[n], v] as [string, string]));
  } catch (e) {
    await Promise.all(
      earlier.map(([n, before]) => {
        const key = localeStoreKey[n];
        const undo = before === null ? secureStore.removeItem(key) : secureStore.setItem(key, before);
        return undo.catch(() => undefined);
      }),
    );
    throw e;
  }
}

/** Removes entries one after another, in the order given. */
async function removeInOrder(names: readonly StoreName[]): Promise<void> {
  for (const n of names) await remove(n);
}

async function getPlain(key: ChatKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

async function setPlain(key: ChatKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

/** Stores a chat key as JSON text. */
async function setJson(key: ChatKey, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Stores several chat keys as JSON text in one write. */
async function multiSetJson(entries: ReadonlyArray<readonly [ChatKey, unknown]>): Promise<void> {
  await AsyncStorage.multiSet(entries.map(([k, v]) => [k, JSON.stringify(v)] as [string, string]));
}

/**
 * Reads a chat key holding JSON text and checks its shape; a missing entry,
 * unreadable text or a value of another shape gives null.
 */
async function getJson<T>(key: ChatKey, check: (v: unknown) => v is T): Promise<T | null> {
  const raw = await AsyncStorage.getItem(key);
  if (raw == null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return check(v) ? v : null;
  } catch {
    return null;
  }
}

async function removePlain(keys: readonly ChatKey[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
}

export const isString = (v: unknown): v is string => typeof v === 'string';

export const storage = {
  get,
  set,
  remove,
  multiSet,
  removeInOrder,
  getPlain,
  setPlain,
  setJson,
  multiSetJson,
  getJson,
  removePlain,
};
