import { makePlaceholder } from '../../components/PlaceholderScreen';

export const CheckinScreen = makePlaceholder('checkinScreen');
