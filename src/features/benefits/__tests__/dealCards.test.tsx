/*
 * Exercises the two home-screen rails of deal cards: their layout, which deals they show, what a
 * press does, and how a pending deep link makes a card press itself. drawRail renders either rail
 * with a test store and a mock press handler, and its rerender swaps the list while keeping both.
 * For a deep link, the barcode goes into the store, a matching card starts its wait, and when the
 * wait ends the card calls the handler and the stored value is cleared. The timers are advanced by
 * hand, so the waits are checked to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { ModalHost, makeTestStore } from '../../../../jest/modalHost';
import { id } from '../../../../jest/screenFixture';
import { advanceTimers } from '../../../../jest/timers';
import { MainOlanBenefitsView, MainSpeciallyForYouBenefitsView } from '../components/deals/HomeRails';
import { renderMainOlanBenefitsImages } from '../components/deals/OlanRail';
import { SELF_PRESS_MS } from '../components/deals/useDeepLinkSelfPress';
import type { CouponRecord } from '../helpers/records';

/**
 * The defaults describe a deal for the specially-for-you rail, with campaign '16' and a price
 * above 0, so a test names only the fields that matter to it.
 */
const deal = (barcode: string, fields: CouponRecord = {}): CouponRecord => ({
  campaign_id: '16',
  barcode,
  title: `דיל ${barcode}`,
  subtitle: 'תיאור הדיל',
  offer_description: '1+1',
  final_price: 10,
  creative_id: `https://pictures.example/${barcode}`,
  creative_url: 1,
  ...fields,
});

const { logEvent } = useEventsFixture('2025-03-10T09:30:00');

type Rail = 'special' | 'olan';

/**
 * `pending` puts a deep-link value in the store before the first render, as opposed to one
 * dispatched while the cards are already on screen.
 */
async function drawRail(rail: Rail, deals: CouponRecord[], pending = '') {
  const fixture = makeTestStore({ general: { dynamicLinkOpenModal: pending } });
  const press = jest.fn();
  const element = (list: CouponRecord[]) => (
    <ModalHost store={fixture.store}>
      {rail === 'special' ? (
        <MainSpeciallyForYouBenefitsView
          benefits={list}
          showModalFunction={press}
          sectionTitle={heb.benefits.speciallyForYou.sectionTitle}
        />
      ) : (
        <MainOlanBenefitsView benefits={list} showBenefitModal={press} />
      )}
    </ModalHost>
  );
  const view = await render(element(deals));
  // Rerendering goes through the same store and press mock, so cards that stay in the list carry
  // on and calls from before and after are counted together.
  return { ...fixture, press, rerender: (list: CouponRecord[]) => view.rerender(element(list)) };
}

const card = (title: string) => screen.getByTestId(id(title));
const styleOf = (title: string) => card(title).props.style as { height?: number };

