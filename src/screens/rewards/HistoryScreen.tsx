import { makePlaceholder } from '../../components/PlaceholderScreen';

export const HistoryScreen = makePlaceholder('historyScreen');
