import { makePlaceholder } from '../../components/PlaceholderScreen';

export const ChangePasswordScreen = makePlaceholder('changepasswordScreen');
