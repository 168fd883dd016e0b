/*
 * Guards the names in the public `Components` object: which ones must be there and which must stay
 * out.
 */
import { Components } from './index';

describe('Components', () => {
  test('publishes the kit under its names and not the modal host internals', () => {
    // `arrayContaining` ignores order and extra names, so adding a component passes while removing
    // or renaming a listed one fails.
    expect(Object.keys(Components)).toEqual(
      expect.arrayContaining([
        'FlatButton',
        'LinearButton',
        'FuelButton',
        'PopUpClose',
        'Input',
        'OTP',
        'RegularDropdown',
        'ToastNotification',
      ]),
    );
    expect(Components).not.toHaveProperty('openAboveModalfy');
    expect(Components).not.toHaveProperty('InitiateModalfy');
  });
});
