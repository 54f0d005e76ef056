import { makePlaceholder } from '../../components/PlaceholderScreen';

export const VideoFullScreen = makePlaceholder('videoFullScreen');
