/** A browser sends no event when a scroll comes to rest, only the scroll events themselves. */
export const momentumEndEvents = false;
