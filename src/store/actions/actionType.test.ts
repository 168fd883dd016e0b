/*
 * Pins the conversion of creator names to action types, with capital runs before another word
 * (`updateCGCurrentData`) and at the very end (`endsWithCAPS`), where no lower case letter follows
 * to split them.
 */
import { toActionType } from './actionType';

describe('toActionType', () => {
  it.each([
    ['updateShowLoader', 'UPDATE_SHOW_LOADER'],
    ['updateCGCurrentData', 'UPDATE_CG_CURRENT_DATA'],
    ['updateOTPError', 'UPDATE_OTP_ERROR'],
    ['updateCDCToken', 'UPDATE_CDC_TOKEN'],
    ['fetchAllVehiclesWithNivro', 'FETCH_ALL_VEHICLES_WITH_NIVRO'],
    ['saveCreditCardAtCg', 'SAVE_CREDIT_CARD_AT_CG'],
    ['startup', 'STARTUP'],
    ['updateLastDigit', 'UPDATE_LAST_DIGIT'],
    ['endsWithCAPS', 'ENDS_WITH_CAPS'],
  ])('%s gives %s', (name, type) => {
    expect(toActionType(name)).toBe(type);
  });
});
