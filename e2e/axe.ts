/**
 * The accessibility audit of the browser tests: axe-core runs in the page (and in each of
 * its frames) with every WCAG 2.0, 2.1 and 2.2 rule of levels A and AA, the best practices
 * and `target-size`, and any finding of any impact fails the test.
 *
 * What axe cannot decide ("needs review") is looked at, not dropped: a text whose
 * background axe cannot tell (a picture, a gradient, a covering layer) is measured from
 * the pixels drawn behind it, with the text itself made transparent; a frame is audited
 * inside; any other open question fails like a finding, so that it is answered in the
 * page rather than here.
 *
 * The one excuse is a contrast under axe's ratio but of at least 3:1 where the design
 * fixes the colours; each is listed with the text it covers and why.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { PNG_PIXELS } from './pixels';
import { standStill } from './support';

const AXE_SOURCE = fs.readFileSync(path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/** The rule sets the audit runs: WCAG 2.0/2.1/2.2 at A and AA, and axe's best practices (`target-size` is in 2.2 AA). */
export const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'] as const;

export interface ContrastException {
  /** The text as the page shows it (the node's own text, trimmed). */
  text: string;
  reason: string;
}

/** The lowest contrast any exception may excuse. */
export const EXCEPTION_FLOOR = 3;

/**
 * Texts whose colours are fixed by the design and fall under the 4.5:1 that axe asks of
 * small text, yet keep at least 3:1. Only the `color-contrast` rule is excused, only for
 * these texts and only while the measured ratio stays at or above `EXCEPTION_FLOOR`.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { text: 'חשמלי', reason: 'a car\'s energy pill: white on the theme\'s electric green "#09A271" (3.27:1)' },
  {
    text: heb.BenefitAddedModal.newBenefitAddedToPersonalArea,
    reason: 'benefit added popup: the line is bold dark grey by design, the theme\'s "#808080" on white (3.92:1)',
  },
  {
    text: 'בכל סניפי קפה אולן',
    reason: 'benefit added popup: the demo deal\'s where-to-use line, in the same dark grey "#808080" (3.95:1)',
  },
  {
    text: 'ההטבות שלי',
    reason: 'personal area: the my-benefits card\'s title in the theme\'s dark grey "#808080" on white (3.95:1)',
  },
];

export interface ReviewedQuestion {
  rule: string;
  /** The text of the element axe asked about (its own text, trimmed). */
  textStart: string;
  answer: string;
}

/**
 * Questions axe leaves open ("needs review") that were looked at in the page and answered:
 * only these rules on elements whose text begins so are let through.
 */
export const REVIEWED: readonly ReviewedQuestion[] = [
  {
    rule: 'label-content-name-mismatch',
    textStart: 'אשראי',
    answer:
      'payment change: the card row is a check box whose spoken name reads every text it shows (the kind, the one-card note, the last digits, the main mark and the change link) in their order; the digits are part of the name, not a value',
  },
  {
    rule: 'label-content-name-mismatch',
    textStart: '',
    answer:
      'car limit: each car is a check box named by the plate as shown, the main-car mark and the fuel; the plate is the name of the choice, not a value',
  },
  {
    rule: 'video-caption',
    textStart: '',
    answer:
      'start banner: the video plays muted and in a loop, a moving picture with no sound to caption; the banner is named by its button',
  },
  {
    rule: 'scrollable-region-focusable',
    textStart: '',
    answer:
      "the page's own body, once a popup's content is taller than the window: the document scrolls with the arrow and page keys wherever the focus is, so no control inside needs to be focusable for it",
  },
];

export interface Finding {
  rule: string;
  impact: string;
  nodes: { target: string; html: string; text: string; why: string }[];
}

interface AxeNode {
  target: unknown[];
  html: string;
  why: string;
  ratio?: number;
  /** The node's mark, set on it in the page as axe reported it (see runAxe). */
  mark: string;
  text: string;
}

