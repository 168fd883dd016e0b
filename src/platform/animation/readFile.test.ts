/*
 * Checks how a source becomes an animation file, using a fake asset read that logs every call. The
 * log shows when a stored promise is reused and when the asset is read afresh.
 */
import { animationFileReader, type ReadAsset } from './readFile';
import type { AnimationAsset, AnimationFile } from './types';

const FILE: AnimationFile = { v: '5.7.4', w: 200, h: 100, layers: [{ ty: 4, ks: {} }] };

/** A reader over assets whose text the test gives, counting every read of each. */
function readerOver(texts: Record<string, string | Error>) {
  const reads: AnimationAsset[] = [];
  const readAsset: ReadAsset = async (asset) => {
    reads.push(asset);
    // Object keys are strings, so asset 7 is looked up as '7', while the log keeps the asset as it
    // was given.
    const text = texts[String(asset)];
    if (text instanceof Error) throw text;
    if (text === undefined) throw new Error(`no asset ${asset}`);
    return text;
  };
  return { read: animationFileReader(readAsset), reads };
}

describe('reading an animation file behind its source', () => {
  test('a file bundled with the code is given back at once, never read', () => {
    const { read, reads } = readerOver({});
    expect(read(FILE)).toBe(FILE);
    expect(reads).toEqual([]);
  });

  // Phones give an asset number, the web export the file's address.
  test.each<[string, AnimationAsset]>([
    ['an asset number', 7],
    ['an address', '/assets/App/Assets/Animations/splash.0a1b.anim'],
  ])('%s is read once and parsed, however often it is asked for', async (_kind, asset) => {
    const { read, reads } = readerOver({ [String(asset)]: JSON.stringify(FILE) });
    const first = read(asset);
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toEqual(FILE);
    // The very same promise comes back, so callers who ask during loading share one read too.
    expect(read(asset)).toBe(first);
    expect(reads).toEqual([asset]);
  });

  // The first failure comes from the read, the other two from parsing its text; all reject the
  // same promise.
  test.each([
    ['a read that fails', new Error('offline'), 'offline'],
    ['a file that is not JSON', '<!doctype html><title>app</title>', 'JSON'],
    ['JSON without layers', '{"v":"5.7.4"}', 'not an animation file'],
  ])('%s is refused, and read again when next asked for', async (_kind, text, message) => {
    const { read, reads } = readerOver({ 3: text });
    // The reader attaches its own catch before handing the promise out, so the failed entry is
    // gone by the time this await ends.
    await expect(read(3)).rejects.toThrow(message);
    await expect(read(3)).rejects.toThrow(message);
    expect(reads).toEqual([3, 3]);
  });
});
