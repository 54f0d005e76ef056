import { makePlaceholder } from '../../components/PlaceholderScreen';

export const UploadPhotoScreen = makePlaceholder('uploadphotoScreen');
