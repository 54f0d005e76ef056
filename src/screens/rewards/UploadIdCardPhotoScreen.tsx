import { makePlaceholder } from '../../components/PlaceholderScreen';

export const UploadIdCardPhotoScreen = makePlaceholder('uploadIdCardPhotoScreen');
