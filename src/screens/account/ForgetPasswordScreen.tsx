import { makePlaceholder } from '../../components/PlaceholderScreen';

export const ForgetPasswordScreen = makePlaceholder('forgetpasswordScreen');
