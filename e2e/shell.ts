/** Helpers of the shell's browser tests: seeding a joined member, reading the fake back end, secret scans. */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Page } from 'playwright-core';
import { seedJoinedMember } from '../testkit/joinedMember.mjs';
import { holdsSecret } from './sinks';
import { startStack, type Stack } from './support';

export async function control(stack: Stack, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${stack.backend.httpUrl}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export interface Session {
  memberId: string;
  access_token: string;
  refresh_token: string;
}

/**
 * Seeds the demo member as joined in the page's own stores, as the app writes them. The
 * page must have loaded the app once so the store exists.
 */
export { seedJoinedMember } from '../testkit/joinedMember.mjs';

/** Loads the app as a new device, seeds the member as joined, and loads it again. */
export async function openAsJoinedMember(stack: Stack): Promise<Session> {
  const { page } = stack;
  await page.goto(stack.url);
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
  const session = (await control(stack, '/session', {})) as Session;
  await seedJoinedMember(page, session);
  stack.backend.state.journal = [];
  await page.reload();
  return session;
}

/** Every secret of the session that must reach no sink. */
export function secretsOf(session: Session | undefined, extra: string[] = []): string[] {
  return [session?.access_token, session?.refresh_token, ...extra].filter((s): s is string => typeof s === 'string' && s.length > 0);
}

/** The texts of every sink the browser run fed: remote logs, fuelling logs, analytics/attribution/marketing, console. */
export function sinkTexts(stack: Stack, consoleLines: readonly string[]): string[] {
  const s = stack.backend.state;
  const posted = s.journal
    .filter((j) => j.path.includes('/logs') || j.path.includes('/logger') || j.path.startsWith('/__collect'))
    .map((j) => j.rawBody);
  return [JSON.stringify(s.logs), JSON.stringify(s.fuelingLogs), JSON.stringify(s.collected), ...posted, ...consoleLines];
}

/** A file's journeys on one stack, each watched: what a page prints is kept and checked when it ends. */
export interface WatchedJourneys {
  readonly stack: Stack;
  /** What the watched pages printed during this journey; an error a page raised reads "pageerror …". */
  readonly lines: readonly string[];
  /** The member's session of this journey, if it has one: its tokens must reach no sink. */
  session: Session | undefined;
  /** Keeps what the page prints and every error it raises. */
  watch(page: Page): Page;
  /** Opens the app as the joined member; that session's tokens must reach no sink. */
  signIn(): Promise<Session>;
  /** Texts typed during this journey (codes, card details) that must reach no sink. */
  hide(...secrets: string[]): void;
}

export interface JourneyChecks {
  /** Texts of the whole file that must reach no sink in any journey. */
  secrets?: readonly string[];
  /** Whether an error the page raises fails the journey; on unless the file turns it off. */
  pageErrorsFail?: boolean;
  /** Chromium flags beyond the usual ones, given when the stack starts. */
  chromiumArgs?: () => readonly string[];
}

/**
 * Starts one stack for the file's journeys, and after each journey checks that no token of
 * the member's session nor any hidden text reached a sink and that the page raised no error.
 */
export function watchedJourneys({ secrets = [], pageErrorsFail = true, chromiumArgs }: JourneyChecks = {}): WatchedJourneys {
  let stack: Stack | undefined;
  let lines: string[] = [];
  let session: Session | undefined;
  let hidden: string[] = [];
  const current = (): Stack => {
    if (!stack) throw new Error('the stack is not up');
    return stack;
  };
  before(async () => {
    stack = await startStack({ chromiumArgs: chromiumArgs?.() });
  });
  after(async () => {
    await stack?.close();
  });
  beforeEach(() => {
    lines = [];
    session = undefined;
    hidden = [...secrets];
  });
  afterEach(() => {
    const texts = sinkTexts(current(), lines).join('\n');
    for (const secret of secretsOf(session, hidden)) assert.ok(!holdsSecret(texts, secret), `a secret reached a sink: ${secret}`);
    if (pageErrorsFail)
      assert.deepEqual(
        lines.filter((l) => l.startsWith('pageerror')),
        [],
        lines.join('\n'),
      );
  });
  return {
    get stack() {
      return current();
    },
    get lines() {
      return lines;
    },
    get session() {
      return session;
    },
    set session(value) {
      session = value;
    },
    watch(page) {
      page.on('console', (m) => lines.push(m.text()));
      page.on('pageerror', (e) => lines.push(`pageerror ${e.message}`));
      return page;
    },
    async signIn() {
      session = await openAsJoinedMember(current());
      return session;
    },
    hide(...values) {
      hidden.push(...values);
    },
  };
}

/** A named point of a journey where the caller looks (a test audits the screen, the secrets scan reads the stores). */
type Stop = (stop: string) => Promise<void>;
const WAIT = { timeout: 20000 };

/**
 * The joined member's session goes stale and the app refreshes it; then the refresh is
 * refused too, and the forced logout wipes the member's data and restarts on the intro
 * carousel. Each time the session goes stale while the app is closed, and the app is
 * opened again to meet it: a running app's poll could meet it first, and a refresh whose
 * answer the closing page never kept would leave the next start a spent refresh token.
 */
export async function forcedLogout(stack: Stack, at: Stop = async () => undefined): Promise<Session> {
  const { page } = stack;
  const session = await openAsJoinedMember(stack);
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await at('joined');
  await page.goto('about:blank');
  await control(stack, '/expire', {});
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/auth/refresh') && r.status() === 200, WAIT);
  await page.goto(stack.url);
  await refreshed;
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await at('session refreshed');
  await page.goto('about:blank');
  await control(stack, '/expire', { refresh: true });
  await page.goto(stack.url);
  await page.getByTestId('Slider').waitFor(WAIT);
  await at('logged out');
  return session;
}

/**
 * The back end reports the member's account deleted in its server parameters: the app
 * asks for the deletion, wipes the member's data and restarts on the intro carousel.
 */
export async function accountDeletedByServer(stack: Stack, at: Stop = async () => undefined): Promise<Session> {
  const { page } = stack;
  const session = await openAsJoinedMember(stack);
  await page.getByTestId('MainScreen').waitFor(WAIT);
  await at('joined');
  await control(stack, '/init', { is_deleted: true });
  const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname.endsWith('/user'), WAIT);
  await page.reload();
  await deleted;
  await page.getByTestId('Slider').waitFor(WAIT);
  await at('deleted');
  return session;
}
