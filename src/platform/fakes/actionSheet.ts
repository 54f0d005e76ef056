// Test double of the action sheet's platform answer: with a cancel item as on
// iOS (the platform Jest runs as), or without one as on Android.
export const actionSheetFake = {
  cancelItem: true,
  reset() {
    this.cancelItem = true;
  },
};

export const resetFake = () => actionSheetFake.reset();

export const sheetHasCancelItem = () => actionSheetFake.cancelItem;
