/**
 * The audit's own measure of a text axe cannot judge (one over a picture): a pale text is
 * found, a dark one is not, and a screen that renders again while it is measured (a live
 * figure whose generated classes change, a node taken away) is measured or let be, never
 * waited on or failed for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { findings } from './axe';

// A picture behind the text: axe leaves its contrast open, and the audit measures it.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="white"/></svg>',
)}`;

const screen = (color: string, script = ''): string => `<!doctype html>
<html lang="he" dir="rtl"><head><title>בדיקה</title></head>
<body><main>
  <div style="background-image: url('${PICTURE}'); padding: 24px">
    <p class="unit b" style="color: #202020; font-size: 16px; margin: 0">קוט"ש</p>
    <p class="figure a" style="color: ${color}; font-size: 16px; margin: 0">1.27</p>
  </div>
</main>
<script>${script}</script></body></html>`;

let browser: Browser;

before(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
});

after(async () => {
  await browser.close();
});

/** The texts the audit finds too pale on a page of its own (a page's timers outlive a new content). */
const contrastOf = async (html: string): Promise<string[]> => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.setContent(html);
    return (await findings(page)).filter((f) => f.rule === 'color-contrast').flatMap((f) => f.nodes.map((n) => n.text));
  } finally {
    await page.close();
  }
};

// The figure's classes change as it is drawn anew, as generated style classes do: the
// selector axe reported for it then names nothing, or another element.
const RECLASSED = `const p = document.querySelector('.figure');
let n = 0;
setInterval(() => { p.className = n++ % 2 ? 'figure a' : 'unit b'; }, 5);`;

// The figure leaves the screen as soon as it is made transparent to be photographed.
const LEAVES = `const p = document.querySelector('.figure');
new MutationObserver(() => { if (p.style.color === 'transparent') p.remove(); }).observe(p, { attributes: true });`;

const CASES: { name: string; html: string; found: string[] }[] = [
  { name: 'a pale text over a picture is found', html: screen('#c8c8c8'), found: ['1.27'] },
  { name: 'a dark text over a picture is not', html: screen('#202020'), found: [] },
  { name: 'a pale text whose classes change while it is measured is found', html: screen('#c8c8c8', RECLASSED), found: ['1.27'] },
  { name: 'a text that leaves while it is measured is let be', html: screen('#c8c8c8', LEAVES), found: [] },
];

for (const c of CASES) {
  test(`the contrast measure: ${c.name}`, async () => {
    assert.deepEqual(await contrastOf(c.html), c.found);
  });
}
