/*
 * Renders the purchase request, the success drawer and the summer reward in a modal host over a
 * preloaded store, and checks their effect on state, events and popups. A test opens its modal
 * through open, which returns the fixture: its store gives the state, its action list what was
 * dispatched. Time is moved with advance, so a delay can be checked just before and just after it
 * is due. Several tests empty the action list and the event mock after opening, so that only the
 * gesture's own results are compared.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { wallet } from '@/platform/wallet/impl.fake';
import { LOG_CONSTANT } from '@/services/logger';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { POPUP_TYPES } from '@/store/popupTypes';
import type { JsonRecord } from '@/store/types';
import { getCurrentModal, openModalfy, type ModalName } from '@/ui/modals/modalfy';
import { dragDown } from '../../../../jest/drag';
import { makeTestStore, ModalHost, type TestState } from '../../../../jest/modalHost';
import { useModalTest } from '../../../../jest/modalTest';

/**
 * Test ids carry this prefix in front of the label, so a lookup by the bare label would find
 * nothing.
 */
const id = (label: string) => `${heb.general.id}${label}`;
const SHEKELS = heb.general.shekels;
/**
 * Amounts are in hundredths: 1250 is shown as 12.5 and 1000 as 10. The four amounts all differ, so
 * an expectation tells which field was read.
 */
const PURCHASE = {
  token_id: 'st-7',
  Total_Netamount: 1250,
  Total_Netamount_Exec: 1000,
  Total_Netamount_Acc: 25,
  Total_Netamount_Exec_Acc: 20,
  StationName: 'תחנת הדגמה מרכז',
};
/**
 * Both halves are filled, which is what makes the collected-money box appear; the test of the
 * missing box empties one half at a time.
 */
const OPEN_BASKETS = { sum_open_baskets: 2.5, open_baskets: [{ budgetType: '1', amount: 2.5, expiration: '2030-12-31' }] };

const modalTest = useModalTest();
const { advance } = modalTest;

/**
 * A test names only the slices and fields it cares about, while a name that is not in TestState
 * still fails to compile.
 */
type Preloaded = Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>;

/**
 * The host is mounted before the modal is opened, and 600 ms pass before the fixture is returned.
 * Tests that count time from the opening must add those 600 ms.
 */
async function open(name: ModalName, preloaded: Preloaded) {
  const fixture = makeTestStore(preloaded);
  await render(<ModalHost store={fixture.store} />);
  await act(async () => openModalfy(name, {}));
  await advance(600);
  return fixture;
}

/**
 * The defaults are the opposite of what opening should leave behind: no activity, and collected
 * money chosen. Fields in general and more.payment win over the defaults, but a general slice
 * inside more is overwritten, and the benefit is always BC-1.
 */
const openDrawer = (general: Preloaded['general'] = {}, more: Preloaded = {}) =>
  open('PurchaseRequest', {
    ...more,
    general: { detailsBaskets: OPEN_BASKETS, isPaymentActive: false, ...general },
    payment: { payment: PURCHASE, payWithCollected: true, ...more.payment },
    benefit: { chosenBenefit: { barcode: 'BC-1' } as JsonRecord },
  });

/**
 * Cuts each logged event down to its name, screen name and parameters; the screen is undefined for
 * an event type without additional data.
 */
const events = () => modalTest.logEvent().mock.calls.map(([e, params]) => [e.name, e.additionalData?.Screen_Name, params]);
/**
 * Uses the query form, which gives null instead of throwing, so that an absent amount reads as
 * false.
 */
const amountShown = (label: string) => screen.queryByTestId(id(label)) !== null;

