import type { QuestId, QuestResultField } from '../services/api/missions';
import type { ProvinceOption } from '../services/provinces';

/** Branches of the root switch. */
export type RootParamList = {
  AuthLoading: undefined;
  Mainpage: undefined;
  Auth: undefined;
};

export type OtpChallengeParams = { shopcode: string; mobileno: string; refer_no: string };

export type AuthStackParamList = {
  loginScreen: undefined;
  forgetnewpasswordScreen: OtpChallengeParams & { txtdigit: string };
  forgetotpScreen: OtpChallengeParams;
  forgetpasswordScreen: undefined;
  policyScreen: { registerType: string };
  registercameraScreen: { oncallback: (code: string) => void };
  registerformScreen: { shopcode: string };
  registerotpScreen: { shopcode: string; txtphone: string; txtpassword: string; refer_no: string };
  registerscanScreen: undefined;
  registershopformScreen: {
    shopcode: string;
    txtphone: string;
    txtpassword: string;
    address: string;
    shop_name: string;
    telephone: string;
    province_id: number | string;
    province_name: string;
    post_code: string;
    countryDataarr: ProvinceOption[];
    valuecountries: ProvinceOption[];
  };
  unlockScreen: { mobileno: string; pincode: string };
  unlockotpScreen: OtpChallengeParams;
};

/**
 * Params of a tab screen whose own are not declared yet: the frame gives only
 * `reloaddata`. A screen that takes params declares them in its stack's list
 * below instead, and every navigation to it is then checked against them.
 */
export type TabScreenParams = { reloaddata?: boolean; [name: string]: unknown } | undefined;

/**
 * A mission as the detail page is opened with it: from a list card (its
 * `result` as `resultlength`, and the list's reload) or from a push message
 * (texts, `resultlength` empty, no reload).
 */
export type QuestParams = {
  quest_id: QuestId;
  quest_type: string;
  quest_status: string;
  resultlength: QuestResultField | '';
  oncallback?: () => void;
};

/** The mission camera, as the detail page opens it. */
export type QuestCameraParams = QuestParams & {
  /** The chosen cooler type's key; "" when the mission has none. */
  airtype: string;
  ads_layout: string;
  /** The framing tips show first; false only for a free photo ("any"). */
  tooltiptoggle: boolean;
};

/** A mission's score detail (both its routes). */
export type QuestScoreParams = { quest_id: QuestId };

export type HomeStackParamList = {
  homeScreen: { reloaddata?: boolean } | undefined;
  cameraScreen: QuestCameraParams;
  videoFullScreen: TabScreenParams;
  detailnewsScreen: TabScreenParams;
  detailScreen: QuestParams;
  uploadphotoScreen: TabScreenParams;
  viewscoreScreen: QuestScoreParams;
  checkinScreen: TabScreenParams;
  checkinhistoryScreen: TabScreenParams;
};

export type RankingStackParamList = {
  rankingScreen: TabScreenParams;
  rankingredeemScreen: TabScreenParams;
  rankingredeemdetailScreen: TabScreenParams;
  rankingUploadIdCardPhotoScreen: TabScreenParams;
  rankingEditprofileScreen: TabScreenParams;
};

export type ChatStackParamList = {
  chatScreen: TabScreenParams;
};

export type ProfileStackParamList = {
  profileScreen: TabScreenParams;
  editprofileScreen: TabScreenParams;
  historyScreen: TabScreenParams;
  checkInHistoryScreen: TabScreenParams;
  settingScreen: TabScreenParams;
  redeemdetailScreen: TabScreenParams;
  redeemScreen: TabScreenParams;
  scoreScreen: TabScreenParams;
  changepasswordScreen: TabScreenParams;
  deleteaccountScreen: TabScreenParams;
  settingviewscoreScreen: QuestScoreParams;
  uploadIdCardPhotoScreen: TabScreenParams;
};

export type TabParamList = {
  Home: undefined;
  Ranking: undefined;
  Chat: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;
export type AuthRoute = keyof AuthStackParamList;
export type TabRoute =
  | keyof HomeStackParamList
  | keyof RankingStackParamList
  | keyof ChatStackParamList
  | keyof ProfileStackParamList;

/** Every name a navigation may go to (a branch, a tab or a screen's route), with the params it takes. */
export type AppParamList = RootParamList &
  TabParamList &
  AuthStackParamList &
  HomeStackParamList &
  RankingStackParamList &
  ChatStackParamList &
  ProfileStackParamList;

export type AppRoute = keyof AppParamList;

/** The params a route's screen is opened with; an empty record for a route that takes none. */
export type ParamsOf<R extends AppRoute> = [Exclude<AppParamList[R], undefined>] extends [never]
  ? Record<never, never>
  : Exclude<AppParamList[R], undefined>;

/**
 * The arguments of a navigation to `R`: its params may be left out only when
 * the route takes none or all of them are optional; otherwise they must be given
 * with the declared types.
 */
export type NavigationArgs<R extends AppRoute> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

/** Route names of each stack, first route first, in table order. */
export const authRoutes: readonly AuthRoute[] = [
  'loginScreen',
  'forgetnewpasswordScreen',
  'forgetotpScreen',
  'forgetpasswordScreen',
  'policyScreen',
  'registercameraScreen',
  'registerformScreen',
  'registerotpScreen',
  'registerscanScreen',
  'registershopformScreen',
  'unlockScreen',
  'unlockotpScreen',
];

export const tabStacks: Readonly<Record<TabName, readonly TabRoute[]>> = {
  Home: [
    'homeScreen',
    'cameraScreen',
    'videoFullScreen',
    'detailnewsScreen',
    'detailScreen',
    'uploadphotoScreen',
    'viewscoreScreen',
    'checkinScreen',
    // The one-page check-in history: registered, though no screen opens it.
    'checkinhistoryScreen',
  ],
  Ranking: [
    'rankingScreen',
    'rankingredeemScreen',
    'rankingredeemdetailScreen',
    'rankingUploadIdCardPhotoScreen',
    'rankingEditprofileScreen',
  ],
  Chat: ['chatScreen'],
  Profile: [
    'profileScreen',
    'editprofileScreen',
    'historyScreen',
    'checkInHistoryScreen',
    'settingScreen',
    'redeemdetailScreen',
    'redeemScreen',
    'scoreScreen',
    'changepasswordScreen',
    'deleteaccountScreen',
    'settingviewscoreScreen',
    'uploadIdCardPhotoScreen',
  ],
};

export const tabOrder: readonly TabName[] = ['Home', 'Ranking', 'Chat', 'Profile'];
