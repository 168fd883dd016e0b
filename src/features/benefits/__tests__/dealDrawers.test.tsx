/*
 * Opens the two deal drawers through the modal host and checks what they render, what they put in
 * the store and which events they log. A test opens a drawer over a blank main screen, then
 * advances timers by hand, so its assertions depend on how much time has passed since the last
 * opening or press. The home-deal drawer records the chosen deal and a view event; the
 * coffee-brand one logs no view and follows its own rules for price box width, fine print and the
 * purchase event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { openModalfy } from '@/ui/modals/modalfy';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { makeTestStore } from '../../../../jest/modalHost';
import { id } from '../../../../jest/screenFixture';
import { blankScreen, renderInStack } from '../../../../jest/screens';
import { advanceTimers } from '../../../../jest/timers';

const PAY = heb.payment.paymentAtTheStore;

/**
 * The defaults keep the optional parts of the home-deal drawer hidden: a six-character offer, a
 * unit of one space, a price above zero and two short sentences of fine print. A test overrides
 * just the field it studies, and the later spread wins.
 */
const deal = (fields: Record<string, unknown> = {}) => ({
  campaign_id: '16',
  barcode: '7290016000011',
  title: 'קפה ומאפה',
  category: 'בוקר',
  offer_type: 'בוקר טוב',
  offer_description: '₪14.90',
  weight: ' ',
  original_price: 'במקום ₪22',
  final_price: 14.9,
  subcategory: 'בתוקף בחנויות. מימוש אחד ליום.',
  creative_id: 'https://pictures.example/deal',
  creative_url: 3,
  ...fields,
});

const { eventsNamed } = useEventsFixture('2025-03-10T09:30:00');

/**
 * Flattens nested style arrays and keeps the last width found, as React Native lets later styles
 * override earlier ones. A null entry or one without a width leaves the value so far, so [{ width:
 * '50%' }, null, { width: '33%' }] gives '33%', and no width at all gives undefined.
 */
const widthOf = (testId: string) => [screen.getByTestId(testId).props.style].flat(3).reduce((w, s) => s?.width ?? w, undefined);

async function openDrawer(name: 'SpecialBenefitModal' | 'OlanBenefitScreen', benefit: Record<string, unknown>) {
  const test = makeTestStore();
  await renderInStack({ MainScreen: blankScreen('MainScreen') }, { store: test.store });
  await act(async () => openModalfy(name, { benefit }));
  // Gives the drawer 600 ms to open before the caller reads the tree.
  await advanceTimers(600);
  return test;
}

