/**
 * What the areas' screen and popup tests share: a test store in the modal host, fake time,
 * and the outside world (events, logs, navigation) recorded instead of sent.
 *
 *   const spied = useUiFixture();
 *   await renderInHost({ general: { carList } }, <MyCarsDetails />);
 *   expect(eventNames(spied())).toEqual([...]);
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Events } from '@/services/analytics';
import { awsLogger, logService } from '@/services/logger';
import { clearModalSlots, getCurrentModal, openModalfy, type ModalName, type ModalParams } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { makeTestStore, ModalHost, resetModalStack, type TestState } from './modalHost';

/** The test id of a pressable with this label. */
export const id = (label: string) => `${heb.general.id}${label}`;

export interface Spies {
  events: jest.SpyInstance;
  navigate: jest.SpyInstance;
  reset: jest.SpyInstance;
  fuelingLog: jest.SpyInstance;
  log: jest.SpyInstance;
}

let spies: Spies | undefined;

/** Fake timers, an empty modal stack, and the events, logs and navigation recorded instead of sent. */
export function useUiFixture(): () => Spies {
  beforeEach(() => {
    jest.useFakeTimers();
    clearModalSlots();
    resetModalStack();
    spies = {
      events: jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined),
      navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
      reset: jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined),
      fuelingLog: jest.spyOn(awsLogger, 'log').mockResolvedValue(undefined),
      log: jest.spyOn(logService, 'log').mockImplementation(() => undefined),
    };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return () => {
    if (!spies) throw new Error('only inside a test');
    return spies;
  };
}

/** Advances the fake clock in steps, so what one step's timers set off gets its own turn. */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, left));
    });
  }
}

export type Preloaded = Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>;

/** A test store with these fields, the modal host around `children`, and the named modal opened when given. */
export async function renderInHost(preloaded: Preloaded, children?: React.ReactNode, modal?: { name: ModalName; params?: ModalParams }) {
  const fixture = makeTestStore(preloaded);
  const view = await render(<ModalHost store={fixture.store}>{children}</ModalHost>);
  if (modal) {
    // A fixture opens whichever modal its test names, so it goes past the per-modal parameter check.
    await act(async () => (openModalfy as (name: ModalName, params: ModalParams) => void)(modal.name, modal.params ?? {}));
    await advance(1000);
  }
  const rerender = (next: React.ReactNode) => view.rerender(<ModalHost store={fixture.store}>{next}</ModalHost>);
  return { ...fixture, view, rerender };
}

/** The named modal on top of the host, once its exit has played. */
export const topModal = () => getCurrentModal();

/** Event names sent, in order. */
export const eventNames = (s: Spies) => s.events.mock.calls.map(([event]) => (event as { name: string }).name);

/** Events sent, as name and parameters. */
export const sent = (spy: jest.SpyInstance): [string, Record<string, unknown> | undefined][] =>
  spy.mock.calls.map(([event, params]) => [(event as { name: string }).name, params as Record<string, unknown> | undefined]);