interface AxeRule {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

interface AxeResult {
  violations: AxeRule[];
  incomplete: AxeRule[];
}

async function runAxe(frame: Frame): Promise<AxeResult> {
  const loaded = await frame.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  // Run through the browser's own evaluation, not an inline script tag, which the page's
  // Content-Security-Policy rightly refuses.
  if (!loaded) await frame.evaluate(AXE_SOURCE);
  // Passed as text: the test runner's compiler would add helpers the page does not have.
  // Each node reported is marked on the element itself: the screen may render again while it
  // is looked at, and a re-render may change the generated classes axe's selector is made of,
  // or let that selector match another element; the mark stays with the element.
  return (await frame.evaluate(`(async () => {
    for (const el of document.querySelectorAll('[${MARK}]')) el.removeAttribute('${MARK}');
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ${JSON.stringify(AUDIT_TAGS)} },
      rules: { 'target-size': { enabled: true } },
      iframes: false,
      elementRef: true,
      resultTypes: ['violations', 'incomplete'],
    });
    let next = 0;
    const pick = (list) => list.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const checks = [...n.any, ...n.all, ...n.none];
        const ratio = checks.map((c) => c.data && c.data.contrastRatio).find((r) => typeof r === 'number');
        let mark = '';
        if (n.element) {
          mark = n.element.getAttribute('${MARK}') || String(next++);
          n.element.setAttribute('${MARK}', mark);
        }
        const text = n.element ? (n.element.textContent || '').trim().slice(0, 120) : '';
        return { target: n.target, html: n.html, why: checks.map((c) => c.message).join('; '), ratio, mark, text };
      }),
    }));
    return { violations: pick(result.violations), incomplete: pick(result.incomplete) };
  })()`)) as AxeResult;
}

const MARK = 'data-audit-node';

const luminance = ([r, g, b]: readonly number[]): number => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r ?? 0) + 0.7152 * lin(g ?? 0) + 0.0722 * lin(b ?? 0);
};

export const contrast = (a: readonly number[], b: readonly number[]): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

interface TextLook {
  /** The text's colour as drawn: its own colour with its alpha and the opacity of its ancestors. */
  rgba: [number, number, number, number];
  large: boolean;
  /** Where the letters are drawn: one box per line of text. */
  boxes: { x: number; y: number; width: number; height: number }[];
}

/**
 * The contrast of a text axe could not judge, from the pixels drawn behind it: the text is
 * made transparent, its box is photographed, and its colour is set against the least
 * contrasting background pixel (the worst twentieth left out: the edges of the letters' smoothing).
 * Undefined when the text is not drawn at all.
 */
