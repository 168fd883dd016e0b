/**
 * What a failed browser test leaves behind, for a failure seen only on another machine:
 * each open page's state at the end of the test (where the focus is, which dialogs stand
 * and how visible they are, whether frames are still drawn, the page's last messages) is
 * added to the test's error, and its picture is kept with the run's screenshots.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';

/** Read in the page as text: the test runner's compiler would add helpers the page does not have. */
const STATE = `(() => {
  const name = (el) => {
    if (!(el instanceof Element)) return String(el);
    const id = el.getAttribute('data-testid');
    const describedBy = el.getAttribute('aria-describedby');
    return (id ? id : el.tagName.toLowerCase()) + (describedBy ? ' (described by ' + describedBy + ')' : '');
  };
  const seen = (el) => {
    let opacity = 1;
    for (let at = el; at instanceof Element; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return 'not displayed';
      opacity *= Number(style.opacity);
    }
    const box = el.getBoundingClientRect();
    const where = Math.round(box.x) + ',' + Math.round(box.y) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height);
    return 'opacity ' + opacity.toFixed(2) + ' at ' + where + (el.closest('[inert]') ? ', inert' : '');
  };
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'), (d) => name(d) + ': ' + seen(d));
  return [
    'page ' + location.pathname + ', ' + document.visibilityState + (document.hasFocus() ? ', focused' : ', not focused'),
    'focus on ' + name(document.activeElement),
    'dialogs: ' + (dialogs.length ? dialogs.join('; ') : 'none'),
  ];
})()`;

/** Two frames drawn: the page's animations and its after-the-frame work still run (a paused page clock stops them too). */
const FRAMES = `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(['frames drawn']))))`;

/** How long the page may take to answer before it counts as not answering. */
const ANSWER_MS = 3000;

async function read(page: Page, script: string, silent: string): Promise<string[]> {
  // A bound on a page that does not answer, not a wait: the read ends as soon as the page answers.
  const late = new Promise<string[]>((resolve) => {
    AbortSignal.timeout(ANSWER_MS).addEventListener('abort', () => resolve([silent]));
  });
  try {
    return await Promise.race([page.evaluate(script) as Promise<string[]>, late]);
  } catch (e) {
    return [`the page could not be read: ${(e as Error).message.split('\n')[0]}`];
  }
}

const stateOf = async (page: Page): Promise<string[]> => [
  ...(await read(page, STATE, 'the page did not answer: its script is stopped')),
  ...(await read(page, FRAMES, 'no frame drawn in 3 s')),
];

/** Messages shown: the last few say what the app was doing when the test gave up. */
const KEPT_MESSAGES = 15;

/** The page's last messages and errors, as Playwright keeps them for every page. */
async function lastMessages(page: Page): Promise<string[]> {
  const line = (m: ConsoleMessage): string => {
    // A failed load names no address in its text; its location does.
    const where = m.text().startsWith('Failed to load resource') ? ` ${m.location().url}` : '';
    return `${m.type()}: ${m.text()}${where}`.slice(0, 300);
  };
  const [messages, errors] = await Promise.all([page.consoleMessages(), page.pageErrors()]);
  return [...messages.slice(-KEPT_MESSAGES).map(line), ...errors.slice(-KEPT_MESSAGES).map((e) => `pageerror: ${e.message}`.slice(0, 300))];
}

/** Each open page's state and last messages, its picture kept in `shots` under the test's name. */
export async function lastLook(browsers: Iterable<Browser>, testName: string, shots: string): Promise<string> {
  const lines: string[] = [];
  const file = testName.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80);
  let n = 0;
  for (const browser of browsers) {
    for (const page of browser.contexts().flatMap((c) => c.pages())) {
      if (page.isClosed()) continue;
      n += 1;
      lines.push(`page ${n}:`, ...(await stateOf(page)).map((l) => `  ${l}`));
      const kept = await lastMessages(page);
      if (kept.length) lines.push('  last messages:', ...kept.map((m) => `    ${m}`));
      try {
        fs.mkdirSync(shots, { recursive: true });
        const shot = path.join(shots, `failed-${file}-${n}.png`);
        await page.screenshot({ path: shot, timeout: ANSWER_MS });
        lines.push(`  picture: ${shot}`);
      } catch {
        lines.push('  no picture: the page did not draw one');
      }
    }
  }
  return lines.length ? `At the end of the test:\n${lines.join('\n')}` : '';
}
