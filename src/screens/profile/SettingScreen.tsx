import { makePlaceholder } from '../../components/PlaceholderScreen';

export const SettingScreen = makePlaceholder('settingScreen');
