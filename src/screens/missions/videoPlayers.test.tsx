import { fireEvent, screen } from '@testing-library/react-native';

import { videoFake } from '../../platform/fakes/video';
import { go, openHome, settle, withStandIn } from '../../testing';

// The video mission's players: the points come with the video's end, so neither lets the shop seek.

withStandIn();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('neither the page player nor the full-screen player can seek', async () => {
  await openHome();
  await go('detailnewsScreen', { quest_id: 125, oncallback: jest.fn() });
  expect(videoFake.seekable('news-video')).toBe(false);
  fireEvent.press(screen.getByLabelText('full screen'));
  await settle();
  expect(videoFake.seekable('full-video')).toBe(false);
});
