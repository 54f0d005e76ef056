/**
 * Records each orientation lock in call order instead of turning a screen; `resetFake` empties the
 * same array in place.
 */
export const orientationFake = { locks: [] as string[] };

export function resetFake() {
  orientationFake.locks.length = 0;
}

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
