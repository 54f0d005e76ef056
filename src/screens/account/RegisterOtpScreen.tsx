import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RegisterOtpScreen = makePlaceholder('registerotpScreen');
