import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RegisterFormScreen = makePlaceholder('registerformScreen');
