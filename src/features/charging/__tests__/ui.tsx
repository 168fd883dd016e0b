/** What the charging area's popup tests share: a test store in the modal host, fake time, events recorded. */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Events } from '@/services/analytics';
import { clearModalSlots, openModalfy } from '@/services/modals';
import { makeTestStore, ModalHost, resetModalStack, type TestState } from '../../../../jest/modalHost';

/**
 * Kept at module level because each test gets a new spy, while the getter that useUiFixture
 * returns is created once.
 */
let events: jest.SpyInstance | undefined;

export function useUiFixture(): () => jest.SpyInstance {
  beforeEach(() => {
    jest.useFakeTimers();
    clearModalSlots();
    resetModalStack();
    events = jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return () => {
    if (!events) throw new Error('only inside a test');
    return events;
  };
}

export async function advance(ms: number): Promise<void> {
  // Time moves in steps of at most 250 ms, each in its own act, so a timer set by one step's
  // render can still fire in a later step. For 600 the steps are 250, 250 and 100; for 0 nothing
  // runs.
  for (let left = ms; left > 0; left -= 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, left));
    });
  }
}

type Preloaded = Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>;

export async function renderInHost(preloaded: Preloaded, children?: React.ReactNode, modal?: string) {
  const fixture = makeTestStore(preloaded);
  const view = await render(<ModalHost store={fixture.store}>{children}</ModalHost>);
  if (modal) {
    await act(async () => openModalfy(modal, {}));
    await advance(1000);
  }
  // Wraps the new children in a host with the same store, so state built up before a rerender is
  // still there after it.
  const rerender = (next: React.ReactNode) => view.rerender(<ModalHost store={fixture.store}>{next}</ModalHost>);
  return { ...fixture, view, rerender };
}

/** Events sent, as name and parameters. */
export const sent = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([event, params]) => [(event as { name: string }).name, params as Record<string, unknown> | undefined]);
