import React from 'react';
import { StyleSheet } from 'react-native';

import { VideoPlayer } from '../../../../platform/video';

/** A video message: a player with its controls (seek bar included), 250 × 150, for the message's video; it plays when pressed. */
export function VideoBubble({ url }: { url: string }) {
  return <VideoPlayer uri={url} paused style={styles.video} testID="chat-video" />;
}

const styles = StyleSheet.create({
  video: { width: 250, height: 150, borderRadius: 12 },
});
