import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { awsLogger, logService } from '@/services/logger';
import { clearModalSlots, closeAllModalfies, openModalfy } from './modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { advanceRendered } from '../../../jest/waits';

// The stack host's own module, counted as it loads (on the global object: a load while this
// file's imports run comes before its own variables exist): the app's first screen shows no
// modal, and the host's code, with the animation library it brings, must not load with it.
const LOADS = 'modalStackLoads';
jest.mock('react-native-modalfy/lib/commonjs/lib/ModalStack', () => {
  const counts = globalThis as unknown as Record<string, number | undefined>;
  counts.modalStackLoads = (counts.modalStackLoads ?? 0) + 1;
  return jest.requireActual<object>('react-native-modalfy/lib/commonjs/lib/ModalStack');
});
const stackLoads = (): number => (globalThis as unknown as Record<string, number | undefined>)[LOADS] ?? 0;

const RATING_TEXT = 'נשמח לשמוע כמה';

beforeEach(() => {
  jest.useFakeTimers();
  clearModalSlots();
  resetModalStack();
  jest.spyOn(logService, 'log').mockImplementation(() => undefined);
  jest.spyOn(awsLogger, 'log').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the modal host loads its stack with the first modal, draws it, and keeps it for the next', async () => {
  await render(
    <ModalHost store={makeTestStore().store}>
      <Text>page</Text>
    </ModalHost>,
  );
  await advanceRendered(1500);
  expect(screen.getByText('page')).toBeTruthy();
  expect(stackLoads()).toBe(0);

  await act(async () => openModalfy('RatingModal', {}));
  await advanceRendered(1500);
  expect(stackLoads()).toBe(1);
  expect(screen.getByText(RATING_TEXT, { exact: false })).toBeTruthy();

  await act(async () => closeAllModalfies());
  await advanceRendered(1500);
  expect(screen.queryByText(RATING_TEXT, { exact: false })).toBeNull();

  await act(async () => openModalfy('RatingModal', {}));
  await advanceRendered(1500);
  expect(screen.getByText(RATING_TEXT, { exact: false })).toBeTruthy();
  expect(stackLoads()).toBe(1);
});
