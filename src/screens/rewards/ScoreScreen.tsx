import { makePlaceholder } from '../../components/PlaceholderScreen';

export const ScoreScreen = makePlaceholder('scoreScreen');
