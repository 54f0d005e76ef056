import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RedeemDetailScreen = makePlaceholder('redeemdetailScreen');
