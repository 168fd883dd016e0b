import React, { act } from 'react';
import { renderDom, unmountAll } from '../../../jest/webDom';
import { useFocusBackWhen } from './impl.web';

/** A refused entry: once `refused` turns true the focus is handed back to the field. */
function Entry({ refused }: { refused: boolean }): React.JSX.Element {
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
  await unmountAll();
  jest.useRealTimers();
});

describe('the focus handed back after a refusal', () => {
  test.each([
    { when: 'from the first frame', frames: 1, focused: true },
    { when: 'after three frames', frames: 3, focused: true },
    { when: 'after nine frames', frames: 9, focused: true },
    { when: 'only after the frames the page tries for', frames: 14, focused: false },
  ])('a field that can take it $when is focused: $focused', async ({ frames, focused }) => {
    const screen = await renderDom(<Entry refused={false} />);
    unableFor(frames);
    await screen.rerender(<Entry refused />);
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 20));
    expect(document.activeElement === field()).toBe(focused);
  });

  test('a focus the member moved elsewhere meanwhile is left there', async () => {
    const screen = await renderDom(<Entry refused={false} />);
    unableFor(4);
    await screen.rerender(<Entry refused />);
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    document.getElementById('elsewhere')?.focus();
    await act(async () => jest.advanceTimersByTime(FRAME_MS * 20));
    expect(document.activeElement?.id).toBe('elsewhere');
  });
});
