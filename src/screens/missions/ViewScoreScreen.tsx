import { makePlaceholder } from '../../components/PlaceholderScreen';

export const ViewScoreScreen = makePlaceholder('viewscoreScreen');
