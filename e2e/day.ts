/**
 * Steps of a member's day on one device: every press is a real click on the control a person
 * sees, and before each press the control must be what the screen has on top at its centre,
 * so nothing a closed popup or modal left behind takes the click.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { control } from './shell';
import type { Stack } from './support';

export const WAIT = { timeout: 20000 };

/**
 * What the screen has on top at the control's centre, when it is not the control itself (or
 * one of its own parts): a short description of the element in the way; '' when the control is on top.
 */
const covering = (el: Element): string => {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const hit = document.elementFromPoint(x, y);
  if (hit && (el === hit || el.contains(hit))) return '';
  if (!hit) return `nothing at ${Math.round(x)},${Math.round(y)}`;
  // The element in the way and the named layers it sits in, innermost first, with how it is drawn.
  const names: string[] = [];
  for (let e: Element | null = hit; e && names.length < 4; e = e.parentElement) {
    const id = e.getAttribute('data-testid');
    if (id) names.push(id);
  }
  const look = getComputedStyle(hit);
  return `${names.join(' < ') || hit.tagName} at ${Math.round(x)},${Math.round(y)} (opacity ${look.opacity}, visibility ${look.visibility})`;
};

/** The control's centre is the control: nothing of a popup or modal that closed lies over it. */
export async function onTop(target: Locator, ms = WAIT.timeout): Promise<void> {
  // A screen that draws again replaces the element under the locator: look it up afresh then.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await onTopOnce(target, ms);
      return;
    } catch (e) {
      if (attempt >= 2 || !/not attached|detached|disposed/i.test((e as Error).message)) throw e;
    }
  }
}

async function onTopOnce(target: Locator, ms: number): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: ms });
  await target.scrollIntoViewIfNeeded({ timeout: ms });
  const handle = await target.elementHandle({ timeout: ms });
  assert.ok(handle, 'the control is on the page');
  const page = target.page();
  try {
    // A popup sliding away may still cross the control for a few frames: wait for it to go.
    // (Each function goes to the page on its own: it may use nothing of this module.)
    await page
      .waitForFunction(
        (el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit !== null && (el === hit || el.contains(hit));
        },
        handle,
        { timeout: ms, polling: 'raf' },
      )
      .catch(() => undefined);
    const over = await handle.evaluate(covering);
    assert.equal(over, '', `something lies over the control: ${over}`);
  } finally {
    await handle.dispose();
  }
}

/** Presses a control as a person does: once it is on top, a plain click (never a forced one). */
export async function press(target: Locator, ms = WAIT.timeout): Promise<void> {
  await onTop(target, ms);
  await target.click({ timeout: ms });
}

/** The page shows this text (its last copy: screens below the top stay drawn). */
export const sees = (page: Page, text: string | RegExp, ms = WAIT.timeout) =>
  page.getByText(text).last().waitFor({ state: 'visible', timeout: ms });

/** The text is gone from the screen. */
export const gone = (page: Page, text: string | RegExp, ms = WAIT.timeout) =>
  page.getByText(text).first().waitFor({ state: 'hidden', timeout: ms });

/** A control of the page: a button by its name. */
export const buttonNamed = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** Posts one of the control page's forms, as a person pressing its button there does. */
export async function controlPageForm(stack: Stack, section: string, action: string, fields: Record<string, string>): Promise<void> {
  const res = await fetch(`${stack.backend.httpUrl}/__control/page/${section}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
  assert.equal(res.status, 303, `the control page refused ${section}/${action}: ${await res.text()}`);
}

/** The control API's answer, failing the step when it refuses. */
export async function controlCall(stack: Stack, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const answer = (await control(stack, path, body)) as Record<string, unknown>;
  assert.ok(answer && typeof answer.detail !== 'string', `the control API refused ${path}: ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * The last code the fake back end sent this phone (SMS or card company), as its control API tells
 * it. Asked once the app shows the code's boxes: the back end sends the code before it answers.
 */
export async function codeSent(stack: Stack, path: '/signin/codes' | '/gateway/codes', phone: string): Promise<string> {
  const { codes } = (await control(stack, path)) as { codes: { phone: string; code: string }[] };
  const found = codes.filter((c) => c.phone === phone).at(-1)?.code;
  assert.ok(found, `no code was sent to ${phone}: ${JSON.stringify(codes.map((c) => c.phone))}`);
  return found;
}
