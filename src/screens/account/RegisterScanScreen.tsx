import { makePlaceholder } from '../../components/PlaceholderScreen';

export const RegisterScanScreen = makePlaceholder('registerscanScreen');
