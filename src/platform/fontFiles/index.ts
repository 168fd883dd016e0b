export type { FontFile, FontFiles, FontWeightName, ReloadFaces } from './types';
export { fontFiles, reloadFaces } from './impl';