describe('the purchase request', () => {
  test('opening takes the purchase in hand, clears the collected-money choice, reports it and lowers the loader', async () => {
    const log = modalTest.log();
    const fixture = await openDrawer({}, { onBoarding: { showLoader: true } });
    const s = fixture.store.getState();
    expect(s.general.isPaymentActive).toBe(true);
    expect(s.payment.payWithCollected).toBe(false);
    expect(s.onBoarding.showLoader).toBe(false);
    expect(log.mock.calls.map(([r]) => [r.message, r.logType, r.actionType, r.status, r.stationName])).toEqual([
      [LOG_CONSTANT.LOG_MSG.SHOW_ACCEPT_PAYMENT_PAGE, 'Information', 'Payment', 'Start', PURCHASE.StationName],
    ]);
    // The reported total is Total_Netamount_Exec (1000) with its own accumulated value (20), not
    // the 1250 and 25 of the full purchase.
    const params = { station: PURCHASE.StationName, payment_total: 1000, total_accumulated_value: 20, benefit: 'BC-1' };
    expect(events()).toEqual([
      ['ScreenView', 'benefit_realization_step4_payment_request', params],
      ['ScreenView', 'corvi_purchase_step1_payment_request', params],
    ]);
    expect(screen.getByText(PURCHASE.StationName)).toBeTruthy();
  });

  // Each row breaks one condition and keeps the other: a sum of 2.5 without a basket, then a
  // basket with a sum of 0. Either one is enough to hide the box.
  test.each([
    ['no open basket', { sum_open_baskets: 2.5, open_baskets: [] }],
    ['no collected money', { sum_open_baskets: 0, open_baskets: OPEN_BASKETS.open_baskets }],
  ])('with %s there is no box; the full amount is paid without collected money', async (_name, baskets) => {
    const fixture = await openDrawer({ detailsBaskets: baskets });
    expect(screen.queryByTestId(id(heb.payment.useCollectedMoney))).toBeNull();
    expect(amountShown(`12.5 ${SHEKELS}`)).toBe(true);
    modalTest.logEvent().mockClear();
    // Setting the length to 0 empties the same array the fixture exposes, so the actions of
    // opening drop out and later ones are still seen through it.
    fixture.actions.length = 0;
    await fireEvent.press(screen.getByTestId(id(heb.payment.payment)));
    await advance(1000);
    // With collected money unused, total_accumulated_value is left out altogether, while the
    // benefit is still reported.
    expect(events()).toEqual([
      [
        'proceed_to_payment',
        'corvi_purchase_step1_payment_request',
        { station: PURCHASE.StationName, payment_total: 1000, benefit: 'BC-1' },
      ],
    ]);
    // The code popup is asked for through a store action, so it is looked for among the actions;
    // the modal stack itself ends up empty.
    expect(fixture.actions.filter((a) => GeneralTypes.openModalSafe.match(a)).map((a) => a.payload.modalName)).toEqual([
      POPUP_TYPES.STORE_INSERT_PIN_MODAL,
    ]);
    expect(fixture.store.getState().payment.payWithCollected).toBe(false);
    expect(getCurrentModal()).toBeNull();
  });

  test('ticking the box shows 12.5 struck through and 10, asks the wallet for 10; clearing it asks for 12.5', async () => {
    const fixture = await openDrawer({}, { onBoarding: { payWithWallet: true } });
    wallet.kind = 'GOOGLE';
    await fireEvent.press(screen.getByTestId(id(heb.payment.useCollectedMoney)));
    // The ticked label is one text: the full 12.5 with the sign directly after it, then 1000 / 100
    // = 10. The unticked label has a space before the sign, so the two ids cannot be confused.
    expect(amountShown(`12.5${SHEKELS} 10`)).toBe(true);
    expect(fixture.store.getState().payment.payWithCollected).toBe(true);
    // A cancelled sheet leaves the drawer open, which lets the same test press the wallet button
    // again with the box cleared.
    wallet.cancelNext('google');
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await advance(10);
    await fireEvent.press(screen.getByTestId(id(heb.payment.useCollectedMoney)));
    expect(amountShown(`12.5 ${SHEKELS}`)).toBe(true);
    wallet.cancelNext('google');
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await advance(10);
    // The fake keeps the requests in order, so the first price belongs to the ticked box. Prices
    // are compared as text without padding: '10', not '10.00'.
    const prices = (wallet.googlePayRequests as { transactionInfo: { totalPrice: string } }[]).map((r) => r.transactionInfo.totalPrice);
    expect(prices).toEqual(['10', '12.5']);
  });

  test('a wallet sheet closed without paying leaves the member in the drawer, no token stored', async () => {
    wallet.kind = 'GOOGLE';
    const fixture = await openDrawer({}, { onBoarding: { payWithWallet: true } });
    wallet.cancelNext('google');
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await advance(1000);
    expect(getCurrentModal()).toBe('PurchaseRequest');
    expect(fixture.store.getState().general.walletToken).toBe('');
    expect(screen.queryByTestId('drawerCover')).toBeNull();
  });

  test('a token from the wallet is stored as handed over, then the code popup opens', async () => {
    wallet.kind = 'GOOGLE';
    const fixture = await openDrawer({}, { onBoarding: { payWithWallet: true } });
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await advance(1000);
    expect(fixture.store.getState().general.walletToken).toBe('fake-google-pay-token');
    expect(
      fixture.actions.some((a) => GeneralTypes.openModalSafe.match(a) && a.payload.modalName === POPUP_TYPES.STORE_INSERT_PIN_MODAL),
    ).toBe(true);
  });

  test('baskets that change while the drawer is open do not show or hide the box', async () => {
    const fixture = await openDrawer();
    // The dispatch comes from outside a React event, so act is needed to let the rendering it
    // causes finish before the box is looked for.
    await act(async () => {
      fixture.store.dispatch(GeneralTypes.updateDetailsBaskets({}));
    });
    expect(screen.getByTestId(id(heb.payment.useCollectedMoney))).toBeTruthy();
  });

  // The gestures are functions because the elements they touch exist only once the drawer has been
  // opened inside the test.
  test.each([
    ['the cancel link', async () => fireEvent.press(screen.getByTestId(id(heb.general.cancel)))],
    ['a drag down', async () => dragDown(screen.getByTestId('drawer'), [70, 140])],
  ])(
    '%s declines: the answer, the reports, the popups closed, the data refresh; the activity ends 2000 ms later',
    async (_name, gesture) => {
      const fixture = await openDrawer();
      modalTest.logEvent().mockClear();
      fixture.actions.length = 0;
      await gesture();
      await advance(400);
      // The whole list is compared, in order: the answer must come first and the data refresh
      // last, with nothing in between beyond these.
      expect(fixture.types()).toEqual(['SEND_STORE_PAYMENT', 'OPEN_MODAL_SAFE', 'UPDATE_SHOWN_KWH', 'REFRESH_DATA']);
      expect(fixture.actions[0].payload).toEqual({ approval: 'Decline', tokenId: 'st-7' });
      expect(events()).toEqual([
        ['payment_canceled', 'benefit_realization_step4_payment_request', { station: PURCHASE.StationName }],
        ['payment_canceled', 'corvi_purchase_step1_payment_request', { station: PURCHASE.StationName }],
      ]);
      // The drawer slid out for 300 ms before declining.
      await advance(1850);
      // By now 400 + 1850 = 2250 ms have passed since the gesture, and the activity is due at 300
      // + 2000 = 2300. The next 100 ms lead to 2350, just past it.
      expect(fixture.store.getState().general.isPaymentActive).toBe(true);
      await advance(100);
      expect(fixture.store.getState().general.isPaymentActive).toBe(false);
    },
  );
});

