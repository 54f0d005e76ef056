/** Animations run on the phone's native driver, off the JavaScript thread (the browser has animation.web.ts). */
export const nativeDriver = true;
