import { makePlaceholder } from '../../components/PlaceholderScreen';

export const CameraScreen = makePlaceholder('cameraScreen');
