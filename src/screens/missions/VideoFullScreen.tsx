import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/handle';
import { useVideoReward } from '../../app/VideoRewardContext';
import { RoundIconButton } from '../../components/RoundIconButton';
import { colors } from '../../components/theme';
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
        linearPlayback
        startAt={currentTimeVideoSave}
        onLoad={() => setPaused(false)}
        onEnd={onEnd}
        style={StyleSheet.absoluteFill}
      />
      <RoundIconButton icon="chevron-back" label="back" size={30} onPress={leave} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  back: { position: 'absolute', top: 20, left: 16 },
});
