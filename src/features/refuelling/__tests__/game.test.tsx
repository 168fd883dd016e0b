/*
 * Checks the benefit game played during fuelling, and the header shown while charging. The
 * signboards and the header are rendered alone with fixed props, and recorded callbacks, events
 * and opened links show what a press does. The fuelling modal is rendered over a store, where its
 * visibility, the chosen board and the benefit live. Each showing runs from the opening animation
 * to the question and, once a board is chosen, to the result. The animation is a stub that ends
 * only when told to, so tests must finish it before they look for the boards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { heb } from '@/services/vocabulary';
import { BenefitsTypes, FuelTypes } from '@/store/actions';
import { ChooseBenefitChargeHeader, ShowScreensForChooseBenefit } from '../components/game';
import { FuelInProgChooseBenefit } from '../modals/FuelInProgChooseBenefit';
import { advance, eventNames, id, renderInHost, useUiFixture } from '../../../../jest/screenFixture';
import { finishLastPlayback } from '../../../../jest/animationStub';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('@/platform/animation', () => jest.requireActual('../../../../jest/animationStub'));

const spies = useUiFixture();
const benefit = { benefit_name: 'קפה חינם', image_url: 'https://img.example/coffee.png', load_id: 7 };
/** Board n (1 left, 2 centre, 3 right), named by its place in reading order from the right. */
const board = (n: number) => screen.getByTestId(id(`${heb.InProgressFueling.play} ${4 - n}`));

describe('signboards', () => {
  // Both callbacks write to one list, so their order can be checked as well as their number. The
  // choice is a fixed prop: a press does not lock the boards here.
  function boards(choice: number | null, chosenBenefit: unknown = benefit, fuelBenefit?: boolean) {
    const calls: string[] = [];
    const view = render(
      <ShowScreensForChooseBenefit
        numberBenefitChoose={choice}
        setNumberBenefitChoose={(n) => calls.push(`set ${n}`)}
        updateUserChosenBenefit={() => calls.push('report')}
        chosenBenefit={chosenBenefit}
        fuelBenefit={fuelBenefit}
      />,
    );
    return { calls, view };
  }

  // Zero and numbers that belong to no board count as no choice, so such a value does not lock the
  // game.
  test.each([
    ['none', null],
    ['0', 0],
    ['an unknown value', 7],
  ])('with the choice %s every board takes a press: the number first, then the report', async (_name, choice) => {
    const { calls } = boards(choice);
    // Board 3 is the right-hand one and comes first when reading from the right, so it is found
    // under the label ending in 4 - 3 = 1.
    await fireEvent.press(board(3));
    expect(calls).toEqual(['set 3', 'report']);
  });

  test('once a board is chosen, no board takes a press', async () => {
    const { calls } = boards(2);
    for (const n of [1, 2, 3]) await fireEvent.press(board(n));
    expect(calls).toEqual([]);
    expect(board(2)).toBeDisabled();
  });

  // An empty array is truthy, so the last row holds only if the frame looks for a picture address
  // and not merely for a benefit.
  test.each([
    ['a benefit with a picture shows it', benefit, true],
    ['a benefit without an address shows none and asks for none', { benefit_name: 'x' }, false],
    ['the initial empty value shows none', [], false],
  ])('the prize frame: %s', (_name, given, picture) => {
    boards(1, given);
    expect(screen.queryAllByTestId('benefitPicture')).toHaveLength(picture ? 1 : 0);
  });

  // Only an explicit false gives the charging frames; leaving the flag out means fuelling.
  test.each([
    ['fuelling frames carry no text', undefined, benefit, null],
    ['charging frames carry the benefit line', false, benefit, 'קיבלת שובר של קפה חינם'],
    ['with an empty benefit the charging line is the opening words alone', false, [], 'קיבלת שובר של '],
  ])('%s', (_name, fuelBenefit, given, line) => {
    boards(2, given, fuelBenefit);
    // By default the library trims text before matching. The identity normalizer leaves it as it
    // is, in keeping with the last row, whose line ends in a blank.
    const texts = screen.queryAllByText(/^קיבלת שובר של/, { normalizer: (t) => t });
    expect(texts.map((t) => t.props.children)).toEqual(line === null ? [] : [line]);
  });
});

describe('charging header', () => {
  const prices = { price: 1.9, prices: [{ price: 1.6, time_start: '00:00', time_end: '07:00' }] };
  // Only the energy figure varies. The contact number is already a complete tel: link and is
  // expected to be opened unchanged.
  const header = (kwh: number) =>
    render(
      <ChooseBenefitChargeHeader
        moveToFloatButton={() => undefined}
        stopCharging={() => undefined}
        contactNumber="tel:*1234"
        kwh={kwh}
        currentPriceKwh={prices}
      />,
    );

  // Zero and below read '0.00' under the initial title. Above zero the number is shown as it is,
  // without padding: 7.5 stays '7.5'.
  test.each([
    [-1, '0.00', heb.InProgressCharge.initTitle],
    [0, '0.00', heb.InProgressCharge.initTitle],
    [7.5, '7.5', heb.InProgressCharge.title],
    [12.25, '12.25', heb.InProgressCharge.title],
  ])('%s kWh shows %s and its title', (kwh, shown, title) => {
    header(kwh);
    // A partial match, since the figure may share its text with other words.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('opening and closing the price list logs the press twice; the contact button logs and dials', async () => {
    header(0);
    await fireEvent.press(screen.getByTestId(id(heb.InsertDetailsChargeScreen.kwhFee)));
    expect(screen.getByTestId('priceList')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id(heb.InsertDetailsChargeScreen.kwhFee)));
    expect(screen.queryByTestId('priceList')).toBeNull();
    await fireEvent.press(screen.getByTestId(id(heb.InsertDetailsChargeScreen.contactUs)));
    // Opening and closing the list send the same event with the same button name, so the payload
    // does not tell them apart.
    expect(spies().events.mock.calls.map(([e, p]) => [(e as { name: string }).name, p])).toEqual([
      ['Charging_benefit_click', { button_name: 'פירוט תעריפים' }],
      ['Charging_benefit_click', { button_name: 'פירוט תעריפים' }],
      ['Charging_benefit_click', { button_name: 'צור קשר' }],
    ]);
    expect(linking.opened).toEqual(['tel:*1234']);
  });
});

