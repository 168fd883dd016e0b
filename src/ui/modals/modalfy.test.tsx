/*
 * Drives the named-modal operations and the component openers against a rendered stack host.
 * Results are read in three ways: the host's list of open items, the name from getCurrentModal,
 * and the warnings sent to the console. Time is fake, so a step that starts an entry or exit
 * animation is followed by advanceRendered; leaving that wait out puts the next call in the middle
 * of the animation, which some tests do on purpose. The slots and the stack are cleared before
 * each test, since both outlive a rendered tree.
 */
import React from 'react';
import { Text, TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalState } from 'react-native-modalfy';
import { awsLogger, logService } from '@/services/logger';
import {
  type ModalName,
  clearModalSlots,
  closeAllModalfies,
  closeAllModalfiesExcept,
  closeCurrentModalfy,
  getCurrentModal,
  openAboveModalfy,
  openModalfy,
  openModalfyHook,
} from './modalfy';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { advanceRendered } from '../../../jest/waits';

/**
 * ourWarnings compares with these texts exactly. If the wording changes in the service but not
 * here, tests expecting an empty list would pass without checking anything.
 */
const OPEN_WARNING = 'openModalRef is not set.';
const CLOSE_WARNING = 'closeAllModalsRef is not set.';

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  clearModalSlots();
  resetModalStack();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The real modals report their showing; no log endpoint answers here.
  jest.spyOn(logService, 'log').mockImplementation(() => undefined);
  jest.spyOn(awsLogger, 'log').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * A fresh store is made on each render of Host, so rendering it again would hand ModalHost a
 * different store.
 */
function Host({ children }: { children?: React.ReactNode }) {
  return <ModalHost store={makeTestStore().store}>{children}</ModalHost>;
}

/**
 * The async act flushes the React updates that fn causes, but it does not move the fake clock;
 * animations stay where they are until advanceRendered.
 */
const run = async (fn: () => void) => {
  await act(async () => fn());
};

/** Open instances of a name, as the host keeps them. */
const shown = (name: string) => [...ModalState.getState().stack.openedItems].filter((item) => item.name === name).length;
/**
 * Keeps call order and drops warnings from React or the libraries, so only refusals by the
 * named-modal operations count.
 */
const ourWarnings = () => warn.mock.calls.map((c) => c[0]).filter((m) => m === OPEN_WARNING || m === CLOSE_WARNING);

describe('before the host has rendered', () => {
  test('every operation only warns', () => {
    openModalfy('StartFuelingScreen', {});
    closeAllModalfies();
    closeAllModalfiesExcept('PurchaseRequest');
    closeCurrentModalfy('StartFuelingScreen');
    // One open and three closes give one open warning and three close warnings, in call order.
    expect(ourWarnings()).toEqual([OPEN_WARNING, CLOSE_WARNING, CLOSE_WARNING, CLOSE_WARNING]);
    expect(getCurrentModal()).toBeNull();
  });
});

