import type { UseModalDialog } from './types';

// Phones keep the screen reader inside a modal view themselves (`aria-modal` on the view).
export const useModalDialog: UseModalDialog = () => undefined;