describe('fuelling in-progress modal', () => {
  // The choice is put in the store before the first render, as if made in an earlier showing. The
  // 300 ms let the modal finish opening.
  async function show(choice: number | null = null) {
    const fixture = await renderInHost(
      { fuel: { showFuelInProgressModal: true }, benefit: { benefitEnum: choice, benefitsForTheGame: benefit } },
      <Host />,
    );
    await advance(300);
    return fixture;
  }
  // Visibility comes from the store and not from a fixed prop, so the back arrow's action really
  // hides the modal and a later dispatch shows it anew.
  function Host() {
    const { useAppSelector } = jest.requireActual<typeof import('@/store/hooks')>('@/store/hooks');
    const visible = useAppSelector((s) => s.fuel.showFuelInProgressModal);
    return <FuelInProgChooseBenefit visible={visible} />;
  }
  /** The opening animation's normal end. */
  const finishIntro = async () => {
    // Ending the playback changes component state, so it has to happen inside act.
    await act(async () => finishLastPlayback());
  };

  test('each showing logs its view, the fuelling event and asks for the game benefit, and begins with the animation', async () => {
    const { actions } = await show();
    expect(eventNames(spies())).toEqual(['fueling_game_view']);
    expect(spies().fuelingLog).toHaveBeenCalledWith(expect.objectContaining({ type: 'Fuel_In_Progress', screenName: 'Pop_Up_Fuel_Start' }));
    expect(actions.map((a) => a.type)).toContain('GET_BENEFITS_FOR_THE_PROCESS');
    expect(screen.getByTestId('openingAnimation')).toBeTruthy();
    expect(screen.getByText(heb.InProgressFueling.weHaveBenefitForYou)).toBeTruthy();
  });

  test('a choice records the board, then logs the press with its place, reports it and logs the result; the result replaces the question', async () => {
    const { actions } = await show();
    await finishIntro();
    expect(screen.getByText(heb.InProgressFueling.whatWillChoose)).toBeTruthy();
    // Drops the view event sent on opening, so the list below holds only what the press caused.
    spies().events.mockClear();
    await fireEvent.press(board(1));
    const types = actions.map((a) => a.type);
    expect(types.indexOf('UPDATE_BENEFIT_ENUM')).toBeLessThan(types.indexOf('UPDATE_USER_CHOSEN_BENEFIT'));
    // The location is the board's number from the left, 1, and not its place in reading order,
    // which is 3.
    expect(spies().events.mock.calls.map(([e, p]) => [(e as { name: string }).name, p])).toEqual([
      ['fueling_game_click', { location: 1 }],
      ['fueling_game_complete_view', { messageText: 'קפה חינם' }],
    ]);
    expect(screen.getByText(heb.InProgressFueling.youWon)).toBeTruthy();
    // The first press has stored a choice, so this one must not report a second time.
    await fireEvent.press(board(2));
    expect(actions.filter((a) => a.type === 'UPDATE_USER_CHOSEN_BENEFIT')).toHaveLength(1);
  });

  test('the back arrow shows the floating button, then clears the flag; reopening plays the animation again and keeps the choice', async () => {
    const { store, actions } = await show(3);
    await fireEvent.press(screen.getByTestId(id(heb.accessibility.back)));
    const types = actions.map((a) => a.type);
    // Cut from the floating button's action onwards: the flag is cleared right after it, and
    // nothing else is dispatched. In the other order there would be a moment with neither the
    // modal nor the button.
    expect(types.slice(types.indexOf('UPDATE_SHOW_BACK_TO_FUEL_IN_PROGRESS'))).toEqual([
      'UPDATE_SHOW_BACK_TO_FUEL_IN_PROGRESS',
      'UPDATE_SHOW_FUEL_IN_PROGRESS_MODAL',
    ]);
    expect(store.getState().fuel.showBackToFuelInProgress).toBe(true);
    await act(async () => {
      store.dispatch(FuelTypes.updateShowFuelInProgressModal(true));
    });
    await advance(300);
    expect(screen.getByTestId('openingAnimation')).toBeTruthy();
    // The animation plays again even with a choice stored, but the result follows it directly,
    // without the question being answered anew.
    await finishIntro();
    expect(screen.getByText('קפה חינם')).toBeTruthy();
    expect(board(3)).toBeDisabled();
  });

  test('a fetched benefit that arrives after the press shows its name in the result', async () => {
    const { store } = await show();
    await finishIntro();
    await fireEvent.press(board(2));
    // The store already held another benefit when the board was pressed. Finding the new name
    // shows that the result follows the store and not a value taken at the press.
    await act(async () => {
      store.dispatch(BenefitsTypes.updateBenefitsForTheGame({ benefit_name: 'מאפה' }));
    });
    expect(screen.getByText('מאפה')).toBeTruthy();
  });
});
