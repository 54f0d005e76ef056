import { makePlaceholder } from '../../components/PlaceholderScreen';

export const UnlockOtpScreen = makePlaceholder('unlockotpScreen');
