// A phone can deliver a second press before the screen it opened is drawn; the press must not open the screen
// twice. In Jest the screen pressed stays mounted under the one it opened, so a second press reaches it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressBackKey } from '../../platform/fakes/backKey';
import { Translator } from '../../services/translator';
import { go, homeStack, inFront, openHome, settle, withStandIn } from '../../testing';

withStandIn({ after: () => Translator.setLocale('th') });


type Target = ReturnType<typeof screen.getByTestId>;

/** Presses the element twice before the screen is drawn again, then lets everything run. */
async function pressTwice(target: Target) {
  // Both presses share one outer act, so React holds the redraw until the callback ends and the
  // second press still meets the handlers of the first. Two separate acts would let the new screen
  // draw in between and lose the case under test.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await settle();
}

const rackMission = { quest_id: 123, quest_type: 'rack', quest_status: 'playnow', resultlength: [] };
const coolerMission = { quest_id: 124, quest_type: 'cooler', quest_status: 'playnow', resultlength: [] };

describe('a double press opens one screen', () => {
  // Each row gives a title, a function that finds the element to press, and the expected stack,
  // bottom first. The element comes from a function because the table is built before any test has
  // rendered a screen.
  it.each<[string, () => Promise<Target>, string[]]>([
    [
      "the mission detail's action button",
      async () => {
        await go('detailScreen', rackMission);
        return screen.getByTestId('quest-action');
      },
      ['homeScreen', 'detailScreen', 'cameraScreen'],
    ],
    [
      "the cooler dialog's OK",
      async () => {
        await go('detailScreen', coolerMission);
        // For the cooler mission this single press only brings up the dialog; the double press
        // then goes to its OK button.
        fireEvent.press(screen.getByTestId('quest-action'));
        await settle();
        return inFront().getByRole('button', { name: 'ตกลง' });
      },
      ['homeScreen', 'detailScreen', 'cameraScreen'],
    ],
    [
      'a mission card of the Home list',
      async () => screen.getAllByTestId('card-mission')[0],
      ['homeScreen', 'detailScreen'],
    ],
    ['the check-in banner', async () => screen.getByTestId('checkin-banner'), ['homeScreen', 'checkinScreen']],
    [
      "the video mission's full-screen button",
      async () => {
        await go('detailnewsScreen', { quest_id: 125, oncallback: jest.fn() });
        return within(screen.getByTestId('news-video')).getByLabelText('full screen');
      },
      ['homeScreen', 'detailnewsScreen', 'videoFullScreen'],
    ],
  ])('%s', async (_what, target, stack) => {
    await openHome();
    await pressTwice(await target());
    // The whole stack is compared, so a repeated push would fail here with the last name listed
    // twice.
    expect(homeStack()).toEqual(stack);
  });

  it('once the screen it opened is gone, the same button opens it again', async () => {
    await openHome();
    await go('detailScreen', rackMission);
    const button = screen.getByTestId('quest-action');
    await pressTwice(button);
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'cameraScreen']);
    // Going back makes detailScreen the top entry again. In the handle's push, its index 1 was
    // below the last index 2 while cameraScreen was open, so a push was dropped; now both are 1
    // and a push goes through.
    act(() => {
      pressBackKey();
    });
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
    await pressTwice(screen.getByTestId('quest-action'));
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'cameraScreen']);
  });
});
