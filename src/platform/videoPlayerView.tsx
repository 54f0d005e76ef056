// The video player, loaded by video.tsx when a video first shows.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../components/icons';
import { RoundIconButton } from '../components/RoundIconButton';
import { colors } from '../components/theme';
import type { VideoPlayerProps } from './videoTypes';

/**
 * Assigning currentTime moves the player to an absolute position in seconds, not by an offset.
 */
function seekTo(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

export function VideoPlayerView(props: VideoPlayerProps) {
  const { uri, paused, poster, linearPlayback = false, onFullScreen, style, testID } = props;
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    // Counted in seconds, so 1 yields the one-second steps that reach onProgress through
    // timeUpdate.
    p.timeUpdateEventInterval = 1;
  });
  // The listeners below are attached once per player and would otherwise keep the callbacks of the
  // render that attached them; through this ref they reach the current ones.
  const latest = useRef(props);
  // With no dependency list this runs after every commit, and layout effects run before the
  // passive effects below, so the listeners find current props from the start.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // Local to this effect run: one player reports loading once, while a new player starts again
    // from false.
    let loaded = false;
    const loadedNow = () => {
      if (loaded) return;
      loaded = true;
      // A missing startAt counts as 0 and causes no seek; 45 moves the player to 45 seconds before
      // onLoad is called.
      const at = latest.current.startAt ?? 0;
      if (at > 0) seekTo(player, at);
      latest.current.onLoad?.();
    };
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') loadedNow();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // A time update that arrives while the player stands still is not passed on.
        if (player.playing) latest.current.onProgress?.(currentTime);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Nothing here sets this back to false, so a later pause does not bring the poster back.
        if (isPlaying) setStarted(true);
        latest.current.onPlayingChange?.(isPlaying);
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    // The player may have become ready before the listener was attached, and that change would not
    // be announced again; the loaded flag keeps this from reporting twice.
    if (player.status === 'readyToPlay') loadedNow();
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  // Applied only when paused or the player changes, so playback started by a press on the poster
  // lasts until the prop changes next.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={styles.fill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        requiresLinearPlayback={linearPlayback}
      />
      {poster && !started ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="play"
          style={[StyleSheet.absoluteFill, styles.poster]}
          onPress={() => player.play()}
        >
          <Image source={{ uri: poster }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <Ionicons name="play" size={56} color={colors.white} />
        </Pressable>
      ) : null}
      {onFullScreen ? (
        <RoundIconButton icon="expand" label="full screen" size={24} onPress={onFullScreen} style={styles.fullScreen} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
  // On the web the view is a bare <video>, which keeps the file's own pixel size unless given one.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  poster: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  fullScreen: { position: 'absolute', top: 8, right: 8, width: 40, height: 40, borderRadius: 20 },
});
