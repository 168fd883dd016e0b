/*
 * Drives the single-benefit screen, its refund popup and the personal benefits list inside a
 * navigation stack with a test store. openBenefit and openMine each build a store, render the
 * stack and return the recorded actions with the app handle. The tests then press controls found
 * by their label, advance the timers, and read the result from the recorded actions, the logged
 * events, the visible texts and the route names. The fixture clock and the dates built by `at`
 * share one starting instant, so expiry outcomes stay fixed. A press comes after its section or
 * popup has opened, so the order of steps inside a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { openModalfy } from '@/ui/modals/modalfy';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { makeTestStore } from '../../../../jest/modalHost';
import { id } from '../../../../jest/screenFixture';
import { blankScreen, renderInStack } from '../../../../jest/screens';
import { advanceTimers } from '../../../../jest/timers';
import { TEST_BENEFIT_IDS } from '../helpers/brandTables';
import { BENEFIT_LOADER_GUARD_MS, canOrder, MyBenefitScreen, refundOffered, utcDay } from '../screens/MyBenefitScreen';
import { PersonalBenefitsScreen } from '../screens/PersonalBenefitsScreen';

const TEXTS = heb.myBenefitScreen;
const REFUND = heb.popup.refundBenefitModal;

/**
 * The two prices play different parts: originalPrice (90) is what the coins are compared with, so
 * 90 coins can order and 89 cannot, while consumerPrice (14) is shown with the shekel word.
 */
const coffee = {
  benefitId: 503,
  benefitBrandId: TEST_BENEFIT_IDS.olan,
  benefitBrand: 'קפה אולן',
  benefitName: 'קפה גדול',
  subBenefitName: 'בכל הסניפים',
  benefitSmallLetters_2: 'חשוב',
  benefitSmallLetters_3: 'איך',
  benefitSmallLetters_4: 'ניתן לבטל עד המימוש.',
  originalPrice: 90,
  consumerPrice: 14,
  expirationDate: '2025-03-31T23:59:59Z',
};
/**
 * A copy bought with coins: loadType 2 together with a loadId is what makes a refund possible, and
 * 9101 is the id the refund action must carry.
 */
const owned = { ...coffee, loadId: 9101, loadType: 2, amount: 1, isActive: true, loadDate: '2025-03-01T10:00:00' };

const { eventsNamed } = useEventsFixture('2025-03-10T09:30:00Z');

describe('what a benefit offers', () => {
  // The comparison is inclusive: 90 against 90 passes and 91 against 90 fails. Undefined coins
  // mean the wallet is not known, which must not block the order, even at 5000.
  test.each<[string, unknown, unknown, boolean]>([
    ['a price equal to the coins can be ordered', 90, 90, true],
    ['one coin more cannot', 91, 90, false],
    ['with no wallet known yet anything can; the back end decides', 5000, undefined, true],
  ])('%s', (_case, price, coins, allowed) => {
    expect(canOrder(price, coins)).toBe(allowed);
  });

  // The columns after the benefit are fromStore, archived and the expected answer. Each row after
  // the first changes one condition of the refundable case, so a failing row names the condition
  // that broke. A copy id of 0 counts as no id, just like undefined.
  test.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['bought with coins, still to use', owned, false, false, true],
    ['granted by the club', { ...owned, loadType: 1 }, false, false, false],
    ['bought with coins, without its copy id', { ...owned, loadId: undefined }, false, false, false],
    ['bought with coins, copy id 0', { ...owned, loadId: 0 }, false, false, false],
    ['from the archive', owned, false, true, false],
    ['opened from the store', owned, true, false, false],
  ])('a benefit %s: a refund is offered or not', (_case, benefit, fromStore, archived, offered) => {
    expect(refundOffered(benefit, fromStore, archived)).toBe(offered);
  });

  // The time 23:59:59Z is chosen because in a zone ahead of UTC the local day is already 1 April;
  // expecting 31.03.2025 pins the UTC reading. Unreadable and missing dates both give an empty
  // string instead of an error.
  test('an expiry is the UTC day, written with points; no date writes nothing', () => {
    expect(utcDay('2025-03-31T23:59:59Z')).toBe('31.03.2025');
    expect(utcDay('not a date')).toBe('');
    expect(utcDay(undefined)).toBe('');
  });
});

/**
 * The default budget of 120 covers the price of 90, so tests that don't care about coins get a
 * benefit that can be ordered. Pass detailsBaskets to test a shortage.
 */
