#!/usr/bin/env node
/* global document, Image -- the drawing callbacks run inside the browser page. */
// Draws every raster picture of the picture index (run: node scripts/pictures/generate.mjs,
// or with picture names after it to draw only those again; the index is written whole).
// Each drawing of table.mjs is rendered by headless Chromium at twice its size in points
// and written under App/Assets/; the index src/ui/theme/Images.ts and the inline copies of
// the offline popups' pictures (src/platform/offlinePictures/inline.web.ts) are written
// from the same table, so files, index and inline copies always agree. The vector
// animations are written by animations.mjs.
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../testkit/chromium.mjs';
import { ANIMATION_FILES, writeAnimations } from './animations.mjs';
import { OFFLINE, PICTURES, ROOT, SHARED } from './table.mjs';

const SPLASH_LOGO = 'poweredByBramoLogo';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ASSETS = path.join(root, 'App', 'Assets');
const SCALE = 2;
const ANIMATIONS = ANIMATION_FILES;

const font = (weight, file) => {
  const data = fs.readFileSync(path.join(root, 'node_modules', '@expo-google-fonts', 'heebo', file)).toString('base64');
  return `@font-face { font-family: Heebo; font-weight: ${weight}; src: url(data:font/ttf;base64,${data}); }`;
};
const FONTS = [
  font(500, '500Medium/Heebo_500Medium.ttf'),
  font(600, '600SemiBold/Heebo_600SemiBold.ttf'),
  font(700, '700Bold/Heebo_700Bold.ttf'),
  font(800, '800ExtraBold/Heebo_800ExtraBold.ttf'),
  font(900, '900Black/Heebo_900Black.ttf'),
].join('\n');

const sizeOf = (markup) => {
  const m = /width="([\d.]+)" height="([\d.]+)"/.exec(markup);
  return { w: Number(m[1]), h: Number(m[2]) };
};

/** The PNG `shot` as a lossless WebP (the browser's encoder: a quality of 1 is lossless), pixel for pixel the same. */
async function losslessWebp(page, shot) {
  const url = await page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    canvas.getContext('2d').drawImage(picture, 0, 0);
    return canvas.toDataURL('image/webp', 1);
  }, shot.toString('base64'));
  if (!url.startsWith('data:image/webp;base64,')) throw new Error('this browser writes no WebP');
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function render(only) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  await page.setContent(`<html><head><style>${FONTS} html,body{margin:0}svg{display:block}</style></head><body></body></html>`);
  const written = [];
  for (const [name, file, draw] of PICTURES) {
    const markup = draw();
    const { w, h } = sizeOf(markup);
    if (only.length > 0 && !only.includes(name)) {
      written.push({ name, file, w, h, markup });
      continue;
    }
    const jpeg = file.endsWith('.jpg');
    await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
    await page.evaluate(
      ([body, background]) => {
        document.body.style.background = background;
        document.body.innerHTML = body;
        return document.fonts.ready;
      },
      [markup, jpeg ? '#fff' : 'transparent'],
    );
    const out = path.join(ASSETS, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const shot = await page
      .locator('svg')
      .screenshot({ type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 90 : undefined, omitBackground: !jpeg });
    fs.writeFileSync(out, file.endsWith('.webp') ? await losslessWebp(page, shot) : shot);
    written.push({ name, file, w, h, markup });
  }
  await browser.close();
  return written;
}

