import { makePlaceholder } from '../../components/PlaceholderScreen';

export const UnlockScreen = makePlaceholder('unlockScreen');
