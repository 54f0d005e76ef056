import { makePlaceholder } from '../../components/PlaceholderScreen';

export const LoginScreen = makePlaceholder('loginScreen');
