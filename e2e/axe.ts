/**
 * The accessibility audit of the browser tests: axe-core runs in the page and any
 * critical or serious finding fails the test, except the colour-contrast findings that
 * the design's fixed colours make and the spoken labels the design fixes (listed below
 * with the reason).
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { standStill } from './support';

const AXE_SOURCE = fs.readFileSync(path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

export interface ContrastException {
  /** The text as the page shows it (the node's own text, trimmed). */
  text: string;
  reason: string;
}

/**
 * Texts whose colours are fixed by the design and fall under the contrast ratio that
 * axe asks for. Only the `color-contrast` rule is excused, and only for these texts.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { text: 'חנות ההטבות', reason: 'tab bar: an inactive title is dark grey on the black bar' },
  { text: 'תחנות', reason: 'tab bar: an inactive title is dark grey on the black bar' },
  { text: 'אזור אישי', reason: 'tab bar: an inactive title is dark grey on the black bar' },
  { text: 'בית', reason: 'tab bar: an inactive title is dark grey on the black bar' },
  {
    text: heb.errors.wrongOtp,
    reason: 'SMS-code step: the text of a failed check stands under the boxes in the theme\'s error red "#FF0000" at 14 points',
  },
  {
    text: '44-455-56',
    reason: "car-limit step: a barred row (a second car with the in-car device) is drawn at half opacity; the seeded member's barred car",
  },
  { text: 'חשמלי', reason: "a car's energy pill: white on the theme's electric green" },
];

export interface LabelException {
  /** How the element's spoken label ends. */
  labelEnd: string;
  reason: string;
}

/**
 * Buttons whose spoken label is fixed by the design and says more, or otherwise, than the
 * texts shown on them. Only the `label-content-name-mismatch` rule is excused, and only for
 * these labels; the label still begins with the name the button shows.
 */
export const LABEL_EXCEPTIONS: readonly LabelException[] = [
  {
    labelEnd: 'לחץ לפרטי התחנה',
    reason: 'station row: speaks its name, the distance in words and what a press does; the address is shown only',
  },
];

export interface Finding {
  rule: string;
  impact: string;
  nodes: { target: string; html: string; text: string }[];
}

type AxeResult = {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: unknown[]; html: string }[];
  }[];
};

async function runAxe(page: Page): Promise<AxeResult> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  // Run through the browser's own evaluation, not an inline script tag, which the page's
  // Content-Security-Policy rightly refuses.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  // Passed as text: the test runner's compiler would add helpers the page does not have.
  return (await page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return { violations: result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target, html: n.html })) })) };
  })()`)) as AxeResult;
}

const labelOf = async (page: Page, target: string): Promise<string> =>
  page
    .locator(target)
    .first()
    .evaluate((el) => el.getAttribute('aria-label') ?? '')
    .catch(() => '');

const textOf = async (page: Page, target: string): Promise<string> =>
  page
    .locator(target)
    .first()
    .evaluate((el) => (el.textContent ?? '').trim())
    .catch(() => '');

/** The critical and serious findings on the page as it stands, less the listed contrast exceptions. */
export async function findings(page: Page): Promise<Finding[]> {
  // Half-way through a fade a text is paler than the screen draws it.
  await standStill(page);
  const result = await runAxe(page);
  const out: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes = [];
    for (const n of v.nodes) {
      const target = n.target.map(String).join(' ');
      const text = await textOf(page, target);
      if (v.id === 'color-contrast' && CONTRAST_EXCEPTIONS.some((e) => e.text === text)) continue;
      if (v.id === 'label-content-name-mismatch') {
        const label = await labelOf(page, target);
        const namesWhatItShows = text.startsWith(label.split(' ')[0] ?? label);
        if (namesWhatItShows && LABEL_EXCEPTIONS.some((e) => label.endsWith(e.labelEnd))) continue;
      }
      nodes.push({ target, html: n.html.slice(0, 200), text });
    }
    if (nodes.length > 0) out.push({ rule: v.id, impact: v.impact, nodes });
  }
  return out;
}

/** Fails when the screen shown has a critical or serious accessibility finding. */
export async function audit(page: Page, screen: string): Promise<void> {
  const found = await findings(page);
  if (found.length === 0) return;
  const lines = found.flatMap((f) => [`${f.rule} (${f.impact})`, ...f.nodes.map((n) => `  ${n.target} "${n.text}" ${n.html}`)]);
  throw new Error(`accessibility audit of ${screen}:\n${lines.join('\n')}`);
}
