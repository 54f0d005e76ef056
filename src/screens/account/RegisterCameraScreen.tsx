import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RegisterCameraScreen = makePlaceholder('registercameraScreen');
