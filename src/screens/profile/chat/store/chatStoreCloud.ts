import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  addDoc,
  collection,
  getDocs,
  getFirestore,
  initializeFirestore,
  onSnapshot,
  orderBy,
  query,
  updateDoc,
  where,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';
import { getDownloadURL, getStorage, ref, uploadBytesResumable, type FirebaseStorage } from 'firebase/storage';

import { logChatFailure } from '../logChatFailure';
import type { ChatCloudConfig } from '../../../../services/settings';
import type { ChatMessage, ChatStore } from './chatStoreTypes';
import { documentOf, messageOf } from './messageFields';

// The chat's cloud project: the document store (one collection per chat
// session) and the file storage of pictures and videos. This module, and the
// SDK with it, is loaded only when the project's settings are given.

interface Cloud {
  db: Firestore;
  files: FirebaseStorage;
}

let cloud: Cloud | undefined;

/** The cloud app and its clients, set up once per run. */
function setUp(config: ChatCloudConfig): Cloud {
  if (cloud) return cloud;
  const app = getApps().length > 0 ? getApp() : initializeApp(config);
  let db: Firestore;
  try {
    // Long polling always: the streaming connection does not get through on every network and phone.
    db = initializeFirestore(app, { experimentalForceLongPolling: true });
  } catch {
    // Set up already in this run (e.g. after a reload of the bundle).
    db = getFirestore(app);
  }
  cloud = { db, files: getStorage(app) };
  return cloud;
}

/** A stored date, whatever form it comes back in (the store gives timestamps). */
function dateOf(v: unknown): Date {
  if (v instanceof Date) return v;
  if (typeof v === 'object' && v !== null && typeof (v as { toDate?: unknown }).toDate === 'function') {
    return (v as { toDate: () => Date }).toDate();
  }
  const d = new Date(typeof v === 'string' || typeof v === 'number' ? v : NaN);
  return Number.isNaN(d.getTime()) ? new Date(0) : d;
}

const fromStore = (data: DocumentData): ChatMessage => messageOf(data, dateOf(data.createdAt));

function holdsPatch(data: DocumentData, patch: Partial<ChatMessage>): boolean {
  return Object.entries(patch).every(([k, v]) => data[k] === v);
}

function logSubscriptionFailure(e: unknown): void {
  logChatFailure('subscription', e);
}

export function createCloudChatStore(config: ChatCloudConfig): ChatStore {
  const { db, files } = setUp(config);
  return {
    async addMessage(name, message) {
      await addDoc(collection(db, name), documentOf(message));
    },

    async updateWhere(name, fieldPath, value, patch) {
      const found = await getDocs(query(collection(db, name), where(fieldPath, '==', value)));
      await Promise.all(
        found.docs.filter((d) => !holdsPatch(d.data(), patch)).map((d) => updateDoc(d.ref, patch as DocumentData)),
      );
    },

    subscribeNewestFirst(name, onDelivery) {
      return onSnapshot(
        query(collection(db, name), orderBy('createdAt', 'desc')),
        (snap) => onDelivery(snap.docs.map((d) => fromStore(d.data()))),
        logSubscriptionFailure,
      );
    },

    subscribeAdditions(name, onDelivery) {
      let first = true;
      return onSnapshot(
        collection(db, name),
        (snap) => {
          const added = snap
            .docChanges()
            .filter((c) => c.type === 'added')
            .map((c) => fromStore(c.doc.data()));
          if (first || added.length > 0) onDelivery(added);
          first = false;
        },
        logSubscriptionFailure,
      );
    },

    async upload(path, bytes, contentType) {
      const task = uploadBytesResumable(ref(files, path), bytes, { contentType });
      await new Promise<void>((resolve, reject) => {
        // Progress is not shown; only the end counts.
        task.on('state_changed', undefined, reject, resolve);
      });
      return getDownloadURL(task.snapshot.ref);
    },
  };
}

/** Tests only: the next store sets the cloud app up again. */
export function resetCloudForTests(): void {
  cloud = undefined;
}
