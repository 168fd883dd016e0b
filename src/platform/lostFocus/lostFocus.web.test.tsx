/*
 * Drives the two web focus hooks through small host components and judges them by where
 * `document.activeElement` ends up. A rerender changes the flag or key a hook watches; the hook
 * then queues its work with `requestAnimationFrame`, which runs only when the fake clock is
 * advanced. Each test therefore rerenders first, advances the frames next and reads the focus
 * last.
 */
import React, { act } from 'react';
import { renderDom, unmountAll } from '../../../jest/webDom';
import { useFocusBackWhen, useKeepFocusWithin } from './impl.web';

/** A refused entry: once `refused` turns true the focus is handed back to the field. */
function Entry({ refused }: { refused: boolean }): React.JSX.Element {
  // A disabled input ignores `focus()`, so an early call leaves the focus on the page and the hook
  // tries again.
  useFocusBackWhen(refused, () => document.getElementById('field')?.focus());
  return (
    <div>
      <input id="field" />
      <button id="elsewhere" type="button" />
    </div>
  );
}

const FRAME_MS = 16;
const field = () => document.getElementById('field') as HTMLInputElement;

/** The field refuses the focus for `frames` frames from now (a layer above it still leaving). */
function unableFor(frames: number): void {
  // Set on the element itself: `Entry` passes no `disabled` prop, so its rerender does not undo
  // this.
  field().disabled = true;
  let seen = 0;
  const next = () => {
    seen += 1;
    if (seen >= frames) field().disabled = false;
    else requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Unmounting comes before the real timers return, so the hooks' cleanups cancel their frames on
  // the clock that issued them.
  await unmountAll();
  jest.useRealTimers();
});

describe('the focus handed back after a refusal', () => {
  // The hook tries in frames 1 to 10. A field enabled in frame 9 is taken by the ninth try, while
  // one enabled in frame 14 comes four frames after the last.
  test.each([
    { when: 'from the first frame', frames: 1, focused: true },
    { when: 'after three frames', frames: 3, focused: true },
    { when: 'after nine frames', frames: 9, focused: true },
    { when: 'only after the frames the page tries for', frames: 14, focused: false },
  ])('a field that can take it $when is focused: $focused', async ({ frames, focused }) => {
    const screen = await renderDom(<Entry refused={false} />);
    // Called before the rerender so that its callback is queued ahead of the hook's: with `frames`
    // 1 the field is enabled just before the first try of that same frame.
    unableFor(frames);
    await screen.rerender(<Entry refused />);
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 20));
    expect(document.activeElement === field()).toBe(focused);
  });

  test('a focus the member moved elsewhere meanwhile is left there', async () => {
    const screen = await renderDom(<Entry refused={false} />);
    // Four frames keep the field disabled in frame 2, when the try already queued still runs; it
    // then finds the focus on `elsewhere` and queues no other.
    unableFor(4);
    await screen.rerender(<Entry refused />);
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    document.getElementById('elsewhere')?.focus();
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 20));
    expect(document.activeElement?.id).toBe('elsewhere');
  });
});

/** The carousel's buttons: `step` changes as the pages move, `off` disables the first. */
function Buttons({ step, off = false }: { step: number; off?: boolean }): React.JSX.Element {
  const ref = React.useRef<HTMLDivElement>(null);
  useKeepFocusWithin(ref, step);
  return (
    <div ref={ref}>
      <button id="first" type="button" disabled={off} />
      <button id="second" type="button" />
    </div>
  );
}

const focusedId = () => (document.activeElement === document.body ? 'page' : document.activeElement?.id);

describe('the focus kept within a view whose controls change', () => {
  // The hook compares a key with the one before it, not with the first: in 0, 1, 0 the last step
  // counts as a change.
  test.each([
    { when: 'first drawn, the page never having had the focus', steps: [0], focused: 'page' },
    { when: 'drawn again with the same key', steps: [0, 0], focused: 'page' },
    { when: 'its key changed, the focus lost to the page', steps: [0, 1], focused: 'first' },
    { when: 'back at its first key, the focus lost to the page', steps: [0, 1, 0], focused: 'first' },
  ])('$when: $focused has it', async ({ steps, focused }) => {
    const screen = await renderDom(<Buttons step={steps[0]!} />);
    for (const step of steps.slice(1)) {
      // Puts the focus back on the page, since the hook acts only on a lost focus.
      (document.activeElement as HTMLElement | null)?.blur();
      await screen.rerender(<Buttons step={step} />);
      await act(async () => jest.advanceTimersByTime(FRAME_MS * 2));
    }
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 2));
    expect(focusedId()).toBe(focused);
  });

  test('a disabled control is passed over, and a focus still on a control is left there', async () => {
    const screen = await renderDom(<Buttons step={0} />);
    await screen.rerender(<Buttons step={1} off />);
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 2));
    expect(focusedId()).toBe('second');
    document.getElementById('first')?.focus();
    // `off` falls back to false, so `first` could take the focus again; `second` keeping it shows
    // that a key change alone moves nothing.
    await screen.rerender(<Buttons step={2} />);
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 2));
    expect(focusedId()).toBe('second');
  });
});
