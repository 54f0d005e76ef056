import { updateChatLog } from '../../screens/profile/chat/chatLog';
import { storage } from '../../services/storage';
import { tabStacks, type TabName } from '../routes';
import { navigateByLookup, type NavigationTree } from './handle';

/** The chat screen checks this entry to know whether it is in front. */
export function writeCurrentPage(tab: TabName): void {
  storage.setJson('currentPage', tab === 'Chat' ? 'chatScreen' : 'notChatScreen').catch(() => undefined);
}

/**
 * A press on a tab, before the bar's own handling: note which page is in
 * front, mark the chat read for Chat, and bring the tab's stack back to its
 * first screen (asking Home, Ranking and Profile to reload).
 */
export function tabBarOnPress(tab: TabName, tree: NavigationTree): void {
  writeCurrentPage(tab);
  if (tab === 'Chat') void updateChatLog();
  const first = tabStacks[tab][0];
  navigateByLookup(tree, first, tab === 'Chat' ? undefined : { reloaddata: true });
}

const HOME_FULL_SCREEN: ReadonlySet<string> = new Set(['cameraScreen', 'uploadphotoScreen', 'videoFullScreen']);
const ID_CARD_CAMERA: ReadonlySet<string> = new Set(['rankingUploadIdCardPhotoScreen', 'uploadIdCardPhotoScreen']);

/**
 * Whether the tab bar hides for the focused tab's stack (its route names,
 * bottom first): Home while a full-screen route is on top; Ranking and
 * Profile while an ID-card camera is anywhere in the stack; Chat never.
 */
export function isTabBarHidden(tab: TabName, stackRoutes: readonly string[]): boolean {
  if (tab === 'Home') return stackRoutes.length > 0 && HOME_FULL_SCREEN.has(stackRoutes[stackRoutes.length - 1]);
  if (tab === 'Ranking' || tab === 'Profile') return stackRoutes.some((r) => ID_CARD_CAMERA.has(r));
  return false;
}
