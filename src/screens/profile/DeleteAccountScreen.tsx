import { makePlaceholder } from '../../components/PlaceholderScreen';

export const DeleteAccountScreen = makePlaceholder('deleteaccountScreen');