async function measuredContrast(page: Page, frame: Frame, mark: string): Promise<{ ratio: number; needed: number } | undefined> {
  if (frame !== page.mainFrame() || mark === '') return undefined;
  // An element axe reported may have left the screen since (a live figure drawn anew): there is
  // then nothing to measure, and no reason to wait for it.
  const el = page.locator(`[${MARK}="${mark}"]`);
  const gone = { timeout: 2000 };
  // The letters of a picture (a logotype) belong to the picture, which its label names.
  if (await el.evaluate((node) => node.closest('svg, [role="img"]') !== null, null, gone).catch(() => true)) return undefined;
  const look = await el
    .evaluate(
      (node): TextLook => {
        const style = getComputedStyle(node);
        // An empty field shows its placeholder, in the placeholder's colour.
        const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
        const shown = field && node.value === '' ? getComputedStyle(node, '::placeholder') : style;
        const parts = (shown.color.match(/[\d.]+/g) ?? []).map(Number);
        let opacity = parts[3] ?? 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        // A screen's text is brought to the middle of its list, clear of a fixed bar or a fade at
        // the list's ends; a popup's only when out of view, as scrolling would move the page behind.
        const at = node.getBoundingClientRect();
        const out = at.top < 0 || at.left < 0 || at.bottom > innerHeight || at.right > innerWidth;
        if (out || !node.closest('[role="dialog"], [aria-modal="true"]')) node.scrollIntoView({ block: 'center', inline: 'center' });
        // The glyphs' own boxes, line by line: a centred title's element spans the whole row, and
        // a phrase inside a paragraph shares its lines' boxes with the words around it.
        let rects = [node.getBoundingClientRect()];
        let inset = { top: 0, right: 0, bottom: 0, left: 0 };
        if (field) {
          // A field's own text sits inside its borders and padding.
          const px = (v: string) => parseFloat(v) || 0;
          inset = {
            top: px(style.borderTopWidth) + px(style.paddingTop),
            right: px(style.borderRightWidth) + px(style.paddingRight),
            bottom: px(style.borderBottomWidth) + px(style.paddingBottom),
            left: px(style.borderLeftWidth) + px(style.paddingLeft),
          };
        } else {
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = Array.from(range.getClientRects()).filter((r) => r.width > 1 && r.height > 1);
          if (lines.length > 0) rects = lines;
        }
        // The line box is taller than the letters and may reach past the shape behind them: the
        // middle half of it is where the letters are drawn.
        const boxes = rects.flatMap((rect) => {
          const height = rect.height - inset.top - inset.bottom;
          const width = rect.width - inset.left - inset.right;
          if (width <= 0 || height <= 0) return [];
          return [{ x: rect.x + inset.left, y: rect.y + inset.top + height / 4, width, height: height / 2 }];
        });
        return { rgba: [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, opacity], large: size >= 24 || (bold && size >= 18.66), boxes };
      },
      null,
      gone,
    )
    .catch(() => undefined);
  if (!look) return undefined;
  const viewport = page.viewportSize();
  const clips = look.boxes
    .map((box) => ({
      x: Math.max(0, box.x),
      y: Math.max(0, box.y),
      width: Math.min(box.width, (viewport?.width ?? box.width) - Math.max(0, box.x)),
      height: Math.min(box.height, (viewport?.height ?? box.height) - Math.max(0, box.y)),
    }))
    .filter((clip) => clip.width >= 1 && clip.height >= 1);
  if (clips.length === 0) return undefined;
  const hidden = await el
    .evaluate(
      (node) => {
        node.classList.add('audit-hidden-text');
        for (const n of [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[]) {
          n.dataset.auditColor = n.style.color;
          n.style.setProperty('color', 'transparent', 'important');
          n.style.setProperty('text-shadow', 'none', 'important');
        }
      },
      null,
      gone,
    )
    .then(() => true)
    .catch(() => false);
  if (!hidden) return undefined;
  await page.addStyleTag({ content: '.audit-hidden-text::placeholder { color: transparent !important; }' });
  // The draggable button back to a running refuel or charge floats over every screen by design,
  // wherever the member moves it: the text is measured against what lies behind it on the screen.
  const floats = page.locator('[data-testid^="FloatButton"]');
  await floats.evaluateAll((nodes) => nodes.forEach((n) => ((n as HTMLElement).style.visibility = 'hidden')));
  const shots = [];
  for (const clip of clips) shots.push(await page.screenshot({ clip, animations: 'disabled' }));
  await floats.evaluateAll((nodes) => nodes.forEach((n) => (n as HTMLElement).style.removeProperty('visibility')));
  const stayed = await el
    .evaluate(
      (node) => {
        for (const n of [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[]) {
          n.style.removeProperty('text-shadow');
          n.style.color = n.dataset.auditColor ?? '';
          delete n.dataset.auditColor;
        }
        node.classList.remove('audit-hidden-text');
        return node.isConnected;
      },
      null,
      gone,
    )
    .catch(() => false);
  // Photographed after it left, the box shows whatever came in its place.
  if (!stayed) return undefined;
  const [r, g, b, a] = look.rgba;
  let worst = 21;
  for (const shot of shots) {
    const pixels = (await page.evaluate(
      `(async () => Array.from((await (${PNG_PIXELS})('${shot.toString('base64')}')).data))()`,
    )) as number[];
    const ratios: number[] = [];
    for (let i = 0; i < pixels.length; i += 4) {
      const bg = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0];
      const fg = [r, g, b].map((c, k) => c * a + (bg[k] ?? 0) * (1 - a));
      ratios.push(contrast(fg, bg));
    }
    ratios.sort((x, y) => x - y);
    worst = Math.min(worst, ratios[Math.floor(ratios.length / 20)] ?? 21);
  }
  return { ratio: worst, needed: look.large ? 3 : 4.5 };
}

/**
 * The elements each reviewed rule was answered for: the body's scrolling, the car-limit and card
 * check boxes. A name that leaves out visible words on any other element (a list row, a button)
 * is a finding.
 */
const reviewedTarget = (rule: string, selector: string, html: string): boolean =>
  rule === 'scrollable-region-focusable'
    ? selector === 'body'
    : rule === 'video-caption'
      ? selector === 'video'
      : rule === 'label-content-name-mismatch'
        ? /role="checkbox"/.test(html)
        : false;

const excused = (text: string, ratio: number | undefined): boolean =>
  ratio !== undefined && ratio >= EXCEPTION_FLOOR && CONTRAST_EXCEPTIONS.some((e) => e.text === text);

async function frameFindings(page: Page, frame: Frame, where: string): Promise<Finding[]> {
  const result = await runAxe(frame);
  const out: Finding[] = [];
  const add = (rule: string, impact: string, node: Finding['nodes'][number]) => {
    const found = out.find((f) => f.rule === rule);
    if (found) found.nodes.push(node);
    else out.push({ rule, impact, nodes: [node] });
  };
  for (const v of result.violations) {
    for (const n of v.nodes) {
      const target = `${where}${n.target.map(String).join(' ')}`;
      const text = n.text;
      if (v.id === 'color-contrast' && excused(text, n.ratio)) continue;
      add(v.id, v.impact ?? 'unrated', { target, html: n.html.slice(0, 200), text, why: n.why });
    }
  }
  for (const v of result.incomplete) {
    for (const n of v.nodes) {
      const selector = n.target.map(String).join(' ');
      const target = `${where}${selector}`;
      const text = n.text;
      // A frame is audited from inside (below).
      if (v.id === 'frame-tested') continue;
      if (v.id === 'color-contrast') {
        const measured = await measuredContrast(page, frame, n.mark);
        if (!measured || measured.ratio >= measured.needed || excused(text, measured.ratio)) continue;
        add(v.id, 'measured', {
          target,
          html: n.html.slice(0, 200),
          text,
          why: `${measured.ratio.toFixed(2)}:1 measured against the pixels behind it, ${measured.needed}:1 needed`,
        });
        continue;
      }
      if (REVIEWED.some((r) => r.rule === v.id && text.startsWith(r.textStart) && reviewedTarget(v.id, selector, n.html))) continue;
      add(`${v.id} (needs review)`, v.impact ?? 'unrated', { target, html: n.html.slice(0, 200), text, why: n.why });
    }
  }
  return out;
}

/** Every finding on the page as it stands, in the page and in each frame, less the listed contrast exceptions. */
export async function findings(page: Page): Promise<Finding[]> {
  // The loading animation lies over the whole screen while a request runs and plays its finish
  // over it: what is audited is the screen once it has gone (or, if it stays, with it).
  await page
    .waitForFunction(() => document.querySelector('[data-testid="loader"]') === null, null, { timeout: 10000 })
    .catch(() => undefined);
  // Half-way through a fade a text is paler than the screen draws it.
  await standStill(page);
  const out = await frameFindings(page, page.mainFrame(), '');
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.url() === 'about:blank') continue;
    out.push(...(await frameFindings(page, frame, `frame ${frame.url()} `)));
  }
  return out;
}

/** Fails when the screen shown has any accessibility finding. */
export async function audit(page: Page, screen: string): Promise<void> {
  const found = await findings(page);
  if (found.length === 0) return;
  const lines = found.flatMap((f) => [`${f.rule} (${f.impact})`, ...f.nodes.map((n) => `  ${n.target} "${n.text}" ${n.why} ${n.html}`)]);
  throw new Error(`accessibility audit of ${screen}:\n${lines.join('\n')}`);
}
