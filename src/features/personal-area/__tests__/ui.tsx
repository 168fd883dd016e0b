/** What the personal area's screen tests share: a test store in the modal host, time, and navigation and events recorded instead of sent. */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Events } from '@/services/analytics';
import { clearModalSlots } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { makeTestStore, ModalHost, resetModalStack, type TestState } from '../../../../jest/modalHost';

export const id = (label: string) => `${heb.general.id}${label}`;

interface Spies {
  events: jest.SpyInstance;
  navigate: jest.SpyInstance;
}

let spies: Spies | undefined;

/** Fake timers, an empty modal stack, and the events and navigation recorded. */
export function useUiFixture(): () => Spies {
  beforeEach(() => {
    jest.useFakeTimers();
    clearModalSlots();
    resetModalStack();
    spies = {
      events: jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined),
      navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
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

type Preloaded = Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>;

/** A test store with these fields and the modal host around `children`. */
export async function renderInHost(preloaded: Preloaded, children?: React.ReactNode) {
  const fixture = makeTestStore(preloaded);
  const view = await render(<ModalHost store={fixture.store}>{children}</ModalHost>);
  return { ...fixture, view };
}

/** Event names sent, in order. */
export const eventNames = (s: Spies) => s.events.mock.calls.map(([event]) => (event as { name: string }).name);
