import { makePlaceholder } from '../../components/PlaceholderScreen';

export const ProfileScreen = makePlaceholder('profileScreen');