describe('the success drawer', () => {
  // The Bit flag is set here, which is why the events below report the payment type as Bit; the
  // summer reward test leaves it out and gets Credit Card.
  const success = (general: Preloaded['general'] = {}) =>
    open('StorePaymentSuccess', {
      general: { collectedMoney: '23.50', isPaymentActive: true, ...general },
      payment: { payment: PURCHASE, successPayment: { sum: 16.5, summer: false } },
      onBoarding: { paymentWithBit: true },
    });

  test('shows the sum as the summary gives it, reports the success once and refreshes the member data', async () => {
    const fixture = await success();
    expect(screen.getByTestId(id(`16.5${SHEKELS}`))).toBeTruthy();
    const params = {
      station: PURCHASE.StationName,
      payment_total: 1000,
      payment_type: 'Bit',
      accumulated_value: '23.50',
      total_accumulated_value: 20,
    };
    // The completion event has the same parameters except that the 1000 goes under payment_revenue
    // instead of payment_total.
    const { payment_total: _total, ...rest } = params;
    expect(events()).toEqual([
      ['ScreenView', 'corvi_purchase_step3_finished', params],
      ['ScreenView', 'benefit_realization_step6_finished', params],
      ['Corvi_Purchase_Complete', 'corvi_purchase_step3_finished', { ...rest, payment_revenue: 1000 }],
    ]);
    expect(fixture.types()).toEqual(
      expect.arrayContaining(['FETCH_CUPS_STATUS', 'FETCH_COLLECTED_MONEY', 'FETCH_BENEFITS', 'INIT_PARAMS']),
    );
    // Other actions may be mixed in, so only the four of interest are kept. Comparing that list
    // exactly proves both their order and that none runs twice, which arrayContaining does not.
    const fetches = fixture
      .types()
      .filter((t) => ['FETCH_CUPS_STATUS', 'FETCH_COLLECTED_MONEY', 'FETCH_BENEFITS', 'INIT_PARAMS'].includes(t));
    expect(fetches).toEqual(['FETCH_CUPS_STATUS', 'FETCH_COLLECTED_MONEY', 'FETCH_BENEFITS', 'INIT_PARAMS']);
  });

  test.each([
    ['asked for, the rating popup opens 301 ms later and refreshes when it closes', true],
    ['not asked for, the data refresh runs 301 ms later', false],
  ])('closing ends the purchase; with the rating %s', async (_name, rating) => {
    const fixture = await success({ showRatingPopup: rating });
    fixture.actions.length = 0;
    await fireEvent.press(screen.getByTestId(id(heb.payment.toMainPage)));
    // Stops 1 ms short of the 301 ms: the purchase must already be ended while the refresh has not
    // yet run.
    await advance(300);
    const s = fixture.store.getState();
    expect([s.general.isPaymentActive, s.payment.payment, s.payment.successPayment]).toEqual([false, {}, {}]);
    expect(modalTest.logEvent()).toHaveBeenCalledWith(EVENT_TYPES.PRESS_ON_FINISH_PAYMENT);
    expect(fixture.types()).not.toContain('REFRESH_DATA');
    // In steps: the host's own exit and entry choreography runs between them.
    for (let i = 0; i < 24; i += 1) await advance(50);
    // 300 + 24 × 50 = 1500 ms since the press, well past the 301 ms at which the rating popup or
    // the refresh is due.
    expect(getCurrentModal()).toBe(rating ? 'RatingModal' : null);
    // With the rating the refresh waits until that popup is closed, so at this point it must have
    // run only in the other case.
    expect(fixture.types().includes('REFRESH_DATA')).toBe(!rating);
    if (rating) {
      await fireEvent.press(screen.getByTestId(id(heb.general.close)));
      expect(fixture.types()).toContain('REFRESH_DATA');
    }
  });
});

describe('the summer reward', () => {
  test('plays 6000 ms, then the flag popups close and the success drawer opens', async () => {
    const fixture = await open('SummerBenefit', {
      general: { collectedMoney: '5.00' },
      payment: { payment: PURCHASE, successPayment: { sum: 10, summer: true } },
    });
    expect(events()).toEqual([
      [
        'accumulated_value_popup',
        'corvi_purchase_step3_finished',
        { station: PURCHASE.StationName, payment_total: 1000, payment_type: 'Credit Card', accumulated_value: '5.00' },
      ],
    ]);
    // Opening already used 600 ms, so this reaches 5900 of the 6000 and the next step 6100. The
    // last 1500 ms leave room for one modal to go and the other to come.
    await advance(5300);
    expect(getCurrentModal()).toBe('SummerBenefit');
    expect(fixture.types()).not.toContain('OPEN_MODAL_SAFE');
    await advance(200);
    expect(fixture.types()).toContain('OPEN_MODAL_SAFE');
    await advance(1500);
    expect(getCurrentModal()).toBe('StorePaymentSuccess');
  });
});
