import { pageOrigin } from './impl';
import { resolveHost } from './resolveHost';

export type { PageOrigin } from './types';
export { pageOrigin, resolveHost };

/** A host setting resolved against this page's origin (see resolveHost). */
export const hostOf = (setting: string): string => resolveHost(setting, pageOrigin());
