// The Android back key belongs to the screen in front: screens stay mounted under the one above them and in the
// tabs that are not shown, and none of those may take the key from it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../platform/fakes/backKey';
import { Translator } from '../../services/translator';
import { go, openSignedIn, settle, snapshot, stackOf, withStandIn } from '../../testing';

withStandIn({ after: () => Translator.setLocale('th') });

async function back(): Promise<boolean> {
  let taken = false;
  act(() => {
    taken = pressBackKey();
  });
  await settle();
  return taken;
}

describe('the back key', () => {
  it('leaves the score log in front, not the profile form hidden in the Points tab', async () => {
    await openSignedIn('rankingEditprofileScreen', { oncallback: jest.fn() });
    await go('scoreScreen');
    expect(snapshot().tab).toBe('Profile');
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingEditprofileScreen']);
    expect(await back()).toBe(true);
    expect(stackOf('Profile')).toEqual(['profileScreen']);
    expect(stackOf('Ranking')).toEqual(['rankingScreen', 'rankingEditprofileScreen']);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['editprofileScreen', { oncallback: () => undefined }],
    ['deleteaccountScreen', undefined],
    ['redeemScreen', { pages: 'profile', oncallback: () => undefined }],
  ])('%s under another screen leaves the key to the one in front', async (route, params) => {
    await openSignedIn(route, params);
    await go('historyScreen');
    expect(stackOf('Profile')).toEqual(['profileScreen', route, 'historyScreen']);
    expect(await back()).toBe(true);
    expect(stackOf('Profile')).toEqual(['profileScreen', route]);
  });

  it('is taken by the Home list in front, so it never closes the app from there', async () => {
    await openSignedIn('homeScreen');
    expect(stackOf('Home')).toEqual(['homeScreen']);
    expect(await back()).toBe(true);
    expect(snapshot()).toMatchObject({ branch: 'Mainpage', tab: 'Home' });
    // Under a mission detail the list leaves the key to the one-step-back.
    fireEvent.press(screen.getAllByTestId('card-mission')[0]);
    await settle();
    expect(await back()).toBe(true);
    expect(stackOf('Home')).toEqual(['homeScreen']);
  });
});
