/*
 * Checks when the three effect hooks fire and what they do with a returned value. Two small
 * components call all three hooks, and the tests rerender them with chosen props, then compare a
 * log or a count kept outside the component.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useMountEffect, useOnChange, useOnOpen } from './effects';

function Probe({ open, value, label, log }: { open: boolean; value: number; label: string; log: string[] }) {
  useMountEffect(() => {
    log.push(`mount ${label}`);
    // The clean-up closes over the first render's label, so it logs `a` although the last render
    // has `e`.
    const mountedAs = label;
    return () => {
      log.push(`unmount ${mountedAs}`);
    };
  });
  useOnChange(value, (v) => {
    log.push(`value ${v} ${label}`);
  });
  useOnOpen(open, () => {
    log.push(`open ${label}`);
  });
  return <Text>{label}</Text>;
}

// The renders labelled `b` and `d` add nothing: `b` changes only the label, and `d` turns `open`
// off while the value stays 2. In `c` both triggers change, and the value entry comes first
// because effects run in the order the hooks are called.
test('each effect runs on its own trigger only, with the values of the render it follows', async () => {
  const log: string[] = [];
  const view = await render(<Probe open={false} value={1} label="a" log={log} />);
  await view.rerender(<Probe open={false} value={1} label="b" log={log} />);
  await view.rerender(<Probe open value={2} label="c" log={log} />);
  await view.rerender(<Probe open={false} value={2} label="d" log={log} />);
  await view.rerender(<Probe open value={2} label="e" log={log} />);
  await view.unmount();
  expect(log).toEqual(['mount a', 'value 1 a', 'value 2 c', 'open c', 'open e', 'unmount a']);
});

// A bound action creator is typed as returning nothing but returns the action it sent.
function Sender({ open, value, send }: { open: boolean; value: number; send: () => void }) {
  useMountEffect(() => send());
  useOnChange(value, () => send());
  useOnOpen(open, () => send());
  return null;
}

test('a value returned by the effect is not taken for its clean-up', async () => {
  const sent: number[] = [];
  // Typed as returning nothing, yet it returns an object, which React must not receive as a
  // clean-up.
  const send: () => void = () => ({ type: 'SENT', count: sent.push(1) });
  const view = await render(<Sender open value={1} send={send} />);
  await view.rerender(<Sender open={false} value={2} send={send} />);
  await view.rerender(<Sender open value={3} send={send} />);
  await view.unmount();
  // Three sends on mount, one when the value becomes 2, two when it becomes 3 and `open` turns on
  // again; the unmount adds none.
  expect(sent).toHaveLength(6);
});
