#!/usr/bin/env node
/* global document -- the drawing runs inside the browser page. */
// Draws a payment card and writes it as a Y4M video, the file Chromium's fake camera plays
// (`--use-fake-device-for-media-stream --use-file-for-fake-video-capture=<file>.y4m`), so a
// browser test can scan a card. Run: node testkit/cardVideo.mjs <out.y4m>
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

// Room around the card, so that one turned by 10° stays whole in the picture.
export const WIDTH = 720;
export const HEIGHT = 480;

/** The card the picture shows: a test card the fake card gateway approves. */
export const DRAWN_CARD = { number: '5326 1000 0000 0004', expiry: '11/29', cvv: '739', holder: 'DANA COHEN' };

/**
 * How a picture differs from the plain one: a dark card (light print on a dark ground), the
 * card turned by `angle` degrees (clockwise), other print (`number`, `expiry`, `cvv`, none
 * printed when empty), or no card at all on the desk (`blank`).
 */
export const PLAIN_LOOK = { dark: false, angle: 0, blank: false, ...DRAWN_CARD };

/** Draws the card on a canvas in Chromium and answers its RGBA pixels. */
async function drawCard(look) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const pixels = await page.evaluate(
      ({ width, height, look }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d');
        // A desk, and on it a card with a soft gradient and a chip.
        g.fillStyle = '#3a3a3a';
        g.fillRect(0, 0, width, height);
        if (look.blank) {
          // A desk with a note on it, but no card.
          g.fillStyle = '#e8e2d0';
          g.fillRect(180, 120, 280, 160);
          g.fillStyle = '#333';
          g.font = '22px sans-serif';
          g.fillText('SHOPPING LIST', 210, 170);
          g.fillText('MILK  BREAD  TEA', 210, 220);
          return Array.from(g.getImageData(0, 0, width, height).data);
        }
        const [w, h] = [580, 360];
        g.translate(width / 2, height / 2);
        g.rotate((look.angle * Math.PI) / 180);
        g.translate(-w / 2, -h / 2);
        const ground = g.createLinearGradient(10, 10, w - 10, h - 10);
        ground.addColorStop(0, look.dark ? '#1d2740' : '#f3f6fb');
        ground.addColorStop(1, look.dark ? '#0b0f1a' : '#dfe7f2');
        g.fillStyle = ground;
        g.beginPath();
        g.roundRect(0, 0, w, h, 24);
        g.fill();
        g.fillStyle = '#c9a54a';
        g.fillRect(40, 100, 70, 52);
        g.fillStyle = look.dark ? '#f0f0f0' : '#111';
        g.font = 'bold 30px sans-serif';
        g.fillText('FUEL BANK', 40, 65);
        g.font = 'bold 46px monospace';
        g.fillText(look.number, 30, 225);
        g.font = 'bold 26px monospace';
        g.fillText(`VALID THRU ${look.expiry}`, 40, 280);
        if (look.cvv) g.fillText(`CVV ${look.cvv}`, 390, 280);
        g.fillText(look.holder, 40, 325);
        return Array.from(g.getImageData(0, 0, width, height).data);
      },
      { width: WIDTH, height: HEIGHT, look },
    );
    return Uint8Array.from(pixels);
  } finally {
    await browser.close();
  }
}

/** RGBA to one Y4M frame in 4:2:0 (BT.601, studio range). */
function yuvFrame(rgba) {
  const y = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const v = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  for (let row = 0; row < HEIGHT; row += 1) {
    for (let col = 0; col < WIDTH; col += 1) {
      const i = (row * WIDTH + col) * 4;
      const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
      y[row * WIDTH + col] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b);
      if (row % 2 === 0 && col % 2 === 0) {
        const c = (row / 2) * (WIDTH / 2) + col / 2;
        u[c] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
        v[c] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
      }
    }
  }
  return Buffer.concat([Buffer.from('FRAME\n'), y, u, v]);
}

/** Writes the card's video (one frame, which Chromium plays in a loop) to `file`; `look` as in `PLAIN_LOOK`. */
export async function writeCardVideo(file, look = {}) {
  const frame = yuvFrame(await drawCard({ ...PLAIN_LOOK, ...look }));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame]));
  return file;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: node testkit/cardVideo.mjs <out.y4m>');
  // No top-level await: the browser tests load this module as CommonJS.
  writeCardVideo(path.resolve(out)).then(console.log, (e) => {
    console.error(e);
    process.exitCode = 1;
  });
}
