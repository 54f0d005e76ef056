/*
 * Renders VideoPlayerView against a mocked expo-video and checks the props it hands to the
 * library's view. The mocked view draws nothing and records its props on each render; the tests
 * read the latest record.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VideoPlayerView } from './videoPlayerView';

// The player itself (not its fake), with the library's view replaced: what it asks of the library's view.

const mockViewProps: Record<string, unknown>[] = [];

// Jest lifts this call above the imports; the factory may use mockViewProps because its name
// starts with "mock".
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: jest.fn() }),
    status: 'loading',
  }),
  VideoView: (props: Record<string, unknown>) => {
    mockViewProps.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the mocked view keeps pushing to this same array.
  mockViewProps.length = 0;
});

const lastViewProps = () => mockViewProps[mockViewProps.length - 1];

describe('the video player', () => {
  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [false, false],
    [true, true],
  ])('linearPlayback %p: seeking barred is %p', (linearPlayback, barred) => {
    render(<VideoPlayerView uri="http://localhost:8181/media/news-video.webm" paused linearPlayback={linearPlayback} />);
    // A prop left out must reach the library as false, as undefined would not match.
    expect(lastViewProps()).toMatchObject({ nativeControls: true, requiresLinearPlayback: barred });
  });

  it('gives the library view the width and height of its whole box, from its top-left corner', () => {
    render(<VideoPlayerView uri="http://localhost:8181/media/news-video.webm" paused />);
    // Flattening merges nested styles into one object, so the comparison covers the whole result.
    expect(StyleSheet.flatten(lastViewProps().style as never)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });
});
