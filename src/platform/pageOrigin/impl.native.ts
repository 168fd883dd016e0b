import type { PageOrigin } from './types';

// An installed app is not loaded from an address.
export const pageOrigin: PageOrigin = () => undefined;
