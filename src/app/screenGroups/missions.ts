// The missions screens, loaded together (on the web, one script file) when a tab first shows one of them.
export { CameraScreen } from '../../screens/missions/CameraScreen';
export { CheckInHistoryScreen, OnePageCheckInHistoryScreen } from '../../screens/missions/CheckInHistoryScreen';
export { CheckinScreen } from '../../screens/missions/CheckinScreen';
export { DetailNewsScreen } from '../../screens/missions/DetailNewsScreen';
export { DetailScreen } from '../../screens/missions/DetailScreen';
export { HomeScreen } from '../../screens/missions/HomeScreen';
export { UploadPhotoScreen } from '../../screens/missions/UploadPhotoScreen';
export { VideoFullScreen } from '../../screens/missions/VideoFullScreen';
export { ViewScoreScreen } from '../../screens/missions/ViewScoreScreen';
