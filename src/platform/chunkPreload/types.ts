/**
 * Fetches a script chunk at a low priority without running it: the browser keeps the
 * reply for the chunk's own script when it is later loaded. Where the app is one bundle
 * (phones) there is nothing to fetch.
 */
export type PreloadChunk = (bundlePath: string) => void;

/**
 * Runs a lazy module's load (`load`, its import) at the page's next idle moment, so that its
 * code is fetched and run before a press first needs it rather than after that press. A
 * failed load is left to the module's own loader. Where the app is one bundle (phones) the
 * code is there already and nothing is done.
 */
export type LoadWhenIdle = (load: () => Promise<unknown>) => void;
