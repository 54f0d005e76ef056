import { makePlaceholder } from '../../../components/PlaceholderScreen';

export const ChatScreen = makePlaceholder('chatScreen');
