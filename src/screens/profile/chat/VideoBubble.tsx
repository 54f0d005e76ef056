import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A video message: a player with its controls, 250 × 150, for the message's video. */
export function VideoBubble({ url }: { url: string }) {
  // Buffering and playback errors are the player's own to show.
  const player = useVideoPlayer(url);
  return <VideoView player={player} nativeControls contentFit="contain" style={styles.video} testID="chat-video" />;
}

const styles = StyleSheet.create({
  video: { width: 250, height: 150, borderRadius: 12, backgroundColor: '#000' },
});
