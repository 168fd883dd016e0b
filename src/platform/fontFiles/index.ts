export type { FontFile, FontFiles, FontWeightName } from './types';
export { fontFiles } from './impl';
