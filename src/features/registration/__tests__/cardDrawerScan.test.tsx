/*
 * Draws the card drawer alone, with a hand-made modal object in place of the modal host, and
 * checks how a camera scan fills its fields. A test queues the scanner's next result, presses the
 * photo control and reads the fields by their accessibility labels. Fake timers hold the title
 * animations still until a test runs them to their end.
 */
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cardScanner } from '@/platform/cardScanner/impl.fake';
import { heb } from '@/services/vocabulary';
import type { NamedModalProps } from '@/ui/modals/types';
import { makeTestStore } from '../../../../jest/testStore';
import { CreditCardDrawer } from '../modals/CreditCardDrawer';

const id = (label: string) => `${heb.general.id}${label}`;
const field = (title: string) => id(`${heb.accessibility.pleaseEnter} ${title}`);
const NUMBER = field(`${heb.onBoarding.creditCardNumber}${heb.general.asterisk}`);
const EXPIRY = field(`${heb.onBoarding.creditCardValid}${heb.general.asterisk}`);
const ID = field(`${heb.onBoarding.creditCardID}${heb.general.asterisk}`);

async function drawer() {
  const fixture = makeTestStore();
  const modal = { closeModal: jest.fn(), getParam: jest.fn(), params: {}, currentModal: 'CreditCardDrawer' };
  await render(
    <Provider store={fixture.store}>
      <CreditCardDrawer modal={modal as unknown as NamedModalProps['modal']} />
    </Provider>,
  );
  return fixture;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card drawer’s camera scan', () => {
  test('a scanned card fills the number and expiry above the fields; the id is the member’s to type', async () => {
    await drawer();
    // The id is typed before the scan, so the last check shows that filling the other fields
    // leaves it alone.
    await fireEvent.changeText(screen.getByTestId(ID), '000000018');
    // Queued before the press, which starts the scan and takes this result. The digits come back
    // grouped in fours by dashes, and month 7 of 2031 becomes 07/31: month padded to two digits,
    // year cut to its last two.
    cardScanner.recogniseNext({ cardNumber: '5326100000000004', expiryMonth: 7, expiryYear: 2031, cvv: '739' });
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.onBoarding.creditCardPhoto))));
    expect(screen.getByTestId(NUMBER).props.value).toBe('5326-1000-0000-0004');
    expect(screen.getByTestId(EXPIRY).props.value).toBe('07/31');
    expect(screen.getByTestId(ID).props.value).toBe('000000018');
  });

  test('the filled fields lift their titles over their values, as typed ones do; the empty ones keep theirs down', async () => {
    await drawer();
    // The title's `top` style tells where it rests: 0 when lifted over a value, 34 when down in an
    // empty field.
    const titleTop = (title: string) => StyleSheet.flatten(screen.getByText(title, { includeHiddenElements: true }).props.style).top;
    const titles = [
      `${heb.onBoarding.creditCardNumber}${heb.general.asterisk}`,
      `${heb.onBoarding.creditCardValid}${heb.general.asterisk}`,
      `${heb.general.asterisk}${heb.onBoarding.creditCardCCV}`,
      `${heb.onBoarding.creditCardID}${heb.general.asterisk}`,
    ];
    // The number field takes the focus when the drawer opens; the scan comes after.
    await act(async () => jest.runAllTimers());
    // A focused field could lift its title without a value, so the focus is taken away first and
    // the animation finished; only the scan can then account for the lift.
    await fireEvent(screen.getByTestId(NUMBER), 'blur');
    await act(async () => jest.runAllTimers());
    cardScanner.recogniseNext({ cardNumber: '5326100000000004', expiryMonth: 7, expiryYear: 2031, cvv: '739' });
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.onBoarding.creditCardPhoto))));
    await act(async () => jest.runAllTimers());
    // Same order as `titles`: number, expiry and card code were filled by the scan, while the id,
    // which the scan does not supply, keeps its title down.
    expect(titles.map(titleTop)).toEqual([0, 0, 0, 34]);
  });

  test('no scan control where the build has no scanner', async () => {
    // Set before drawing, so the drawer already finds no scanner on its first render.
    cardScanner.available = false;
    await drawer();
    expect(screen.queryByTestId(id(heb.onBoarding.creditCardPhoto))).toBeNull();
  });
});
