import { makePlaceholder } from '../../components/PlaceholderScreen';

export const EditProfileScreen = makePlaceholder('editprofileScreen');
