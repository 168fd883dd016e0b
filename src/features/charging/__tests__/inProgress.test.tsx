/*
 * Shows the charging in-progress modal with a prize ready and follows its three exits: a played
 * board, the stop button and the back arrow. The store starts with a prize and no board chosen, so
 * the game is still open. Presses are checked through the recorded actions, the sent events, the
 * store and the names the boards carry for a screen reader.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { ChargeInProgChooseBenefit } from '../modals/ChargeInProgChooseBenefit';
import { advance, renderInHost, sent, useUiFixture } from '../../../../jest/screenFixture';
import { finishLastPlayback } from '../../../../jest/animationStub';

// The modal and finishLastPlayback have to share one stub, since the test ends a playback that the
// modal began. Jest lifts this call above the imports, so the factory loads the stub itself.
jest.mock('@/platform/animation', () => jest.requireActual('../../../../jest/animationStub'));

const spies = useUiFixture();
const events = () => spies().events;
const id = (label: string) => `${heb.general.id}${label}`;
const benefit = { benefit_name: 'קפה חינם', image_url: 'https://img.example/coffee.png', load_id: 7 };

async function show() {
  const fixture = await renderInHost(
    { charging: { kwh: 4.5, showChargeInProgressModal: true }, benefit: { benefitEnum: null, benefitsForTheGame: benefit } },
    <ChargeInProgChooseBenefit visible />,
  );
  await advance(300);
  return fixture;
}

describe('charging in-progress modal', () => {
  test('a showing asks for the energy, the price and the game benefit; a played board logs the charging press and reports it', async () => {
    const { actions } = await show();
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['GET_CURRENT_KWH', 'GET_CURRENT_PRICE_KWH', 'GET_BENEFITS_FOR_THE_PROCESS']),
    );
    // The playback is ended by hand before a board is pressed. Clearing the spy next drops the
    // events of the showing, so the list below holds only what the press sent, in order.
    await act(async () => finishLastPlayback());
    events().mockClear();
    await fireEvent.press(screen.getByTestId(id(`${heb.InProgressFueling.play} 2`)));
    expect(sent(events())).toEqual([
      ['Charging_benefit_click', { location: 2, button_name: heb.InProgressFueling.play }],
      ['fueling_game_complete_view', { messageText: 'קפה חינם' }],
    ]);
    expect(actions.filter((a) => a.type === 'UPDATE_USER_CHOSEN_BENEFIT_AT_CHARGING')).toHaveLength(1);
    // The chosen board is named by the prize line it now shows; the others keep their play names.
    const names = (['right', 'centre', 'left'] as const).map(
      (board) => screen.getByTestId(`signboard-${board}`).findByProps({ accessibilityRole: 'button' }).props.accessibilityLabel,
    );
    // Board 2 is the centre one, matching location 2 in the event. Its name now begins with the
    // prize and still ends with its play name.
    expect(names).toEqual([
      `${heb.InProgressFueling.play} 1`,
      `${heb.InProgressFueling.benefitYouReceive}קפה חינם ${heb.InProgressFueling.play} 2`,
      `${heb.InProgressFueling.play} 3`,
    ]);
  });

  test('the stop opens the stop popup; the back arrow hands the charge to the floating button', async () => {
    const { store, actions } = await show();
    await fireEvent.press(screen.getByTestId(id(heb.InProgressCharge.stopCharging)));
    expect(actions.find((a) => a.type === 'OPEN_MODAL_SAFE' && (a.payload as { modalName?: string }).modalName)?.payload).toEqual({
      modalName: 'stopChargeModal',
    });
    await fireEvent.press(screen.getByTestId(id(heb.accessibility.back)));
    expect(store.getState().charging.showBackToChargeInProgress).toBe(true);
  });
});
