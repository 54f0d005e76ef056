import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../components/theme';
import { lazyComponent } from './lazy';

export interface VideoPlayerProps {
  uri: string;
  /** True pauses the player, false plays it. */
  paused: boolean;
  /** A picture shown until the video first plays; a press on it plays. */
  poster?: string;
  /** True: no seeking, the video only plays on from where it is (the video missions, whose end earns points). */
  linearPlayback?: boolean;
  /** Once loaded, the player goes to this position (seconds) before `onLoad`. */
  startAt?: number;
  /** The video has loaded (once). */
  onLoad?: () => void;
  /** The position in seconds, every 1,000 ms while it plays. */
  onProgress?: (seconds: number) => void;
  onPlayingChange?: (playing: boolean) => void;
  /** The video played to its end. */
  onEnd?: () => void;
  /** The player's full-screen control; without it the player has none. */
  onFullScreen?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The video player is loaded when a video first shows, not with the start
// (on the web it is a script file of its own).
export const VideoPlayer = lazyComponent<VideoPlayerProps>(
  () => import('./videoPlayerView').then((m) => m.VideoPlayerView),
  ({ style, testID }) => <View style={[{ backgroundColor: colors.black }, style]} testID={testID} />,
);
