import { makePlaceholder } from '../../components/PlaceholderScreen';

export const DetailNewsScreen = makePlaceholder('detailnewsScreen');
