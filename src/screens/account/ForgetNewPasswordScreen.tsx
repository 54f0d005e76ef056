import { makePlaceholder } from '../../components/PlaceholderScreen';

export const ForgetNewPasswordScreen = makePlaceholder('forgetnewpasswordScreen');
