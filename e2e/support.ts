/**
 * Browser tests: the exported web build served by the fake back end on a free port,
 * driven in Debian's Chromium through playwright-core. The build's hosts are paths on the
 * server that served the page, so it reaches this back end on whatever port it got.
 * E2E_DIST names the build (default dist-e2e/, made by `npm run build:e2e`); E2E_SHOTS
 * the folder for screenshots (default test-results/).
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as os from 'node:os';
import { afterEach } from 'node:test';
import { setTimeout as nextPoll } from 'node:timers/promises';
import { chromium, errors, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createFakeBackend, type FakeBackend } from '../fake-backend/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { lastLook } from './lastLook';

export const ROOT = path.join(__dirname, '..');
export const DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
export const SHOTS = path.resolve(ROOT, process.env.E2E_SHOTS ?? 'test-results');

export interface Stack {
  backend: FakeBackend;
  browser: Browser;
  page: Page;
  url: string;
  /** The phone's browser of a stack started with `phoneBrowser`: the member's trips to the Bit app. */
  phone?: PhoneBrowser;
  /**
   * Set by a test that makes the page's policy block something on purpose (hostile data);
   * otherwise a stack whose page reported a policy violation fails when it closes.
   */
  allowPolicyViolations?: boolean;
  close(): Promise<void>;
}

/** A screen or popup the tours stop at, by name. */
export interface Stop {
  name: string;
  /** Brings the stack's (fresh) page to the screen or popup and waits until it is drawn. */
  reach(stack: Stack): Promise<void>;
}

export interface StackOptions {
  /**
   * A phone's browser, for journeys that hand the member to the Bit app: a profile that lets
   * the app's origin open the Bit schemes without the "open this app?" prompt (headless, that
   * prompt is never seen and swallows every later click and key), no display and a no-op
   * BROWSER so the system handler opens nothing, and a page that is told it is hidden while
   * the member is in Bit. One page on one persistent profile: the device of the whole run.
   */
  phoneBrowser?: boolean;
  /** Flags beyond the usual ones (a file's fake camera, say). */
  chromiumArgs?: readonly string[];
}

/** The member's trips out of the app in a phone's browser (to the Bit app, or the phone put away): the page is hidden while away. */
export interface PhoneBrowser {
  /** Another app (Bit) took the screen: the page is told it is hidden. */
  away(): Promise<void>;
  /** Back in the browser: the page is told it is visible again. */
  back(): Promise<void>;
  /** Whether the page now believes it is hidden. */
  hidden(): Promise<boolean>;
}

const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The browsers of the stacks up now, for a failed test's last look at their pages. */
const running = new Set<Browser>();

// A failed test's error ends with what its pages showed then: the one account of a failure
// that only another machine's run meets.
afterEach(async (t) => {
  // Node's test context tells a hook how its test ended; its published types do not yet.
  const ended = t as unknown as { passed?: boolean; error?: { cause?: unknown } | null };
  if (ended.passed !== false || running.size === 0) return;
  const look = await lastLook(running, t.name, SHOTS);
  const cause: unknown = ended.error?.cause ?? ended.error;
  if (look && cause instanceof Error) cause.stack = `${cause.stack ?? cause.message}\n${look}`;
});

/**
 * The page's visibility as the phone reports it: visible at every load, hidden only while the
 * member is in Bit. Passed as text: the test runner's compiler would add helpers the page does not have.
 */
export const VISIBILITY_SCRIPT = `(() => {
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(window, '__phoneVisibility', {
    value: (next) => {
      if (hidden === next) return;
      hidden = next;
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event(next ? 'blur' : 'focus'));
    },
  });
})()`;

const phoneOf = (stack: { page: Page }): PhoneBrowser => {
  const tell = async (hidden: boolean): Promise<void> => {
    await stack.page.evaluate(`window.__phoneVisibility(${hidden})`);
  };
  return {
    away: () => tell(true),
    back: () => tell(false),
    hidden: () => stack.page.evaluate(() => document.hidden),
  };
};

/** A profile folder whose preferences let the origin open the Bit app's schemes without asking. */
function phoneProfile(origin: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-profile-'));
  fs.mkdirSync(path.join(dir, 'Default'));
  const prefs = { protocol_handler: { allowed_origin_protocol_pairs: { [origin]: { bitpay: true, bit: true } } } };
  fs.writeFileSync(path.join(dir, 'Default', 'Preferences'), JSON.stringify(prefs));
  return dir;
}

/** Every browser test runs under the served page's Content-Security-Policy: nothing it blocks may go unnoticed. */
function policyHeld(stack: Stack): void {
  const blocked = stack.backend.policyViolations;
  if (!stack.allowPolicyViolations && blocked.length > 0)
    throw new Error(`the page's Content-Security-Policy blocked: ${blocked.join('; ')}`);
}

