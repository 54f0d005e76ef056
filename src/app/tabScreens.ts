import type React from 'react';

import { tabStacks, type TabName, type TabRoute } from './routes';

export type ScreenComponent = React.ComponentType<object>;

// The tab screens come in groups, one per screens folder. A group is loaded
// when a tab first shows one of its screens (on the web each group is a
// script file of its own), so a screen written in its file adds nothing to
// the start. Groups, not single screens: on the web, code that two separately
// loaded parts share is moved into a script that loads with the start, and
// screens of one folder share the most.
const missions = () => import('./screenGroups/missions');
const rewards = () => import('./screenGroups/rewards');
const profile = () => import('./screenGroups/profile');
const chat = () => import('../screens/profile/chat/ChatScreen');

/** Where each tab screen's code is. Import a screen only through here: imported elsewhere, it loads with the start. */
const tabScreenLoaders: Readonly<Record<TabRoute, () => Promise<ScreenComponent>>> = {
  homeScreen: () => missions().then((m) => m.HomeScreen),
  cameraScreen: () => missions().then((m) => m.CameraScreen),
  videoFullScreen: () => missions().then((m) => m.VideoFullScreen),
  detailnewsScreen: () => missions().then((m) => m.DetailNewsScreen),
  detailScreen: () => missions().then((m) => m.DetailScreen),
  uploadphotoScreen: () => missions().then((m) => m.UploadPhotoScreen),
  viewscoreScreen: () => missions().then((m) => m.ViewScoreScreen),
  checkinScreen: () => missions().then((m) => m.CheckinScreen),
  checkinhistoryScreen: () => missions().then((m) => m.OnePageCheckInHistoryScreen),
  rankingScreen: () => rewards().then((m) => m.RankingScreen),
  rankingredeemScreen: () => rewards().then((m) => m.RedeemScreen),
  rankingredeemdetailScreen: () => rewards().then((m) => m.RedeemDetailScreen),
  rankingUploadIdCardPhotoScreen: () => rewards().then((m) => m.UploadIdCardPhotoScreen),
  rankingEditprofileScreen: () => profile().then((m) => m.EditProfileScreen),
  chatScreen: () => chat().then((m) => m.ChatScreen),
  profileScreen: () => profile().then((m) => m.ProfileScreen),
  editprofileScreen: () => profile().then((m) => m.EditProfileScreen),
  historyScreen: () => rewards().then((m) => m.HistoryScreen),
  checkInHistoryScreen: () => missions().then((m) => m.CheckInHistoryScreen),
  settingScreen: () => profile().then((m) => m.SettingScreen),
  redeemdetailScreen: () => rewards().then((m) => m.RedeemDetailScreen),
  redeemScreen: () => rewards().then((m) => m.RedeemScreen),
  scoreScreen: () => rewards().then((m) => m.ScoreScreen),
  changepasswordScreen: () => profile().then((m) => m.ChangePasswordScreen),
  deleteaccountScreen: () => profile().then((m) => m.DeleteAccountScreen),
  settingviewscoreScreen: () => missions().then((m) => m.ViewScoreScreen),
  uploadIdCardPhotoScreen: () => rewards().then((m) => m.UploadIdCardPhotoScreen),
};

/** The routes of one tab's stack with their screens, in stack order, once all of them have arrived. */
export function loadTabScreens(tab: TabName): Promise<{ name: TabRoute; component: ScreenComponent }[]> {
  return Promise.all(tabStacks[tab].map(async (name) => ({ name, component: await tabScreenLoaders[name]() })));
}
