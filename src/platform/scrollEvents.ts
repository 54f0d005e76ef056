/** Phones say when a fling's momentum has ended (the browser has scrollEvents.web.ts). */
export const momentumEndEvents = true;
