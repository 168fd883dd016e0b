/*
 * Checks the picture index against the files on disk: raster entries are resolved to paths and
 * judged by their bytes, animations by their parsed content. Names are compared together with
 * their results, as in `[name, true]`, so a failure tells which entry broke.
 */
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { ANIMATION_NAMES, Images, SHARED_PICTURES, type ImageName } from './Images';
import { RootImages } from './rootImages';

/** The file on disk behind a raster entry (the test transform hands its path over). */
function fileOf(name: ImageName): string {
  const source = Images[name] as unknown as { testUri?: string };
  if (typeof source.testUri !== 'string') throw new Error(`${name} resolves to no file`);
  return path.resolve(__dirname, source.testUri);
}

/**
 * Animations are left out because they are checked as parsed objects, while `fileOf` throws for an
 * entry without a file path.
 */
const rasterNames = (Object.keys(Images) as ImageName[]).filter((n) => !ANIMATION_NAMES.includes(n));
/**
 * Hashing the content finds the same picture even when it is stored under two paths.
 */
const digest = (file: string) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

describe('the picture index', () => {
  test('every raster name is a picture file of its own kind', () => {
    // Each kind's signature at the start of the file, by the file's ending.
    const kinds: Record<string, (head: Buffer) => boolean> = {
      '.png': (head) => head.subarray(0, 4).toString('hex') === '89504e47',
      '.jpg': (head) => head.subarray(0, 3).toString('hex') === 'ffd8ff',
      '.webp': (head) => head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP',
    };
    for (const name of rasterNames) {
      const file = fileOf(name);
      // An ending that is not in the table gives `undefined`, which counts as a failure.
      const isKind = kinds[path.extname(file)];
      expect([name, isKind !== undefined && isKind(fs.readFileSync(file).subarray(0, 12))]).toEqual([name, true]);
    }
  });

  test('no two names show one picture, except the pairs that are one picture by name', () => {
    const byPicture = new Map<string, ImageName[]>();
    for (const name of rasterNames) {
      const key = digest(fileOf(name));
      byPicture.set(key, [...(byPicture.get(key) ?? []), name]);
    }
    // Names within a group and the groups themselves are sorted, so the order of the index plays
    // no part. Three names for one picture would fail, as each expected entry is a pair.
    const shared = [...byPicture.values()].filter((names) => names.length > 1).map((names) => [...names].sort());
    const expected = Object.entries(SHARED_PICTURES).map(([a, b]) => [a, b as string].sort());
    expect(shared.sort()).toEqual(expected.sort());
    // Pins these four pairs, so dropping one from `SHARED_PICTURES` fails even if its files
    // changed along with it.
    expect(expected).toEqual(
      expect.arrayContaining([
        ['blackCheckBoxChecked', 'checkboxSelected'],
        ['olanCapsulesWave', 'waveBottomTransparent'],
        ['facialRecognitionCarProcess', 'facialRecognitionProcess'],
        ['lightWaveBottomLeft', 'scanBenefitWave'],
      ]),
    );
  });

  test("the root screen's index gives each of its names the whole index's own picture", () => {
    const names = Object.keys(RootImages) as (keyof typeof RootImages)[];
    // An empty index would otherwise pass, since the loop below would check nothing.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect([name, RootImages[name] === Images[name]]).toEqual([name, true]);
  });

  test('every animation name is an animation file with layers', () => {
    for (const name of ANIMATION_NAMES) {
      const file = Images[name] as { layers?: unknown[] };
      expect([name, Array.isArray(file.layers) && file.layers.length > 0]).toEqual([name, true]);
    }
  });
});
