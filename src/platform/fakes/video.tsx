// Test double of the video player: each shown player is found by its test id; the test plays its events.
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { VideoPlayerProps } from '../video';

const shown = new Map<string, VideoPlayerProps>();

function player(testID: string): VideoPlayerProps {
  const p = shown.get(testID);
  if (!p) throw new Error(`no video player "${testID}" is shown`);
  return p;
}

export const videoFake = {
  reset() {
    shown.clear();
  },
  /** The props of the player shown under this test id; undefined when none is. */
  props(testID: string): VideoPlayerProps | undefined {
    return shown.get(testID);
  },
  /** Whether the shop may seek in the player shown under this test id (its seek bar is on). */
  seekable(testID: string): boolean {
    return player(testID).linearPlayback !== true;
  },
  load(testID: string) {
    player(testID).onLoad?.();
  },
  progress(testID: string, seconds: number) {
    player(testID).onProgress?.(seconds);
  },
  playing(testID: string, isPlaying: boolean) {
    player(testID).onPlayingChange?.(isPlaying);
  },
  end(testID: string) {
    const p = player(testID);
    p.onPlayingChange?.(false);
    p.onEnd?.();
  },
};

export const resetFake = () => videoFake.reset();

export function VideoPlayer(props: VideoPlayerProps) {
  const id = props.testID ?? 'video';
  useEffect(() => {
    shown.set(id, props);
  });
  useEffect(
    () => () => {
      shown.delete(id);
    },
    [id],
  );
  return (
    <View testID={id} style={props.style}>
      {props.onFullScreen ? (
        <Pressable accessibilityRole="button" accessibilityLabel="full screen" onPress={props.onFullScreen} />
      ) : null}
    </View>
  );
}
