/** Whether an action sheet ends in an item of its own that cancels it: on iOS it does. */
export function sheetHasCancelItem(): boolean {
  return true;
}