describe('the specially-for-you cards', () => {
  // The height is decided for the rail as a whole: one price of 0 lifts all three cards from 285
  // to 335, which keeps them level. The warning and the one-line subtitle are decided card by
  // card, hence the 2, 1, 2.
  test('one deal at 0 makes every card of the rail taller; only its own card shows the warning and keeps its subtitle to one line', async () => {
    await drawRail('special', [deal('1'), deal('2', { final_price: 0 }), deal('3')]);
    expect(['1', '2', '3'].map((b) => styleOf(`דיל ${b}`).height)).toEqual([335, 335, 335]);
    expect(screen.getAllByTestId('alcoholWarning')).toHaveLength(1);
    expect(screen.getAllByTestId('generalItemSubtitle').map((t) => t.props.numberOfLines)).toEqual([2, 1, 2]);
  });

  // Only the number 0 counts. The text '0' does not trigger the warning, so converting prices to
  // numbers earlier on would change the layout.
  test('without a deal at 0 (a price of the text "0" included) the cards keep their height and show no warning', async () => {
    await drawRail('special', [deal('1'), deal('2', { final_price: '0' })]);
    expect(styleOf('דיל 1').height).toBe(285);
    expect(screen.queryByTestId('alcoholWarning')).toBeNull();
  });

  // The two rows sit on either side of the switch: up to 9 characters were enough for the narrow
  // badge in the first, and the tenth brings the wide one.
  test.each([
    ['9 characters', '123456789', 95],
    ['10 characters', '1234567890', 133],
  ])('an offer of %s takes the badge width %p', async (_case, offer, width) => {
    await drawRail('special', [deal('1', { offer_description: offer })]);
    expect(screen.getByTestId('generalItemBadge')).toHaveStyle({ width });
  });

  test('the used deals are left out; the third card logs location 3 and then presses with its deal', async () => {
    const deals = [deal('1'), deal('used', { is_reusable: 'used' }), deal('2'), deal('3', { is_reusable: 'unused' })];
    const { press } = await drawRail('special', deals);
    expect(screen.queryByTestId(id('דיל used'))).toBeNull();
    await fireEvent.press(card('דיל 3'));
    // The location is counted from 1 after the used deals are removed. The card is at index 3 of
    // the input, but with one used deal gone it is the third on screen.
    expect(logEvent()).toHaveBeenCalledWith(EVENT_TYPES.HOMEPAGE_PROMOTION_CLICK_DIDI, { location: 3 });
    expect(press).toHaveBeenCalledWith(deals[3]);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared and
    // show that the event is logged before the handler runs.
    expect(logEvent().mock.invocationCallOrder[0]).toBeLessThan(press.mock.invocationCallOrder[0]);
  });

  test('a list without deals of the campaign draws nothing, title included', async () => {
    // One deal is of another campaign and the other is used, so both filters are needed to arrive
    // at an empty rail.
    await drawRail('special', [deal('1', { campaign_id: '30' }), deal('2', { is_reusable: 'used' })]);
    expect(screen.queryByText(heb.benefits.speciallyForYou.sectionTitle)).toBeNull();
  });
});

describe('the coffee-brand cards', () => {
  // The campaign id is the number 30 here and the text '30' in the tables further down; the rail
  // has to accept both.
  const olan = (barcode: string, fields: CouponRecord = {}) => deal(barcode, { campaign_id: 30, ...fields });

  test('a used deal still shows; the description ends with the shekel sign whatever the price text; a press logs nothing', async () => {
    const deals = [olan('1', { offer_description: 'חינם', is_reusable: 'used' })];
    const { press } = await drawRail('olan', deals);
    // The card is found through its full description: title, subtitle, offer text and shekel sign.
    // The sign is added even after a word that is no price.
    const description = `דיל 1 תיאור הדיל חינם ${heb.general.shekels}`;
    await fireEvent.press(card(description));
    expect(press).toHaveBeenCalledWith(deals[0]);
    expect(logEvent()).not.toHaveBeenCalled();
    expect(screen.getByText('תיאור הדיל', { exact: false }).props.numberOfLines).toBe(2);
  });

  test('no list draws no rail; an empty list draws only its two spacers', async () => {
    // Called as a plain function, so the null can be checked directly. A missing list and an empty
    // one differ: the empty list still draws the spacer at each end.
    expect(renderMainOlanBenefitsImages(undefined, jest.fn())).toBeNull();
    await render(<ModalHost store={makeTestStore().store}>{renderMainOlanBenefitsImages([], jest.fn())}</ModalHost>);
    expect(screen.getAllByTestId('olanRailSpacer')).toHaveLength(2);
  });
});

