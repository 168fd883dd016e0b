export type { UseDialogClose, UseModalDialog } from './types';
export { useDialogClose, useModalDialog } from './impl';
