import { lazyModule } from '../../../../platform/lazy';
import { hasChatCloud, settings } from '../../../../services/settings';
import type { ChatStore } from './chatStoreTypes';

/**
 * The chat store of this run: the cloud project when its six settings are
 * given (its SDK is loaded only then), otherwise the local stand-in's.
 */
function chooseStore(): Promise<ChatStore> {
  return hasChatCloud()
    ? import('./chatStoreCloud').then((m) => m.createCloudChatStore(settings.chatCloud))
    : import('./chatStoreLocal').then((m) => m.createLocalChatStore(settings.chatServer));
}

// Chosen once; a failed load is tried again at the next use.
const chosen = lazyModule(chooseStore);

export function getChatStore(): Promise<ChatStore> {
  return chosen();
}
