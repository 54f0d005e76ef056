import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { useVideoReward } from '../../app/VideoRewardContext';
import { Ionicons } from '../../components/icons';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';

/** The video mission's player over the whole screen; playing it to its end earns the points back on the page. */
export function VideoFullScreen() {
  const navigation = useAppNavigation<'videoFullScreen'>();
  const [{ uri, currentTimeVideoSave }] = useState(() => ({
    uri: navigation.getParam('uri', ''),
    currentTimeVideoSave: navigation.getParam('currentTimeVideoSave', 0),
  }));
  const [paused, setPaused] = useState(true);
  const { setUserGetRewardFromViewVideo } = useVideoReward();

  const leave = () => {
    void orientation.lockPortrait();
    navigation.goBack();
  };

  // However the player is left (its back control, the back key, a tab press), the phone turns back to portrait.
  useEffect(
    () => () => {
      void orientation.lockPortrait();
    },
    [],
  );

  const onEnd = () => {
    setUserGetRewardFromViewVideo(true);
    leave();
  };

  return (
    <View style={styles.screen} testID="video-full-screen">
      <VideoPlayer
        testID="full-video"
        uri={uri}
        paused={paused}
        startAt={currentTimeVideoSave}
        onLoad={() => setPaused(false)}
        onEnd={onEnd}
        style={StyleSheet.absoluteFill}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={8} style={styles.back} onPress={leave}>
        <Ionicons name="chevron-back" size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  back: {
    position: 'absolute',
    top: 20,
    left: 16,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