describe.each<[Rail, string]>([
  ['special', '16'],
  ['olan', '30'],
])('a deep link and the %s rail', (rail, campaign) => {
  const deals = [deal('111', { campaign_id: campaign }), deal('222', { campaign_id: campaign })];

  test('the card of the barcode presses itself 2500 ms after the value is stored, without the click event, and clears it', async () => {
    const { store, press } = await drawRail(rail, deals);
    await act(async () => store.dispatch(GeneralTypes.updateDynamicLinkOpenModal('222')));
    await advanceTimers(SELF_PRESS_MS - 1);
    expect(press).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(press.mock.calls).toEqual([[deals[1]]]);
    expect(store.getState().general.dynamicLinkOpenModal).toBe('');
    expect(logEvent()).not.toHaveBeenCalled();
    // Waits two more full periods to show that the card doesn't press again once the value has
    // been cleared.
    await advanceTimers(SELF_PRESS_MS * 2);
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('a value that names no card opens nothing and stays; a card of that barcode shown later presses itself', async () => {
    const { store, press, rerender } = await drawRail(rail, deals.slice(0, 1), '222');
    await advanceTimers(SELF_PRESS_MS * 2);
    expect(press).not.toHaveBeenCalled();
    // The value has to stay in the store, because the deals may arrive after the link; the card
    // added by the rerender below then finds it and starts its own full wait.
    expect(store.getState().general.dynamicLinkOpenModal).toBe('222');
    await act(async () => rerender(deals));
    await advanceTimers(SELF_PRESS_MS);
    expect(press.mock.calls).toEqual([[deals[1]]]);
    expect(store.getState().general.dynamicLinkOpenModal).toBe('');
  });

  // The first wait starts at 0 and the second at 1000 ms. At 2500 the card of 111 presses although
  // the store has held 222 since 1000, and at 3500 the card of 222 follows.
  test('each wait compares with the value it noted: a change meanwhile does not cancel it', async () => {
    const { store, press } = await drawRail(rail, deals);
    await act(async () => store.dispatch(GeneralTypes.updateDynamicLinkOpenModal('111')));
    await advanceTimers(1000);
    await act(async () => store.dispatch(GeneralTypes.updateDynamicLinkOpenModal('222')));
    await advanceTimers(SELF_PRESS_MS - 1000);
    expect(press.mock.calls).toEqual([[deals[0]]]);
    await advanceTimers(1000);
    expect(press.mock.calls).toEqual([[deals[0]], [deals[1]]]);
  });

  // With nothing pending the stored value is an empty string, which equals this deal's barcode.
  // Comparing alone would therefore open it; the rerender with a new title gives an update the
  // same chance to go wrong.
  test('a deal with an empty barcode never presses itself while nothing is pending', async () => {
    const { press, rerender } = await drawRail(rail, [deal('', { campaign_id: campaign })]);
    await advanceTimers(SELF_PRESS_MS * 2);
    await act(async () => rerender([deal('', { campaign_id: campaign, title: 'שוב' })]));
    await advanceTimers(SELF_PRESS_MS * 2);
    expect(press).not.toHaveBeenCalled();
  });

  test('a card that leaves the screen before its wait ends does not press', async () => {
    const { store, press, rerender } = await drawRail(rail, deals);
    await act(async () => store.dispatch(GeneralTypes.updateDynamicLinkOpenModal('222')));
    await act(async () => rerender(deals.slice(0, 1)));
    await advanceTimers(SELF_PRESS_MS);
    expect(press).not.toHaveBeenCalled();
    // Clearing goes together with the press, so a wait dropped with its card leaves the value for
    // a later card of that barcode.
    expect(store.getState().general.dynamicLinkOpenModal).toBe('222');
  });
});

describe.each<[Rail, string, string]>([
  ['special', '16', 'generalItemPicture'],
  ['olan', '30', 'olanItemPicture'],
])('the %s rail', (rail, campaign, picture) => {
  // Twelve cards are expected without any scrolling, so a list that draws only its first rows
  // would fail. Comparing picture addresses also catches repeated cards, and the numbers would
  // show a sort by text, which puts 10 before 2.
  test('draws every card at once, in the list order, each once', async () => {
    const barcodes = Array.from({ length: 12 }, (_, i) => String(i + 1));
    await drawRail(
      rail,
      barcodes.map((b) => deal(b, { campaign_id: campaign })),
    );
    expect(screen.getAllByTestId(picture).map((p) => (p.props.source as { uri: string }).uri)).toEqual(
      barcodes.map((b) => `https://pictures.example/${b}_L.png?v=1`),
    );
  });
});