async function openBenefit(params: Record<string, unknown>, detailsBaskets: Record<string, unknown> = { total_budget: 120 }) {
  const test = makeTestStore({ general: { detailsBaskets } });
  const app = await renderInStack(
    { StoreBenefits: blankScreen('StoreBenefits'), MyBenefitScreen, PersonalBenefits: blankScreen('PersonalBenefits') },
    { store: test.store },
  );
  // The stack starts on StoreBenefits and the benefit is opened by navigating, so there is a route
  // beneath it. The tests that check going back depend on that.
  await act(async () => app.ref.navigate('MyBenefitScreen', params));
  return { ...test, app };
}

describe("a benefit's own screen", () => {
  test('from the store it logs its view once and orders with the loader raised first', async () => {
    const { actions } = await openBenefit({ myBenefit: coffee, benefitStoreScreen: true });
    // Comparing the whole list, not just looking for an entry, is what proves the view was logged
    // once.
    expect(eventsNamed(EVENT_TYPES.BENEFIT_VIEW.name)).toEqual([{ benefit_category: 'olan', benefit: 'קפה גדול' }]);
    expect(screen.getByTestId('benefitExpiry').props.children).toBe(`${TEXTS.expirationDate}31.03.2025`);
    expect(screen.getByText(`${TEXTS.consumerPrice}14 ${heb.general.shekels}`, { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(id(TEXTS.addBenefitButton))));
    expect(eventsNamed(EVENT_TYPES.BENEFIT_OREDER_CLICK.name)).toEqual([
      { benefit_category: 'olan', benefit: 'קפה גדול', button_name: TEXTS.addBenefitButton },
    ]);
    // Filtering drops unrelated store traffic but keeps the dispatch order, so the equality below
    // fails if the purchase is sent before the loader is raised.
    const sent = actions.filter((a) => a.type === OnBoardingTypes.updateShowLoader.type || a.type === BenefitsTypes.purchaseBenefit.type);
    expect(sent).toEqual([OnBoardingTypes.updateShowLoader(BENEFIT_LOADER_GUARD_MS), BenefitsTypes.purchaseBenefit(coffee)]);
  });

  test('the order button turns to "not enough coins" and does nothing when the coins fall below the price', async () => {
    const { store, actions } = await openBenefit({ myBenefit: coffee, benefitStoreScreen: true }, { total_budget: 90 });
    expect(screen.getByTestId(id(TEXTS.addBenefitButton))).toBeTruthy();
    // The budget drops by one, from 90 to 89, while the screen is open, so the button must follow
    // the store and not a value read when the screen was mounted.
    await act(async () => store.dispatch(GeneralTypes.updateDetailsBaskets({ total_budget: 89 })));
    // The test id is made from the label, so finding this one already shows that the text has
    // changed. The press that follows must produce neither a purchase nor a click event.
    const disabled = screen.getByTestId(id(TEXTS.donthaveEnoughCoins));
    await act(async () => fireEvent.press(disabled));
    expect(actions.some((a) => a.type === BenefitsTypes.purchaseBenefit.type)).toBe(false);
    expect(eventsNamed(EVENT_TYPES.BENEFIT_OREDER_CLICK.name)).toEqual([]);
  });

  test('an owned benefit shows no order button and logs no view; its refund button shows once the cancellation section opens', async () => {
    await openBenefit({ myBenefit: owned, benefitStoreScreen: false });
    expect(eventsNamed(EVENT_TYPES.BENEFIT_VIEW.name)).toEqual([]);
    expect(screen.queryByTestId(id(TEXTS.addBenefitButton))).toBeNull();
    // Checked before the section is opened: the refund button belongs to the cancellation section
    // and must not be visible until that section is pressed.
    expect(screen.queryByTestId(id(TEXTS.cancelBenefitButton))).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(id(TEXTS.policyCancellation))));
    expect(screen.getByText('ניתן לבטל עד המימוש.')).toBeTruthy();
    expect(screen.getByTestId(id(TEXTS.cancelBenefitButton))).toBeTruthy();
    // The other sections stay closed.
    expect(screen.queryByText('חשוב')).toBeNull();
  });

  test('an archived benefit shows its label; a benefit of an unknown brand logs "additional"', async () => {
    await openBenefit({
      myBenefit: { ...owned, benefitBrandId: 4242 },
      archiveBenefit: true,
      expirationDateText: heb.PersonalBenefits.redemptionBenefit,
    });
    expect(screen.getByTestId('archiveLabel')).toBeTruthy();
    expect(screen.getByText(heb.PersonalBenefits.redemptionBenefit)).toBeTruthy();
    // The section is opened first, so the missing refund button is due to the archive flag and not
    // to a closed section.
    await act(async () => fireEvent.press(screen.getByTestId(id(TEXTS.policyCancellation))));
    expect(screen.queryByTestId(id(TEXTS.cancelBenefitButton))).toBeNull();

    await openBenefit({ myBenefit: { ...coffee, benefitBrandId: 4242 }, benefitStoreScreen: true });
    // The events of both openings are in this list. A single entry therefore also shows that the
    // archived benefit, opened without benefitStoreScreen, logged no view.
    expect(eventsNamed(EVENT_TYPES.BENEFIT_VIEW.name)).toEqual([{ benefit_category: 'additional', benefit: 'קפה גדול' }]);
  });
});

