// Browsers cannot lock the orientation; the calls succeed and do nothing.
export const orientation = {
  lockPortrait: (): Promise<void> => Promise.resolve(),
  lockLandscapeLeft: (): Promise<void> => Promise.resolve(),
};
