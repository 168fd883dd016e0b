/*
 * Guards the analytics vocabulary as a contract with whatever counts the events. General checks
 * walk the whole table for its size and the shape of its values, and targeted ones pin names,
 * parameters and labels that a well-meant tidy-up could alter. The last checks show that the table
 * stays frozen while senders merge their own parameters into a copy, and pin two small constant
 * tables kept beside it.
 */
import { AMOUNT_OF_FUEL, AnalyticsEvent, CLOSE_ERROR_MODAL_ACTION_TYPES, EVENT_TYPES } from './eventTypes';
import { heb } from './heb';

describe('EVENT_TYPES', () => {
  // The annotation widens the literal entry types to AnalyticsEvent, so additionalData can be read
  // as optional on every entry, including those that do not declare it.
  const entries: [string, AnalyticsEvent][] = Object.entries(EVENT_TYPES);

  it('holds the 135 events of the vocabulary', () => {
    // Adding or removing an event must change this number in the same edit.
    expect(entries).toHaveLength(135);
  });

  it('gives every event a name and only text or whole-number parameters', () => {
    for (const [key, event] of entries) {
      // The key is part of the compared tuple so that a failure shows which event is at fault.
      expect([key, typeof event.name, event.name.length > 0]).toEqual([key, 'string', true]);
      for (const value of Object.values(event.additionalData ?? {})) {
        // Number.isInteger refuses fractions and NaN as well as non-numbers; empty text is
        // accepted, which the rating events need.
        expect(typeof value === 'string' || Number.isInteger(value)).toBe(true);
      }
    }
  });

  // The dashboards count these names as they are; odd spellings stay.
  test.each([
    ['ENTER_PINCODE_SCREEN_CLICK', 'enter_pincode_screen_clicK'],
    ['HOMEPAGE_DEAL_PURCHASE', 'didi_deal_puarchase'],
    ['ANOTHER_WAY_TO_VERIFIED_CODE', 'another_way_to_verificat_code'],
    ['UNAVILABLE_ADAPTER_POPUP_VIEW', 'unavialble_adapter_popup_view'],
    ['SEND_TO_COFE_OLAN_FROM_MAIN_SCREEN', 'send_to_cofe_olan_home_screen_banner'],
    ['START_CHARGING_CLICK', 'Start_charging_view'],
    ['FUELING_READY_POPUP_VIEW', 'fueling_game_view'],
    ['CARD_INFO_STAGE', 'ScreenView'],
    ['PROCEED_TO_PAYMENT_USE_AACUMULATED', 'proceed_to_payment_use_accumulated_value'],
    ['BENEFIT_OREDER_CLICK', 'Benefit_order_click'],
  ] as const)('%s is sent as %s', (key, name) => {
    expect(EVENT_TYPES[key].name).toBe(name);
  });

  it('tells screen views that share a name apart by their screen parameter', () => {
    // Parameter keys are case-sensitive: Screen_Name and screen_name are two different keys, and
    // both are in use.
    expect(EVENT_TYPES.SCREEN_VIEW_HOME_SCREEN).toEqual({ name: 'ScreenView', additionalData: { Screen_Name: 'home_screen' } });
    expect(EVENT_TYPES.FAIL_REASON_FUEL.additionalData).toEqual({ Screen_Name: 'refueling_process_fail' });
    expect(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK.additionalData).toEqual({ screen_name: 'Home_screen' });
  });

  it('takes shown labels from the text table', () => {
    // Some labels are written out here and others are compared with the text table. Rewording a
    // written-out one on screen fails this test, which shows that the reported value changes with
    // it.
    expect(EVENT_TYPES.INTRO_SCREEN_VIEW_ONE.additionalData).toEqual({
      screen_name: 'intro_digital_wallet',
      step_number: 1,
      message_text: 'הארנק הכי משתלם!',
    });
    expect(EVENT_TYPES.HOMEPAGE_PROMOTION_CLICK_DIDI.additionalData.promotion_name).toBe(heb.benefits.speciallyForYou.sectionTitle);
    expect(EVENT_TYPES.NIVRO_EXIST_POPUP_CONTINUE_CLICK.additionalData.button_name).toBe(heb.youHaveNivroPopUp.continue);
    expect(EVENT_TYPES.FUELING_GAME_CLICK.additionalData).toEqual({
      screen_name: 'During_fuling_screen',
      promotion_name: 'Fuel_game',
      promotion_type: '3 screens',
      button_name: 'שחק',
    });
    expect(EVENT_TYPES.PAYMENT_METHOD_SCREEN_CLICK.additionalData.button_name).toBe('שמירה');
  });

  it('sends an empty score with the rating events unless the popup supplies one', () => {
    const rating = [
      'RATE_POPUP_SUBMITTED',
      'RATE_POPUP_LOW_SCORE',
      'RATE_POPUP_HIGH_SCORE',
      'RATE_POPUP_APP_STORE',
      'RATE_POPUP_HIGH_SCORE_CLOSE',
    ] as const;
    for (const key of rating) {
      // The key is present with empty text, so a sender that adds no score still sends the
      // parameter.
      expect(EVENT_TYPES[key].additionalData).toEqual({ Screen_Name: 'home_screen', rating_score: '' });
    }
  });

  it('has no fixed parameters where callers add them all', () => {
    for (const key of [
      'VIEW_PAGE_HOME',
      'CARD_INFO_CARD',
      'CARD_INFO_CARD_FILL',
      'FUEL',
      'TRANSACTION',
      'ERROR_CARD_INFO',
      'ADD_ITEM_TO_FAVORITE_GENERIC',
    ] as const) {
      // toEqual compares the whole object, so a fixed parameter added to one of these events fails
      // here, whatever its name.
      expect(EVENT_TYPES[key]).toEqual({ name: expect.any(String) });
    }
  });

  it('fixes the charging fuel type where the event says so', () => {
    // The matching view event, START_CHARGING_VIEW, has the same name and screen but no fuel_type,
    // so this parameter is what separates the two.
    expect(EVENT_TYPES.START_CHARGING_CLICK.additionalData).toEqual({ screen_name: 'Start_charging', fuel_type: 'charging' });
    expect(EVENT_TYPES.CHARGING_BENEFIT_CLICK.additionalData).toEqual({ screen_name: 'Charging_benefit_view', fuel_type: 'charging' });
  });

  it('cannot be changed by a sender that merges its own parameters', () => {
    // The spread makes a new, unfrozen object, and the later screen_name replaces the fixed one in
    // that copy only.
    const sent = { ...EVENT_TYPES.HOMEPAGE_DEAL_VIEW.additionalData, screen_name: 'other' };
    expect(sent.screen_name).toBe('other');
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw. The write targets the nested object, so freezing only the outer table would not be
    // enough to pass.
    expect(Reflect.set(EVENT_TYPES.HOMEPAGE_DEAL_VIEW.additionalData, 'screen_name', 'other')).toBe(false);
    expect(EVENT_TYPES.HOMEPAGE_DEAL_VIEW.additionalData.screen_name).toBe('Didi_deal_screen');
  });
});

// Both tables are compared by value, because the strings and the limit are what other code works
// with.
describe('CLOSE_ERROR_MODAL_ACTION_TYPES and AMOUNT_OF_FUEL', () => {
  it('names the two behaviours of the error popup button', () => {
    expect(CLOSE_ERROR_MODAL_ACTION_TYPES).toEqual({ DEFAULT: 'default', STARTUP: 'startup' });
  });

  it('limits a typed refuel amount to 700 shekels', () => {
    expect(AMOUNT_OF_FUEL.Max).toBe(700);
  });
});
