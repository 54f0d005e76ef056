import { makePlaceholder } from '../../components/PlaceholderScreen';

export const HomeScreen = makePlaceholder('homeScreen');