async function startPhoneStack(backend: FakeBackend, chromiumArgs: readonly string[]): Promise<Stack> {
  const profile = phoneProfile(new URL(backend.httpUrl).origin);
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined && k !== 'DISPLAY' && k !== 'WAYLAND_DISPLAY') env[k] = v;
  env.BROWSER = 'true';
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...chromiumArgs],
    env,
    locale: 'he-IL',
    viewport: PHONE_VIEWPORT,
  });
  await context.addInitScript(VISIBILITY_SCRIPT);
  const browser = context.browser();
  if (!browser) throw new Error('the persistent context has no browser');
  running.add(browser);
  const page = context.pages()[0] ?? (await context.newPage());
  const stack: Stack = {
    backend,
    browser,
    page,
    url: `${backend.httpUrl}/`,
    async close() {
      running.delete(browser);
      await context.close();
      await backend.close();
      fs.rmSync(profile, { recursive: true, force: true });
      policyHeld(stack);
    },
  };
  stack.phone = phoneOf(stack);
  return stack;
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`${DIST} holds no web build: run \`npm run build:e2e\` first`);
  }
  const backend = await createFakeBackend({ host: '127.0.0.1', httpPort: 0, httpsPort: 0, staticDir: DIST });
  const chromiumArgs = options.chromiumArgs ?? [];
  if (options.phoneBrowser) return startPhoneStack(backend, chromiumArgs);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...chromiumArgs],
  });
  running.add(browser);
  const context = await browser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const stack: Stack = {
    backend,
    browser,
    page,
    url: `${backend.httpUrl}/`,
    async close() {
      running.delete(browser);
      await browser.close();
      await backend.close();
      policyHeld(stack);
    },
  };
  return stack;
}

/**
 * Waits until the app shell runs: the splash's look is drawn before the shell arrives, and
 * the page's boot splash goes once the shell's root is up.
 */
export async function appShellRunning(page: Page): Promise<void> {
  await page.getByTestId('Splash').waitFor({ state: 'attached', timeout: 20000 });
  await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 20000 });
}

/** Numbers each stillness wait, so its looks are never compared with an earlier wait's. */
let waits = 0;

/**
 * Waits until the page stands still: entry motions and fades (driven frame by frame through
 * inline styles) have ended and no node, text or attribute (a dialog's role, an inert page
 * behind it) has changed for three looks 150 ms apart; or `most` ms have passed for a page
 * that keeps moving (a looping animation). Playwright's polling runs on the browser's own
 * timers, so a paused page clock stands still at once.
 */
export async function standStill(page: Page, most = 2500): Promise<void> {
  try {
    await page.waitForFunction(
      (wait) => {
        const held = window as unknown as { __lastLook?: { wait: number; look: string; same: number } };
        const look = document.body.innerHTML;
        const last = held.__lastLook;
        const same = last?.wait === wait && last.look === look ? last.same + 1 : 0;
        held.__lastLook = { wait, look, same };
        return same >= 2;
      },
      (waits += 1),
      { polling: 150, timeout: most },
    );
  } catch (e) {
    // A page that keeps moving is looked at as it is.
    if (!(e instanceof errors.TimeoutError)) throw e;
  }
}

/**
 * Waits until the fake back end has taken no request for `quiet` ms: the requests a step set
 * off (start-up's loads, late log writes) have all arrived. A poll that runs every few seconds
 * leaves such gaps between its calls.
 */
export async function backendQuiet(stack: Pick<Stack, 'backend'>, quiet = 500): Promise<void> {
  let seen = -1;
  let since = Date.now();
  await until(
    () => {
      const now = stack.backend.state.journal.length;
      if (now !== seen) [seen, since] = [now, Date.now()];
      return Date.now() - since >= quiet;
    },
    { what: `the back end to be quiet for ${quiet} ms` },
  );
}

/**
 * Waits until the page has drawn `count` more frames, so what an input changes at once is on
 * screen: for a press that must change nothing, where no sign that it was handled comes.
 */
export async function framesDrawn(page: Page, count = 3): Promise<void> {
  // Passed as text: the test runner's compiler would add helpers the page does not have.
  await page.evaluate(`new Promise((done) => {
    let left = ${count};
    const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  })`);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await standStill(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  const file = path.join(SHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export interface UntilOptions {
  /** What is waited for, named in the error when it never comes. */
  what?: string;
  /** A bound for a hang, not a measure of the code: a loaded machine must not reach it. */
  timeout?: number;
}

/** What a check gives when it does not hold yet. */
type NotYet = false | null | undefined | 0 | '';

/** How often a check in the test's process is tried again; the wait ends on the first try that holds. */
const POLL_MS = 50;

/**
 * The one wait on a condition the test reads in its own process (the fake back end's state,
 * a control call's answer, what a page printed): tries `check` until it gives a value that
 * holds and returns that value, or fails naming `what` after `timeout` ms. A condition in
 * the page is waited for by Playwright itself (`locator.waitFor`, `page.waitForFunction`,
 * `page.waitForResponse`), and time the app counts runs on the page clock (`page.clock`).
 */
export async function until<T>(
  check: () => T | Promise<T>,
  { what = 'a condition', timeout = 20000 }: UntilOptions = {},
): Promise<Exclude<T, NotYet>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value as Exclude<T, NotYet>;
    if (Date.now() > end) throw new Error(`waited ${timeout} ms for ${what}`);
    await nextPoll(POLL_MS);
  }
}

/** The page's clock, stopped where it stands (give or take the few ms a call takes). */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + 20;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (e) {
      // The clock ran past `at` before the call paused it; paused now, it stops at the next try.
      if (!/past/.test((e as Error).message)) throw e;
    }
  }
}
