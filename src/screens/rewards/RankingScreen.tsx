import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RankingScreen = makePlaceholder('rankingScreen');
