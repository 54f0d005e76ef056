import React from 'react';
import { View } from 'react-native';

import { colors } from '../components/theme';
import { lazyComponent } from './lazy';
import type { VideoPlayerProps } from './videoTypes';

export type { VideoPlayerProps } from './videoTypes';

// The video player is loaded when a video first shows, not with the start
// (on the web it is a script file of its own).
export const VideoPlayer = lazyComponent<VideoPlayerProps>(
  () => import('./videoPlayerView').then((m) => m.VideoPlayerView),
  ({ style, testID }) => <View style={[{ backgroundColor: colors.black }, style]} testID={testID} />,
);
