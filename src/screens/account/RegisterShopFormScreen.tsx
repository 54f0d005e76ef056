import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RegisterShopFormScreen = makePlaceholder('registershopformScreen');
