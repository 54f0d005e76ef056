/** What a route's header shows on its left: nothing, the back button, or the pop-to-top button. */
export type HeaderLeft = 'none' | 'back' | 'popToTop';
export type HeaderLayout = { shown: false } | { shown: true; left: HeaderLeft; avatar: boolean };

/** Routes drawn without a header bar. */
const NO_HEADER: ReadonlySet<string> = new Set([
  'loginScreen',
  'registercameraScreen',
  'cameraScreen',
  'videoFullScreen',
  'uploadphotoScreen',
  'rankingUploadIdCardPhotoScreen',
  'uploadIdCardPhotoScreen',
]);

/** The header of a route, from its place in its stack. */
export function headerOf(route: string, stack: readonly string[], inTabs: boolean): HeaderLayout {
  if (NO_HEADER.has(route)) return { shown: false };
  const left: HeaderLeft =
    route === 'forgetnewpasswordScreen' ? 'popToTop' : stack[0] === route ? 'none' : 'back';
  return { shown: true, left, avatar: inTabs };
}
