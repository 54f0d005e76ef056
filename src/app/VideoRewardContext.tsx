/*
 * Shares one boolean and its setter through React context, so components below the provider can
 * read or change it without props.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface VideoReward {
  userGetRewardFromViewVideo: boolean;
  setUserGetRewardFromViewVideo: (value: boolean) => void;
}

/**
 * Without a provider above, readers get `false` and the setter does nothing.
 */
export const VideoRewardContext = createContext<VideoReward>({
  userGetRewardFromViewVideo: false,
  setUserGetRewardFromViewVideo: () => undefined,
});

/** Holds the video-reward flag for the run; it starts false at every start. */
export function VideoRewardProvider({ children }: { children: React.ReactNode }) {
  const [userGetRewardFromViewVideo, setUserGetRewardFromViewVideo] = useState(false);
  // Keeps the same object until the flag changes, sparing consumers needless redraws.
  const value = useMemo(
    () => ({ userGetRewardFromViewVideo, setUserGetRewardFromViewVideo }),
    [userGetRewardFromViewVideo],
  );
  return <VideoRewardContext.Provider value={value}>{children}</VideoRewardContext.Provider>;
}

export const useVideoReward = () => useContext(VideoRewardContext);