describe('the named-modal stack', () => {
  test('opening the modal already on top is refused with the warning', async () => {
    await render(<Host />);
    await run(() => openModalfy('StartFuelingScreen', {}));
    await advanceRendered(1500);
    expect(getCurrentModal()).toBe('StartFuelingScreen');
    await run(() => openModalfy('StartFuelingScreen', {}));
    await advanceRendered(1500);
    // The count of 1 shows that the second open added no instance, which the name alone could not
    // tell.
    expect(shown('StartFuelingScreen')).toBe(1);
    expect(ourWarnings()).toEqual([OPEN_WARNING]);
  });

  test('with two open, closeAllModalfies closes only the upper; the name lags until the exit ends', async () => {
    await render(<Host />);
    await run(() => openModalfy('PurchaseRequest', {}));
    await advanceRendered(1500);
    await run(() => openModalfy('RatingModal', {}));
    await advanceRendered(1500);
    expect(getCurrentModal()).toBe('RatingModal');

    // No time passes after this close, so the checks that follow see the modal while its exit is
    // still running.
    await run(() => closeAllModalfies());
    // Still the closing modal's name, and reopening it is refused meanwhile.
    expect(getCurrentModal()).toBe('RatingModal');
    await run(() => openModalfy('RatingModal', {}));
    expect(ourWarnings()).toEqual([OPEN_WARNING]);

    // Once the exit has run, the name falls back to the modal below, which is still open exactly
    // once.
    await advanceRendered(1500);
    expect(getCurrentModal()).toBe('PurchaseRequest');
    expect(shown('PurchaseRequest')).toBe(1);
    expect(screen.queryByText('נשמח לשמוע כמה')).toBeNull();
  });

  test('a second close of a top that is still closing is dropped', async () => {
    await render(<Host />);
    await run(() => openModalfy('PurchaseRequest', {}));
    await advanceRendered(1500);
    await run(() => openModalfy('StartFuelingScreen', {}));
    await advanceRendered(1500);
    await run(() => closeAllModalfies());
    // Sent with no time in between, so it meets a top that is still closing. If it counted,
    // PurchaseRequest would go too and its count below would be 0 instead of 1.
    await run(() => closeAllModalfies());
    await advanceRendered(1500);
    expect(shown('StartFuelingScreen')).toBe(0);
    expect(shown('PurchaseRequest')).toBe(1);
    expect(getCurrentModal()).toBe('PurchaseRequest');
  });

  // Each row gives the modal on top, how many of it remain afterwards and the expected warnings.
  // UseNivro is closed, leaving 0 and no warning; PurchaseRequest is the exception, so 1 stays and
  // the refusal warns.
  test.each<[string, ModalName, number, string[]]>([
    ['another modal on top is closed', 'UseNivro', 0, []],
    ['PurchaseRequest on top stays', 'PurchaseRequest', 1, [CLOSE_WARNING]],
  ])('closeAllModalfiesExcept("PurchaseRequest"): %s', async (_case, top, left, warnings) => {
    await render(<Host />);
    await run(() => openModalfy(top, {}));
    await advanceRendered(1500);
    await run(() => closeAllModalfiesExcept('PurchaseRequest'));
    await advanceRendered(1500);
    expect(shown(top)).toBe(left);
    expect(ourWarnings()).toEqual(warnings);
  });

  test('closeAllModalfiesExcept on an empty stack does nothing', async () => {
    await render(<Host />);
    await advanceRendered(1500);
    await run(() => closeAllModalfiesExcept('PurchaseRequest'));
    await advanceRendered(1500);
    expect(getCurrentModal()).toBeNull();
    // With a host rendered, an empty stack gives no warning, unlike the same call before any host
    // exists.
    expect(ourWarnings()).toEqual([]);
  });

  test('closeCurrentModalfy closes only the named top modal', async () => {
    await render(<Host />);
    await run(() => openModalfy('StartFuelingScreen', {}));
    await advanceRendered(1500);
    await run(() => openModalfy('UseNivro', {}));
    await advanceRendered(1500);
    // StartFuelingScreen is open, but below UseNivro. The name has to match the top, so nothing
    // closes and one close warning is given.
    await run(() => closeCurrentModalfy('StartFuelingScreen'));
    await advanceRendered(1500);
    expect(shown('UseNivro')).toBe(1);
    expect(ourWarnings()).toEqual([CLOSE_WARNING]);

    await run(() => closeCurrentModalfy('UseNivro'));
    await advanceRendered(1500);
    expect(shown('UseNivro')).toBe(0);
    expect(getCurrentModal()).toBe('StartFuelingScreen');
  });

  test('a press on the backdrop and the back button leave the modal open', async () => {
    await render(<Host />);
    await run(() => openModalfy('JoinCompleteModal', {}));
    await advanceRendered(1500);
    // Backdrops are found by component type. The query throws when there are none, so the loop
    // cannot pass without pressing something.
    for (const backdrop of screen.UNSAFE_getAllByType(TouchableWithoutFeedback)) {
      await fireEvent.press(backdrop);
    }
    let consumed = false;
    await run(() => {
      // run returns nothing, so the result is carried out through the outer variable. True means
      // the press was handled here even though the modal stays.
      consumed = ModalState.handleBackPress();
    });
    await advanceRendered(1500);
    expect(consumed).toBe(true);
    expect(shown('JoinCompleteModal')).toBe(1);
  });
});

describe('the openers of components', () => {
  // Both openers are hooks and need a component inside the host. The result of the guarded one
  // goes to onResult, where null stands for a refusal.
  function Caller({ onResult }: { onResult: (r: unknown) => void }) {
    const hook = openModalfyHook();
    const above = openAboveModalfy();
    return (
      <>
        <Text onPress={() => onResult(hook('UseNivro', {}))}>hook UseNivro</Text>
        <Text onPress={() => onResult(hook('DeleteUserModal', {}))}>hook DeleteUserModal</Text>
        <Text onPress={() => above('SummerBenefit', {})}>above SummerBenefit</Text>
      </>
    );
  }

  test('the hook opener opens only while no named modal is open, silently otherwise', async () => {
    const onResult = jest.fn();
    await render(
      <Host>
        <Caller onResult={onResult} />
      </Host>,
    );
    await fireEvent.press(screen.getByText('hook UseNivro'));
    // The wait also lets Caller render again. The opener checks currentModal as of the last
    // render, so the next press is refused only after that.
    await advanceRendered(1500);
    expect(shown('UseNivro')).toBe(1);
    await fireEvent.press(screen.getByText('hook DeleteUserModal'));
    await advanceRendered(1500);
    expect(onResult).toHaveBeenLastCalledWith(null);
    expect(shown('DeleteUserModal')).toBe(0);
    // Checks the raw spy instead of ourWarnings, so a warning with another text fails too.
    expect(warn).not.toHaveBeenCalled();
  });

  test('the above opener opens on top of anything, even the same name', async () => {
    await render(
      <Host>
        <Caller onResult={jest.fn()} />
      </Host>,
    );
    await fireEvent.press(screen.getByText('above SummerBenefit'));
    await advanceRendered(1500);
    await fireEvent.press(screen.getByText('above SummerBenefit'));
    await advanceRendered(1500);
    // shown counts instances rather than distinct names, so the same modal stacked twice gives 2.
    expect(shown('SummerBenefit')).toBe(2);
  });
});
