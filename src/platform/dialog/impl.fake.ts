import type { UseDialogClose, UseModalDialog } from './types';

// Tests press a dialog's own controls; there is no page whose focus or Tab order to hold.
export const useModalDialog: UseModalDialog = () => undefined;

// A test presses the close control itself; there is no page to mark it in.
export const useDialogClose: UseDialogClose = () => undefined;
