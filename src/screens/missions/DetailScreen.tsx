import { makePlaceholder } from '../../components/PlaceholderScreen';

export const DetailScreen = makePlaceholder('detailScreen');
