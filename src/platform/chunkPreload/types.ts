/**
 * Fetches a script chunk at a low priority without running it: the browser keeps the
 * reply for the chunk's own script when it is later loaded. Where the app is one bundle
 * (phones) there is nothing to fetch.
 */
export type PreloadChunk = (bundlePath: string) => void;
