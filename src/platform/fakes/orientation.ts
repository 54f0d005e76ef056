export const orientationFake = { locks: [] as string[] };

export const orientation = {
  lockPortrait: () => {
    orientationFake.locks.push('portrait');
    return Promise.resolve();
  },
  lockLandscapeLeft: () => {
    orientationFake.locks.push('landscape-left');
    return Promise.resolve();
  },
};