describe("the benefit screen's back arrow", () => {
  // The arrow stands on the brand's band: white on the dark ones (light status-bar content), as
  // dark as the text on the light ones.
  test.each([
    ['the coffee brand, dark green', TEST_BENEFIT_IDS.olan, Colors.white],
    ['a brand of the light look', TEST_BENEFIT_IDS.tarvel, undefined],
  ])('on %s', async (_name, benefitBrandId, tint) => {
    await openBenefit({ myBenefit: { ...coffee, benefitBrandId }, benefitStoreScreen: true });
    const arrow = screen.getByTestId('benefitBackArrow');
    // The style is flattened because the tint may sit in one part of a style array. An undefined
    // tint means the style sets none, which is the expected result on the light band.
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe(tint);
  });
});

describe('the refund popup', () => {
  // Brings the popup up the way a user does: open the cancellation section, then press its button.
  // The params leave out benefitStoreScreen, and the benefit still counts as not opened from the
  // store, so the refund is offered.
  async function askRefund() {
    const opened = await openBenefit({ myBenefit: owned });
    await act(async () => fireEvent.press(screen.getByTestId(id(TEXTS.policyCancellation))));
    await act(async () => fireEvent.press(screen.getByTestId(id(TEXTS.cancelBenefitButton))));
    // Lets the popup finish opening before a test presses anything in it.
    await advanceTimers(500);
    return opened;
  }

  test('cancel slides it away and sends nothing', async () => {
    const { actions, app } = await askRefund();
    await act(async () => fireEvent.press(screen.getByTestId(id(REFUND.cancel))));
    await advanceTimers(1000);
    expect(screen.queryByTestId('RefundBenefitModalfy')).toBeNull();
    expect(actions.some((a) => a.type === BenefitsTypes.cancelBenefit.type)).toBe(false);
    expect(app.routeNames()).toEqual(['StoreBenefits', 'MyBenefitScreen']);
  });

  test('confirming starts the refund at once, while the panel still slides away', async () => {
    const { actions } = await askRefund();
    await act(async () => fireEvent.press(screen.getByTestId(id(REFUND.backToBenefit))));
    // Read before any timer is advanced, so the refund can't be waiting for the panel to close.
    // The cancel action carries only the copy id 9101, whereas a purchase carries the whole
    // benefit.
    const sent = actions.filter((a) => a.type === OnBoardingTypes.updateShowLoader.type || a.type === BenefitsTypes.cancelBenefit.type);
    expect(sent).toEqual([OnBoardingTypes.updateShowLoader(BENEFIT_LOADER_GUARD_MS), BenefitsTypes.cancelBenefit(9101)]);
    expect(screen.getByTestId('RefundBenefitModalfy')).toBeTruthy();
    await advanceTimers(1000);
    expect(screen.queryByTestId('RefundBenefitModalfy')).toBeNull();
  });

  test('opened without an operation, its confirm button does nothing and it stays', async () => {
    await openBenefit({ myBenefit: owned });
    // Opened by name with no operation in its params, so the confirm button has nothing to run.
    // After 1000 ms, long enough for the popup to close in the other tests, it must still be
    // there.
    await act(async () => openModalfy('RefundBenefitModalfy', { BenefitRefunded: false }));
    await advanceTimers(500);
    await act(async () => fireEvent.press(screen.getByTestId(id(REFUND.backToBenefit))));
    await advanceTimers(1000);
    expect(screen.getByTestId('RefundBenefitModalfy')).toBeTruthy();
  });

  test.each([
    ['its button', () => id(REFUND.toBenefitPage)],
    ['its close button', () => id(heb.general.close)],
  ])('refunded, %s leads back from the benefit', async (_case, control) => {
    const { app } = await openBenefit({ myBenefit: owned });
    // Opening the popup directly in its refunded role tests that role without going through a
    // refund first. Both controls must close it and also leave the benefit, so only StoreBenefits
    // remains in the stack.
    await act(async () => openModalfy('RefundBenefitModalfy', { BenefitRefunded: true }));
    await advanceTimers(500);
    expect(screen.getByText(REFUND.youCoinsRefunded)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(control())));
    await advanceTimers(1000);
    expect(screen.queryByTestId('RefundBenefitModalfy')).toBeNull();
    expect(app.routeNames()).toEqual(['StoreBenefits']);
  });

  // The same close button has two meanings: in the refunded role it also navigates back, here it
  // must leave the benefit screen in place.
  test('in its confirm role the close button only closes', async () => {
    const { app } = await askRefund();
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.general.close))));
    await advanceTimers(1000);
    expect(screen.queryByTestId('RefundBenefitModalfy')).toBeNull();
    expect(app.routeNames()).toEqual(['StoreBenefits', 'MyBenefitScreen']);
  });
});

