// Android closes an action sheet by the back key or a touch beside it, and so
// does the browser: their sheets end in no cancel item. iOS has actionSheet.ios.ts.

/** Whether an action sheet ends in an item of its own that cancels it. */
export function sheetHasCancelItem(): boolean {
  return false;
}