describe('the home-deal drawer', () => {
  test('makes the deal the chosen one, logs its view with the category, and shows its picture, price and original price', async () => {
    const { store } = await openDrawer('SpecialBenefitModal', deal());
    expect(store.getState().benefit.chosenBenefit).toEqual(deal());
    expect(eventsNamed(EVENT_TYPES.HOMEPAGE_DEAL_VIEW.name)).toEqual([{ benefit: 'בוקר' }]);
    // The label shows offer_type, but its test id is built from category, so the two fields are
    // not interchangeable.
    expect(screen.getByText('בוקר טוב').props.testID).toBe(id('בוקר'));
    expect(screen.queryByTestId('priceDivider')).toBeNull();
    expect(widthOf('specialPriceBox')).toBe('33%');
    expect(screen.getByText('במקום ₪22')).toBeTruthy();
    expect(screen.queryByTestId('alcoholWarning')).toBeNull();
  });

  // Twelve characters is the last length that keeps the narrow box; a thirteenth, in the offer or
  // in the unit, widens it to 50%. The dividing line depends on the unit alone: a single space
  // hides it, while an empty string still shows it.
  test.each<[string, Record<string, unknown>, string, boolean]>([
    ['an offer of 12 characters and no unit', { offer_description: '123456789012' }, '33%', false],
    ['an offer of 13 characters', { offer_description: '1234567890123' }, '50%', false],
    ['a unit of 13 characters', { weight: '1234567890123' }, '50%', true],
    ['an empty unit', { weight: '' }, '33%', true],
  ])('%s: the price box and its dividing line', async (_case, fields, width, divider) => {
    await openDrawer('SpecialBenefitModal', deal(fields));
    expect(widthOf('specialPriceBox')).toBe(width);
    expect(screen.queryByTestId('priceDivider') !== null).toBe(divider);
  });

  test('an alcohol deal shows the warning; an original price of one space shows no line', async () => {
    // A final price of 0 is what brings up the alcohol warning; the default 14.9 leaves it out.
    await openDrawer('SpecialBenefitModal', deal({ final_price: 0, original_price: ' ' }));
    expect(screen.getByTestId('alcoholWarning')).toBeTruthy();
    expect(screen.queryByText(' ')).toBeNull();
  });

  test.each<[string, number, boolean]>([
    ['four lines of fine print stay a text', 3, false],
    ['five go into the scroll box', 4, true],
  ])('%s', async (_case, dots, boxed) => {
    // Each dot ends a line and the closing word adds one more, so 3 dots make 4 lines and 4 dots
    // make 5, the first count that needs the scroll box.
    await openDrawer('SpecialBenefitModal', deal({ subcategory: `${'שורה.'.repeat(dots)}סוף` }));
    expect(screen.queryByTestId('finePrintBox') !== null).toBe(boxed);
  });

  test('pay at the store logs the purchase at once, the drawer is gone after its slide, and the barcode opens 800 ms after the press', async () => {
    await openDrawer('SpecialBenefitModal', deal());
    await act(async () => fireEvent.press(screen.getByTestId(id(PAY))));
    // Checked before any timer moves, which proves the event does not wait for the drawer to
    // close.
    expect(eventsNamed(EVENT_TYPES.HOMEPAGE_DEAL_PURCHASE.name)).toEqual([{ button_name: PAY, benefit: 'בוקר' }]);
    await advanceTimers(700);
    expect(screen.queryByTestId('SpecialBenefitModal')).toBeNull();
    // At 700 ms the drawer has already left and the barcode has not come, so the two are never
    // stacked.
    expect(screen.queryByTestId('PhoneBarcode')).toBeNull();
    // Reaches the 800 ms mark at which the barcode is opened; the next 600 ms let it appear.
    await advanceTimers(100);
    await advanceTimers(600);
    expect(screen.getByTestId('PhoneBarcode')).toBeTruthy();
  });

  test('a second deal after a first is the chosen one, and its view names it', async () => {
    const { store } = await openDrawer('SpecialBenefitModal', deal());
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.main.close))));
    // Lets the first drawer slide away before the second is opened.
    await advanceTimers(1000);
    await act(async () => openModalfy('SpecialBenefitModal', { benefit: deal({ category: 'צהריים' }) }));
    await advanceTimers(600);
    // The fixture collects events across both openings, so the first view stays in the list ahead
    // of the second.
    expect(eventsNamed(EVENT_TYPES.HOMEPAGE_DEAL_VIEW.name)).toEqual([{ benefit: 'בוקר' }, { benefit: 'צהריים' }]);
    expect(store.getState().benefit.chosenBenefit.category).toBe('צהריים');
  });
});

describe('the coffee-brand drawer', () => {
  test('logs no view, never shows the warning or the original price, keeps any fine print in the scroll box', async () => {
    // These values would change the home-deal drawer: a price of 0 would show its warning, and
    // empty fine print would stay out of its scroll box. Here neither rule applies, and the
    // two-character offer gets the 25% box.
    await openDrawer('OlanBenefitScreen', deal({ final_price: 0, subcategory: '', offer_description: '₪9' }));
    expect(eventsNamed(EVENT_TYPES.HOMEPAGE_DEAL_VIEW.name)).toEqual([]);
    expect(screen.queryByTestId('alcoholWarning')).toBeNull();
    expect(screen.queryByText('במקום ₪22')).toBeNull();
    expect(screen.getByTestId('finePrintBox')).toBeTruthy();
    expect(widthOf('olanPriceBox')).toBe('25%');
  });

  test('an offer of 5 characters widens its price box; pay at the store logs no benefit', async () => {
    await openDrawer('OlanBenefitScreen', deal({ offer_description: '₪9.90' }));
    expect(widthOf('olanPriceBox')).toBe('50%');
    await act(async () => fireEvent.press(screen.getByTestId(id(PAY))));
    // The event carries the button name only, unlike the home-deal drawer, which adds the deal's
    // category.
    expect(eventsNamed(EVENT_TYPES.HOMEPAGE_DEAL_PURCHASE.name)).toEqual([{ button_name: PAY }]);
  });
});
