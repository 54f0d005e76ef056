import { makePlaceholder } from '../../components/PlaceholderScreen';

export const ForgetOtpScreen = makePlaceholder('forgetotpScreen');
