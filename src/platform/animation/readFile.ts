import type { AnimationAsset, AnimationFile, AnimationSource } from './types';

/** Reads a file's text given the asset the bundler made of it. */
export type ReadAsset = (asset: AnimationAsset) => Promise<string>;

function asAnimationFile(text: string): AnimationFile {
  const file = JSON.parse(text) as Partial<AnimationFile> | null;
  if (typeof file !== 'object' || file === null || !Array.isArray(file.layers)) throw new Error('not an animation file');
  return file as AnimationFile;
}

/**
 * The animation file behind a source: at once when it is bundled with the code (tests),
 * else read from its asset once; a failed read is tried again when next asked for.
 */
export function animationFileReader(readAsset: ReadAsset): (source: AnimationSource) => AnimationFile | Promise<AnimationFile> {
  const read = new Map<AnimationAsset, Promise<AnimationFile>>();
  return (source) => {
    if (typeof source === 'object') return source;
    let file = read.get(source);
    if (!file) {
      file = readAsset(source).then(asAnimationFile);
      file.catch(() => read.delete(source));
      read.set(source, file);
    }
    return file;
  };
}
