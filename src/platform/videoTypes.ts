// What the video player takes, apart from the player itself: its module is
// loaded on first use, and the code that loads it, the screens and the fake
// all speak of this.
import type { StyleProp, ViewStyle } from 'react-native';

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
