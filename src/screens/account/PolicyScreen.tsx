import { makePlaceholder } from '../../components/PlaceholderScreen';

export const PolicyScreen = makePlaceholder('policyScreen');
