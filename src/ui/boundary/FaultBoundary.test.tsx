/*
 * Checks what the boundary does when a child throws while drawing: the log record, the handler
 * call, the fallback and the recovery. Both tests draw a part that fails on demand and replace the
 * log service's method, so records are captured instead of sent.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FAULT_MSG, logService } from '@/services/logger';
import { FaultBoundary } from './FaultBoundary';

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
  // React reports each caught fault on the console; the records below are what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Part({ fail, secret }: { fail: boolean; secret?: string }): React.JSX.Element {
  // The secret goes into the message so that the test can see whether it reaches the log.
  if (fail) throw new Error(`could not draw ${secret ?? ''}`);
  return <Text testID="part">drawn</Text>;
}

describe('the fault boundary', () => {
  test('logs one Error record that names where, runs its handler once, and draws the fallback', async () => {
    const onFault = jest.fn();
    await render(
      <FaultBoundary where="popup Test" onFault={onFault} fallback={() => <Text testID="fallback">x</Text>}>
        <Part fail secret="pin 4321" />
      </FaultBoundary>,
    );
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(onFault).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves there is just one record. The thrown "pin 4321" must
    // arrive as "pin ***".
    expect(logged.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({
        message: FAULT_MSG.RENDER_FAULT,
        logType: 'Error',
        additionalInfo: 'popup Test: Error: could not draw pin ***',
      }),
    ]);
  });

  test('a handler that fails in its turn changes nothing; the part draws again once its key changes', async () => {
    const onFault = () => {
      throw new Error('handler broke');
    };
    const view = await render(
      <FaultBoundary where="popup Test" onFault={onFault} resetKeys={[false]}>
        <Part fail />
      </FaultBoundary>,
    );
    expect(screen.queryByTestId('part')).toBeNull();
    // A healthy child alone would not bring the part back; the key going from false to true clears
    // the caught fault.
    await view.rerender(
      <FaultBoundary where="popup Test" onFault={onFault} resetKeys={[true]}>
        <Part fail={false} />
      </FaultBoundary>,
    );
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});
