// The points and rewards screens, loaded together (on the web, one script file) when a tab first shows one of them.
export { HistoryScreen } from '../../screens/rewards/HistoryScreen';
export { RankingScreen } from '../../screens/rewards/RankingScreen';
export { RedeemDetailScreen } from '../../screens/rewards/RedeemDetailScreen';
export { RedeemScreen } from '../../screens/rewards/RedeemScreen';
export { ScoreScreen } from '../../screens/rewards/ScoreScreen';
export { UploadIdCardPhotoScreen } from '../../screens/rewards/UploadIdCardPhotoScreen';
