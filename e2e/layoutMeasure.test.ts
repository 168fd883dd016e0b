/**
 * The zoom pass's own measure on small pages of its own: a text that runs out of a card that
 * shows (by its colour, border or shadow) or out of the window is found; one that runs past a
 * box painted like what is behind it, whose only overflow is a space at its end, or that is
 * cut short at its box with an ellipsis, is not.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { laidOutWrong } from './layout';

const screen = (body: string): string => `<!doctype html>
<html lang="he" dir="rtl"><head><title>בדיקה</title></head>
<body style="margin: 0; background: white"><main style="font: 16px sans-serif">${body}</main></body></html>`;

// A box 100 px high with a line of 60 px drawn 90 px down: the text runs out of its foot.
const tall = (look: string): string =>
  screen(`<div style="${look}; height: 100px; margin: 20px"><p style="margin: 0; padding-top: 90px; line-height: 60px">להמשיך</p></div>`);

// Wider than the window on one line.
const LONG = 'שלחו לי קוד שלחו לי קוד שלחו לי קוד';

const CASES: { name: string; html: string; found: string[] }[] = [
  { name: 'a text out of a grey card', html: tall('background: #e0e0e0'), found: ['להמשיך'] },
  { name: 'a text out of a white card with a shadow', html: tall('background: white; box-shadow: 0 1px 5px black'), found: ['להמשיך'] },
  { name: 'a text out of a white card with a border', html: tall('background: white; border: 1px solid #ccc'), found: ['להמשיך'] },
  { name: 'a text past a white box on a white page', html: tall('background: white'), found: [] },
  {
    name: 'a text past the window',
    html: screen(`<p style="white-space: nowrap; margin: 0">${LONG}</p>`),
    found: [LONG],
  },
  {
    name: 'a title whose space at its end hangs past its card',
    html: screen(
      '<div style="background: #e0e0e0; margin: 20px"><div class="t" style="white-space: pre-wrap; text-align: center; font-size: 28px">זיהינו </div></div>' +
        // The card exactly as wide as the word: the space after it is left hanging.
        '<script>const t = document.querySelector(".t"); const r = document.createRange(); r.setStart(t.firstChild, 0); r.setEnd(t.firstChild, 6);' +
        't.parentElement.style.width = r.getBoundingClientRect().width + "px";</script>',
    ),
    found: [],
  },
  {
    name: 'a line cut short with an ellipsis beside a pill',
    html: screen(
      '<div style="display: flex; width: 150px; margin: 20px">' +
        '<div style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">העצמאות 142, חיפה</div>' +
        '<div style="background: #c00; color: white; padding: 0 8px">בחירה</div></div>',
    ),
    found: [],
  },
  {
    name: 'a line running on under a pill',
    html: screen(
      '<div style="display: flex; width: 150px; margin: 20px">' +
        '<div style="width: 60px; white-space: nowrap; direction: ltr">Ha-Atsmaut 142, Haifa</div>' +
        '<div style="background: #c00; color: white; padding: 0 8px; position: relative">Choose</div></div>',
    ),
    found: ['Ha-Atsmaut 142, Haifa'],
  },
  { name: 'a text inside its card', html: screen('<div style="background: #e0e0e0; margin: 20px; padding: 8px">אישור</div>'), found: [] },
];

let browser: Browser;

before(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
});

after(async () => {
  await browser.close();
});

for (const { name, html, found } of CASES) {
  test(`the zoom measure: ${name}`, async () => {
    const page = await browser.newPage({ viewport: { width: 195, height: 422 } });
    try {
      await page.setContent(html);
      assert.deepEqual(
        (await laidOutWrong(page)).map((w) => w.text),
        found,
      );
    } finally {
      await page.close();
    }
  });
}