describe('my benefits', () => {
  // Shifts the starting instant by whole days of 86400000 ms: at(5) is 2025-03-15T09:30:00.000Z
  // and at(-3) is 2025-03-07T09:30:00.000Z.
  const at = (days: number) => new Date(Date.parse('2025-03-10T09:30:00Z') + days * 86400000).toISOString();
  // The overrides are spread last, so they win over the defaults, even when the value is
  // undefined; that is how a test removes the active flag. The number goes into the name, which
  // lets `names` show the order.
  const benefit = (n: number, fields: Record<string, unknown>) => ({
    id: n,
    benefitId: 500 + n,
    benefitBrandId: TEST_BENEFIT_IDS.tarvel,
    benefitName: `שלי ${n}`,
    loadDate: '2025-03-01T10:00:00',
    amount: 1,
    isActive: true,
    expirationDate: at(10),
    ...fields,
  });
  // Listed soonest expiry first, the opposite of the screen's default order, so an unsorted list
  // would fail the expectation of 2 before 1.
  const redeemable = [benefit(1, { expirationDate: at(5) }), benefit(2, { expirationDate: at(20) })];
  // Two separate ways into the archive: benefit 3 has no amount left though its expiry is still
  // ten days ahead, and benefit 4 has an amount but expired three days ago.
  const archived = [benefit(3, { amount: 0, redeemDate: at(-2) }), benefit(4, { expirationDate: at(-3) })];
  // Returns the names in the order they are drawn. The query matches normalised text, but children
  // holds the raw string, hence the trim.
  const names = () => screen.queryAllByText(/^שלי \d+$/).map((t) => String(t.props.children).trim());

  // The new-benefit mark starts as true so that a test can see it being cleared. PersonalBenefits
  // is the first route, so it has the focus as soon as the stack is rendered.
  async function openMine(myBenefits: Record<string, unknown>[], detailsBaskets: Record<string, unknown> = { total_budget: 120 }) {
    const test = makeTestStore({ benefit: { myBenefits, isNewBenefitNotification: true }, general: { detailsBaskets } });
    const app = await renderInStack(
      {
        PersonalBenefits: PersonalBenefitsScreen,
        MyBenefitScreen: blankScreen('MyBenefitScreen'),
        StoreBenefits: blankScreen('StoreBenefits'),
      },
      { store: test.store },
    );
    return { ...test, app };
  }
  // Counts over everything recorded since the store was made, so the expected numbers add up
  // through a test and never start again.
  const checks = (types: string[]) => types.filter((t) => t === BenefitsTypes.checkIfNewBenefits.type).length;
  const tab = (text: string) => act(async () => fireEvent.press(screen.getByTestId(id(text))));

  test('clears the new-benefit mark, shows the benefits to redeem latest expiry first, and the archive with its labels', async () => {
    const { store } = await openMine([...redeemable, ...archived]);
    expect(store.getState().benefit.isNewBenefitNotification).toBe(false);
    expect(eventsNamed(EVENT_TYPES.MY_BENEFITS_SCREEN_VIEW.name)).toHaveLength(1);
    expect(names()).toEqual(['שלי 2', 'שלי 1']);
    // The counter covers the redeemable benefits only: 2 of the 4 in the store.
    expect(screen.getByTestId('myBenefitCount').props.children[1].props.children).toBe(' 2 ');
    await tab(heb.PersonalBenefits.useCoupon);
    expect(names()).toEqual(['שלי 3', 'שלי 4']);
    expect(screen.getByText(heb.PersonalBenefits.redemptionBenefit)).toBeTruthy();
    expect(screen.getByText(heb.PersonalBenefits.expirateBenefit)).toBeTruthy();
    // Only benefit 3 has a redeemDate, so the redeemed-at text appears once although the archive
    // holds two benefits.
    expect(screen.getAllByText(heb.PersonalBenefits.redemptionAt)).toHaveLength(1);
  });

  // The two tabs follow different rules. The redeem tab shows the empty state when nothing can be
  // redeemed, even if archived benefits exist; the archive shows it only when there are no
  // benefits at all, so with redeemable ones alone it stays without it.
  test.each<[string, Record<string, unknown>[], boolean, boolean]>([
    ['no benefits at all, the redeem tab', [], false, true],
    ['no benefits at all, the archive', [], true, true],
    ['only archived ones, the redeem tab', archived, false, true],
    ['only archived ones, the archive', archived, true, false],
    ['only redeemable ones, the archive', redeemable, true, false],
  ])('%s: the empty state or the grid', async (_case, list, archive, empty) => {
    await openMine(list);
    if (archive) await tab(heb.PersonalBenefits.useCoupon);
    expect(screen.queryByTestId('NoBenefitYet') !== null).toBe(empty);
  });

  test('a benefit without its active flag is in neither tab; one without a readable expiry is to redeem', async () => {
    // Benefit 5 has an amount and a future expiry, so the absent flag alone keeps it out of both
    // tabs. Benefit 6 has an expiry that can't be parsed and must not be treated as expired.
    await openMine([benefit(5, { isActive: undefined }), benefit(6, { expirationDate: 'soon' })]);
    expect(names()).toEqual(['שלי 6']);
    await tab(heb.PersonalBenefits.useCoupon);
    expect(names()).toEqual([]);
  });

  test('the sort control turns the order; coming back to the screen shows latest first again', async () => {
    const { app } = await openMine(redeemable);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.PersonalBenefits.validationDate))));
    expect(names()).toEqual(['שלי 1', 'שלי 2']);
    expect(screen.getByTestId('sortAscending')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(id('שלי 1'))));
    expect(app.ref.getCurrentRoute()?.params).toEqual(expect.objectContaining({ benefitStoreScreen: false, archiveBenefit: false }));
    // Going back gives the list its focus again, and that resets the direction: the ascending
    // order chosen before opening the benefit must not survive.
    await act(async () => app.ref.goBack());
    expect(names()).toEqual(['שלי 2', 'שלי 1']);
    expect(screen.getByTestId('sortDescending')).toBeTruthy();
  });

  test('tab changes within seven seconds of the last check ask nothing; every return to the screen asks', async () => {
    const { types, app } = await openMine(redeemable);
    // Opening the screen already accounts for two checks; the later expectations count on from
    // there.
    expect(checks(types())).toBe(2);
    await advanceTimers(6999);
    await tab(heb.PersonalBenefits.useCoupon);
    await tab(heb.PersonalBenefits.notUseCoupon);
    expect(checks(types())).toBe(2);
    // Completes exactly 7000 ms since the last check. At 6999 ms two tab changes asked nothing;
    // from this point the next one asks, giving 3.
    await advanceTimers(1);
    await tab(heb.PersonalBenefits.useCoupon);
    expect(checks(types())).toBe(3);
    await act(async () => app.ref.navigate('StoreBenefits'));
    await act(async () => app.ref.goBack());
    // No time has passed since the third check, so the fourth shows that a return to the screen
    // ignores the seven-second limit.
    expect(checks(types())).toBe(4);
  });

  test('benefits the check brings show at the next return, not while the screen keeps its focus', async () => {
    const { store, app } = await openMine(redeemable);
    // Benefit 7 expires last of all and would head the list, so its absence while the screen is
    // focused is easy to see, as is its arrival after the return.
    await act(async () => store.dispatch(BenefitsTypes.updateMyBenefits([...redeemable, benefit(7, { expirationDate: at(30) })])));
    expect(names()).toEqual(['שלי 2', 'שלי 1']);
    await act(async () => app.ref.navigate('StoreBenefits'));
    await act(async () => app.ref.goBack());
    expect(names()).toEqual(['שלי 7', 'שלי 2', 'שלי 1']);
  });
});
