import type { QuestId, QuestResultField } from '../services/api/missions';
import type { RecordId } from '../services/api/paged';
import type { RedemptionRecord, RewardItem } from '../services/api/rewardRecords';
import type { IdCardPhotoRecord, PhotoRecord } from '../services/photo';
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

/** The photo upload, as the camera hands its photo over. */
export type QuestPhotoParams = QuestParams & {
  photo: PhotoRecord;
  /** Sent as the cooler type. */
  airtype: string;
};

/** The full-screen player: the video and where the page's player stood, in seconds. */
export type VideoFullParams = { uri: string; currentTimeVideoSave: number };

/** A mission's score detail (both its routes). */
export type QuestScoreParams = { quest_id: QuestId };

/** The news and video page of a mission. */
export type NewsParams = { quest_id: QuestId; oncallback?: () => void };

/** The daily check-in, opened by the home list with its reload (which the check-in never calls). */
export type CheckInParams = { oncallback?: () => void } | undefined;

/** The reward list, with the opener it returns to. */
export type RewardListParams = {
  /** "ranking" keeps the reward's later screens in the Points tab. */
  pages: 'profile' | 'score' | 'ranking';
  /** Called each time the list is left, so that the opener reloads. */
  oncallback: () => void;
  /** Set by the list itself: the header's back button calls it. */
  handleBackPress?: () => void;
};

/**
 * The reward detail: a reward to redeem (from the reward list), or a reward
 * or a redemption to view (from the score log, the redemption history and a
 * push message). Every opener gives `balance_score`; the rest take their
 * defaults when left out.
 */
export type RewardDetailParams = {
  /** False: redeem mode; true or left out: view mode. */
  viewMode?: boolean;
  reward_id?: RecordId;
  title?: string;
  cover_picture?: string;
  use_score?: number;
  available?: number;
  detail?: string;
  text_condition?: string;
  /** The shop's balance; "" hides the progress block. */
  balance_score: number | string;
  /** The shop may redeem: the Redeem button shows. */
  statusredeem?: boolean;
  /** The record the opener shows. */
  dataarr?: RewardItem | RedemptionRecord;
  /** Called when the detail leaves itself from a dialog, so that the opener reloads. */
  oncallback?: () => void;
  /** "ranking": profile editing and the ID-card camera open in the Points tab. */
  page?: string;
  /** The mission window sent with the ID-card upload. */
  current_start_date_quest?: string;
  current_end_date_quest?: string;
  redeem_status?: string;
  cancel_note?: string;
  customerNote?: string;
  delivery_date?: string;
  parcel_number?: string;
  shipping_method?: string;
  shipping_postcode?: string;
  shipping_phone?: string;
  shipping_name?: string;
  shipping_address?: string;
};

/** Profile editing: `oncallback`, when given, is called after a save, once OK is pressed, before going back. */
export type EditProfileParams = { oncallback?: () => void } | undefined;

/** The ID-card camera: the accepted photo goes to `onFinishTakePhoto`, once. */
export type IdCardCameraParams = { onFinishTakePhoto: (photo: IdCardPhotoRecord) => void };

export type HomeStackParamList = {
  homeScreen: { reloaddata?: boolean } | undefined;
  cameraScreen: QuestCameraParams;
  videoFullScreen: VideoFullParams;
  detailnewsScreen: NewsParams;
  detailScreen: QuestParams;
  uploadphotoScreen: QuestPhotoParams;
  viewscoreScreen: QuestScoreParams;
  checkinScreen: CheckInParams;
  checkinhistoryScreen: undefined;
};

export type RankingStackParamList = {
  rankingScreen: { reloaddata?: boolean } | undefined;
  rankingredeemScreen: RewardListParams;
  rankingredeemdetailScreen: RewardDetailParams;
  rankingUploadIdCardPhotoScreen: IdCardCameraParams;
  rankingEditprofileScreen: EditProfileParams;
};

export type ChatStackParamList = {
  chatScreen: undefined;
};

export type ProfileStackParamList = {
  profileScreen: { reloaddata?: boolean } | undefined;
  editprofileScreen: EditProfileParams;
  historyScreen: undefined;
  checkInHistoryScreen: undefined;
  settingScreen: undefined;
  redeemdetailScreen: RewardDetailParams;
  redeemScreen: RewardListParams;
  scoreScreen: undefined;
  changepasswordScreen: undefined;
  deleteaccountScreen: { oncallback?: () => void } | undefined;
  settingviewscoreScreen: QuestScoreParams;
  uploadIdCardPhotoScreen: IdCardCameraParams;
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