function writeIndex(written) {
  const byName = new Map(written.map((p) => [p.name, p]));
  const req = (file) => `require('../../../App/Assets/${file}') as ImageSourcePropType`;
  const lines = [];
  const rootLines = [];
  // A name of the root index is written there, and the whole index takes it from there.
  const entry = (name, value) => {
    if (ROOT.includes(name)) {
      rootLines.push(`  ${name}: ${value},`);
      lines.push(`  ${name}: RootImages.${name},`);
    } else {
      lines.push(`  ${name}: ${value},`);
    }
  };
  for (const { name, file } of written) {
    const source = req(file);
    entry(name, OFFLINE.includes(name) ? `bundledPicture('${name}', ${source})` : source);
    for (const [alias, of] of Object.entries(SHARED)) if (of === name) entry(alias, source);
  }
  for (const a of ANIMATIONS) entry(a, `require('../../../App/Assets/Animations/${a}.anim') as AnimationSource`);
  for (const of of Object.values(SHARED)) if (!byName.has(of)) throw new Error(`shared name without picture: ${of}`);
  if (rootLines.length !== ROOT.length) throw new Error(`root names without picture: ${ROOT.join(', ')}`);
  fs.writeFileSync(
    path.join(root, 'src', 'ui', 'theme', 'rootImages.ts'),
    `/* Written by scripts/pictures/generate.mjs from its table: the root index. */
import type { ImageSourcePropType } from 'react-native';
import type { AnimationSource } from '@/platform/animation';
import { bundledPicture } from '@/platform/offlinePictures';

/**
 * The pictures and animations the root screen's own hosts draw (the error and fault popups,
 * maintenance, the start banner, the open process's popups, the loader). The app shell
 * reads them here, so it carries these few and not an entry for every picture of the app;
 * the whole index (./Images.ts) gives the same ones under the same names.
 */
export const RootImages = {
${rootLines.join('\n')}
} as const;
`,
  );
  const text = `/* Written by scripts/pictures/generate.mjs from its table; every name has a picture of its own. */
import type { ImageSourcePropType } from 'react-native';
import type { AnimationSource } from '@/platform/animation';
import { bundledPicture } from '@/platform/offlinePictures';
import { RootImages } from './rootImages';

/** A vector-animation file, as the animation player takes it. */
export type { AnimationSource } from '@/platform/animation';

export const Images = {
${lines.join('\n')}
} as const;

export type ImageName = keyof typeof Images;

export const ANIMATION_NAMES: readonly ImageName[] = [${ANIMATIONS.map((a) => `'${a}'`).join(', ')}];

/** Names that the index gives one file between them: each pair shows the same picture. */
export const SHARED_PICTURES: Readonly<Partial<Record<ImageName, ImageName>>> = ${JSON.stringify(SHARED)};

/** Pictures of the popups a member can meet offline, and the splash's logo: the web build carries them inline. */
export const OFFLINE_PICTURES: readonly ImageName[] = ${JSON.stringify(OFFLINE)};
`;
  fs.writeFileSync(path.join(root, 'src', 'ui', 'theme', 'Images.ts'), text);

  // A drawing that names no font or other file is carried as its own vector markup: a
  // small part of its raster's size, and drawn sharp at any density. A picture drawn
  // from <img> sees none of the page's fonts, so drawings with text carry their raster.
  const inlineOf = (name) => {
    const p = byName.get(name);
    const uri = /<text|href=/.test(p.markup)
      ? `data:image/png;base64,${fs.readFileSync(path.join(ASSETS, p.file)).toString('base64')}`
      : `data:image/svg+xml,${encodeURIComponent(p.markup)}`;
    return `{ uri: '${uri}', width: ${p.w}, height: ${p.h} }`;
  };
  // The splash's logo has a file of its own: the splash is drawn before the popups' pictures load.
  const inline = OFFLINE.map((name) => `  ${name}: ${name === SPLASH_LOGO ? 'SPLASH_LOGO' : inlineOf(name)},`);
  const dir = path.join(root, 'src', 'platform', 'offlinePictures');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'inline.web.ts'),
    `/* Written by scripts/pictures/generate.mjs: the offline popups' pictures as inline data. */
import { SPLASH_LOGO } from './splash.web';
import type { InlinePictures } from './types';

export const INLINE: InlinePictures = {
${inline.join('\n')}
};
`,
  );
  fs.writeFileSync(
    path.join(dir, 'splash.web.ts'),
    `/* Written by scripts/pictures/generate.mjs: the splash's logo as inline data. */
import type { ImageSourcePropType } from 'react-native';

export const SPLASH_LOGO = ${inlineOf(SPLASH_LOGO)};

/** The splash draws its logo from the page itself, before any picture file could arrive. */
export const splashLogo = (_file: ImageSourcePropType): ImageSourcePropType => SPLASH_LOGO;
`,
  );
}

writeAnimations();
const only = process.argv.slice(2);
const unknown = only.filter((name) => !PICTURES.some(([n]) => n === name));
if (unknown.length > 0) throw new Error(`no such picture: ${unknown.join(', ')}`);
const written = await render(only);
writeIndex(written);
execFileSync(
  'npx',
  [
    'prettier',
    '--write',
    'src/ui/theme/Images.ts',
    'src/ui/theme/rootImages.ts',
    'src/platform/offlinePictures/inline.web.ts',
    'src/platform/offlinePictures/splash.web.ts',
  ],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
console.log(`${written.length} pictures written`);
