import { useEffect, useMemo, useState } from 'react';

/** How long the spinner shows when the reward detail opens. */
const OPENING_MS = 500;

/** What shows over the reward detail. */
export interface DialogsShown {
  /** The spinner; while it shows it is all there is: no content, no dialog. */
  visible: boolean;
  visibledialogconfirm: boolean;
  /** The result dialog, with `visibledialogText`. */
  visibledialogSc: boolean;
  visibledialogText: string;
  visibledialogCallCenter: boolean;
}

export interface DialogActions {
  openSpinView(): void;
  /** Spinner off, the result dialog on with `message`. */
  _openDialog(message: string): void;
  /** Spinner, result and call-centre dialogs off, the confirm on. */
  showConfirm(): void;
  showCallCenter(): void;
  /** Spinner and all three dialogs off. */
  _dismissDialog(): void;
}

export type DetailDialogs = DialogsShown & DialogActions;

const OPENING: DialogsShown = {
  visible: true,
  visibledialogconfirm: false,
  visibledialogSc: false,
  visibledialogText: '',
  visibledialogCallCenter: false,
};

/**
 * The spinner and the dialogs of the reward detail: the confirm, the result
 * and the call centre. The spinner shows for the screen's first 500 ms; a
 * timer still pending when the screen goes is dropped.
 */
export function useDetailDialogs(): DetailDialogs {
  const [shown, setShown] = useState(OPENING);

  const actions = useMemo<DialogActions>(() => {
    const set = (change: Partial<DialogsShown>) => setShown((s) => ({ ...s, ...change }));
    return {
      openSpinView: () => set({ visible: true }),
      _openDialog: (message) => set({ visible: false, visibledialogText: message, visibledialogSc: true }),
      showConfirm: () =>
        set({ visible: false, visibledialogSc: false, visibledialogCallCenter: false, visibledialogconfirm: true }),
      showCallCenter: () => set({ visibledialogCallCenter: true }),
      _dismissDialog: () =>
        set({ visible: false, visibledialogconfirm: false, visibledialogSc: false, visibledialogCallCenter: false }),
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setShown((s) => ({ ...s, visible: false })), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  return useMemo(() => ({ ...shown, ...actions }), [shown, actions]);
}
