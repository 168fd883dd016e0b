import { useEffect, useRef } from 'react';
import type { UseDialogClose, UseModalDialog } from './types';

/** Open dialogs, the top one last, each with what Escape runs on it. */
const open: { onEscape: { current?: () => void } }[] = [];

/** Dialogs that tests open and close, and an Escape key they press. */
export const fakeDialogs = {
  get openCount(): number {
    return open.length;
  },
  /** Presses Escape: the top dialog's Escape handler runs; false when there is none. */
  escape(): boolean {
    const run = open[open.length - 1]?.onEscape.current;
    run?.();
    return run !== undefined;
  },
};

export const useModalDialog: UseModalDialog = (_ref, active, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const entry = { onEscape: escape };
    open.push(entry);
    return () => {
      const index = open.indexOf(entry);
      if (index >= 0) open.splice(index, 1);
    };
  }, [active]);
};

// A test presses the close control itself; there is no page to mark it in.
export const useDialogClose: UseDialogClose = () => undefined;
