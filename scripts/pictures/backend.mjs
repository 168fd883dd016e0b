#!/usr/bin/env node
/* global document -- the drawing callback runs inside the browser page. */
// Draws the pictures the fake back end hands out with its loyalty records (deals, coin-store
// offers, banners) into fake-backend/pictures/ (run: node scripts/pictures/backend.mjs).
// They are the back end's content, not the app's: they stay out of the app's picture index.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../testkit/chromium.mjs';
import { C, circle, gradient, icon, illustration as ill, rect, scatter, svg, text } from './draw.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(root, 'fake-backend', 'pictures');
/**
 * Device pixels per point: a 260 by 200 deal comes out as a 520 by 400 PNG.
 */
const SCALE = 2;

/**
 * Returns a function instead of markup, so that building PICTURES reads no icon files; the loop
 * below draws each picture in its turn.
 */
const deal = (main, color, disc, accents) => () => ill(main, { w: 260, h: 200, color, disc, accents });
const offer = (main, color, bg) => () => {
  // One side serves as width and height; the corners outside the plate's radius of 24 stay
  // transparent in the PNG.
  const w = 120;
  let body = rect(0, 0, w, w, 24, bg);
  body += circle(w / 2, w / 2, 40, C.white, 'opacity="0.9"');
  body += icon(main, { cx: w / 2, cy: w / 2, size: 48, color, stroke: 1.8 });
  return svg(w, w, body);
};
const banner = (title, sub, colors, main, accent) => () => {
  const w = 351;
  const h = 225;
  const g = gradient(colors, 20);
  let body = rect(0, 0, w, h, 0, g.ref);
  // Seed 7 fixes the sequence of places and sizes, so a repeated run scatters the 18 dots the same
  // way; radii run from 3 to just under 8.
  body += scatter(w, h, 18, (x, y, r) => circle(x, y, 3 + r * 5, C.white, 'opacity="0.15"'), 7);
  body += circle(w * 0.24, h * 0.55, 62, C.white, 'opacity="0.22"');
  body += icon(main, { cx: w * 0.24, cy: h * 0.55, size: 76, color: C.white, stroke: 1.6 });
  body += icon(accent, { cx: w * 0.1, cy: h * 0.2, size: 24, color: C.white, stroke: 2 });
  // The text runs right to left by default, so anchor 'start' is its right end: it begins at
  // 326.43 of 351 points and grows leftwards, toward the icon.
  body += text(title, { x: w * 0.93, y: h * 0.4, size: 30, color: C.white, weight: 800, anchor: 'start' });
  body += text(sub, { x: w * 0.93, y: h * 0.62, size: 17, color: C.white, weight: 500, anchor: 'start' });
  // g.def has to travel with the body, since the rectangle's fill is only a reference to the
  // gradient's id.
  return svg(w, h, body, [g.def]);
};

const PICTURES = [
  ['deal-coffee-pastry', deal('croissant', C.coffee, '#f7ead9', ['coffee', 'heart'])],
  ['deal-soda', deal('cup-soda', C.red, C.lightRed, ['sparkles', 'plus'])],
  ['deal-beer', deal('beer', C.gold, '#fdf0c8', ['sparkles'])],
  ['deal-wash', deal('car', C.blue, '#dde8fb', ['droplets', 'sparkles'])],
  ['deal-candy', deal('candy', C.purple, '#ece3f6', ['gift'])],
  ['deal-latte', deal('coffee', C.coffee, '#f7ead9', ['heart', 'sparkles'])],
  ['deal-croissant', deal('croissant', C.gold, '#fdf0c8', ['sun'])],
  ['deal-sandwich', deal('sandwich', C.green, '#dff3ec', ['cup-soda'])],
  ['offer-wash', offer('droplets', C.blue, '#dde8fb')],
  ['offer-burger', offer('hamburger', C.gold, '#fdf0c8')],
  ['offer-coffee', offer('coffee', C.coffee, '#f7ead9')],
  ['offer-cinema', offer('clapperboard', C.purple, '#ece3f6')],
  ['banner-coins', banner('צוברים מטבעות', 'בכל תדלוק ובכל קנייה', [C.gold, '#c98a00'], 'coins', 'star')],
  ['banner-club', banner('מביאים חבר', 'ומקבלים 100 מטבעות', [C.dark, C.light], 'users', 'gift')],
  ['banner-summer', banner('קיץ של הטבות', 'הטבות חדשות כל שבוע', ['#2E6BD8', '#1b4aa0'], 'sun', 'sparkles')],
  ['banner-coffee', banner('קפה אולן', 'בכל מתחמי התדלוק', [C.coffee, C.brown], 'coffee', 'heart')],
];

const font = (weight, file) => {
  const data = fs.readFileSync(path.join(root, 'node_modules', '@expo-google-fonts', 'heebo', file)).toString('base64');
  // The font is embedded as base64, so the page, which is built from a string, has no file to
  // fetch.
  return `@font-face { font-family: Heebo; font-weight: ${weight}; src: url(data:font/ttf;base64,${data}); }`;
};
/**
 * The two weights that banner asks for: 800 for the title and 500 for the line under it.
 */
const FONTS = [font(500, '500Medium/Heebo_500Medium.ttf'), font(800, '800ExtraBold/Heebo_800ExtraBold.ttf')].join('\n');

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const page = await browser.newPage({ deviceScaleFactor: SCALE });
await page.setContent(
  `<html><head><style>${FONTS} html,body{margin:0;background:transparent}svg{display:block}</style></head><body></body></html>`,
);
fs.mkdirSync(OUT, { recursive: true });
for (const [name, draw] of PICTURES) {
  const markup = draw();
  // The root svg tag comes first in the markup, so its size is what matches, not that of a rect
  // inside; the skipped first element is the whole match.
  const [, w, h] = /width="([\d.]+)" height="([\d.]+)"/.exec(markup).map(Number);
  await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
  // The returned promise makes evaluate wait until the fonts the new markup needs have loaded; a
  // screenshot taken earlier could show a fallback font.
  await page.evaluate((body) => {
    document.body.innerHTML = body;
    return document.fonts.ready;
  }, markup);
  await page.locator('svg').screenshot({ path: path.join(OUT, `${name}.png`), type: 'png', omitBackground: true });
}
await browser.close();
console.log(`${PICTURES.length} pictures written to ${path.relative(root, OUT)}`);
