import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RedeemScreen = makePlaceholder('redeemScreen');
