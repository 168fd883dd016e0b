export type { BackButton, BackHandler } from './types';
export { backButton } from './impl';
