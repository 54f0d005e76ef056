// The profile screens, loaded together (on the web, one script file) when a tab first shows one of them.
export { ChangePasswordScreen } from '../../screens/profile/ChangePasswordScreen';
export { DeleteAccountScreen } from '../../screens/profile/DeleteAccountScreen';
export { EditProfileScreen } from '../../screens/profile/EditProfileScreen';
export { ProfileScreen } from '../../screens/profile/ProfileScreen';
export { SettingScreen } from '../../screens/profile/SettingScreen';
