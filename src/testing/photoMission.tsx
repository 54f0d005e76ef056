// Jest only: test helpers for the photo missions. A mission's camera opened from its detail page, as a shop opens it.
import { fireEvent, screen } from '@testing-library/react-native';

import { go, press, settle } from './app';
import { openHome } from './missions';

/** The seeded playnow missions of each kind. */
const MISSIONS = {
  cooler: { quest_id: 124, quest_type: 'cooler' },
  adsPortrait: { quest_id: 123, quest_type: 'ads' },
  rack: { quest_id: 121, quest_type: 'rack' },
  adsLandscape: { quest_id: 120, quest_type: 'ads' },
  any: { quest_id: 119, quest_type: 'any' },
} as const;

export type MissionKind = keyof typeof MISSIONS;

/**
 * From the list to the camera of a seeded mission, through its detail page
 * (for a cooler, with the cooler type whose label is given, or the first).
 */
export async function openCamera(kind: MissionKind, coolerLabel?: string, oncallback?: () => void): Promise<void> {
  await openHome();
  await go('detailScreen', { ...MISSIONS[kind], quest_status: 'playnow', resultlength: [], oncallback });
  fireEvent.press(screen.getByTestId('quest-action'));
  await settle();
  if (kind === 'cooler') {
    if (coolerLabel) await press(coolerLabel);
    await press('ตกลง');
  }
}

export const pressShutter = async () => {
  fireEvent.press(screen.getByLabelText('shutter'));
  await settle();
};

/** Camera to upload screen: past the tips, one shot. */
export async function openUpload(kind: MissionKind, coolerLabel?: string): Promise<void> {
  await openCamera(kind, coolerLabel);
  if (screen.queryByTestId('camera-tips')) await press('ต่อไป');
  await pressShutter();
}
