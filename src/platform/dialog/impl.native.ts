import type { UseDialogClose, UseModalDialog } from './types';

// Phones keep the screen reader inside a modal view themselves (`aria-modal` on the view),
// and their back button closes it through the view's own handler; there is no Escape key.
export const useModalDialog: UseModalDialog = () => undefined;
export const useDialogClose: UseDialogClose = () => undefined;
