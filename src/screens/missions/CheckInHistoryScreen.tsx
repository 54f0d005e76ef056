import { makePlaceholder } from '../../components/PlaceholderScreen';

export const CheckInHistoryScreen = makePlaceholder('checkInHistoryScreen');

export const OnePageCheckInHistoryScreen = makePlaceholder('checkinhistoryScreen');
