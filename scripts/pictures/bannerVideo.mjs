#!/usr/bin/env node
/* global document, MediaRecorder, requestAnimationFrame, FileReader -- the recording runs inside the browser page. */
// Records the short looping video the fake back end serves as a start banner into
// fake-backend/videos/ (run: node scripts/pictures/bannerVideo.mjs). Chromium draws it on a
// canvas and records it as H.264 in MP4, which browsers and both phones play; no other tool
// is needed. It is the back end's content, not the app's.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../testkit/chromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(root, 'fake-backend', 'videos', 'start-banner.mp4');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const type = 'video/mp4;codecs=avc1.42E01E';
    if (!MediaRecorder.isTypeSupported(type)) throw new Error(`this Chromium cannot record ${type}`);
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: type, videoBitsPerSecond: 60_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const LENGTH_MS = 2000;
    let start;
    // A fuel drop rising over the brand's red, in a loop that ends where it began.
    const frame = (now) => {
      start ??= now;
      const t = Math.min((now - start) / LENGTH_MS, 1);
      const sky = g.createLinearGradient(0, 0, 320, 180);
      sky.addColorStop(0, '#e30613');
      sky.addColorStop(1, '#8a0a12');
      g.fillStyle = sky;
      g.fillRect(0, 0, 320, 180);
      for (let i = 0; i < 6; i += 1) {
        const phase = (t + i / 6) % 1;
        g.globalAlpha = 0.25 * (1 - phase);
        g.fillStyle = '#ffffff';
        g.beginPath();
        g.arc(40 + i * 48, 180 - phase * 200, 6 + i * 2, 0, Math.PI * 2);
        g.fill();
      }
      g.globalAlpha = 1;
      const y = 90 + Math.sin(t * Math.PI * 2) * 12;
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.moveTo(160, y - 46);
      g.bezierCurveTo(186, y - 10, 196, y + 6, 196, y + 18);
      g.arc(160, y + 18, 36, 0, Math.PI, false);
      g.bezierCurveTo(124, y + 6, 134, y - 10, 160, y - 46);
      g.fill();
      if (t < 1) requestAnimationFrame(frame);
      else recorder.stop();
    };
    recorder.start();
    requestAnimationFrame(frame);
    await stopped;
    const blob = new Blob(chunks, { type: 'video/mp4' });
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(',')[1]);
      reader.readAsDataURL(blob);
    });
  });
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, Buffer.from(base64, 'base64'));
  console.log(`${path.relative(root, OUT)}: ${fs.statSync(OUT).size} bytes`);
} finally {
  await browser.close();
}
