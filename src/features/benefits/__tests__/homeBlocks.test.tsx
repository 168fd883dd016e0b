/*
 * Covers blocks of the home page and the popups they open: the line breaks in a deal's fine print,
 * the partner list with its leave-the-app question, the accumulation card and the baskets drawer.
 * Apart from the fine print, which is a plain function, the tests mount a block in a stack with
 * the modal host, press controls by test id and advance timers so that popups can come and go. The
 * opener for outside addresses is replaced before each test, so a press records the address
 * without leaving the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { linking } from '@/platform/linking';
import { Config } from '@/services/config/Config';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { openModalfy } from '@/ui/modals/modalfy';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { makeTestStore } from '../../../../jest/modalHost';
import { id } from '../../../../jest/screenFixture';
import { blankScreen, renderInStack } from '../../../../jest/screens';
import { advanceTimers } from '../../../../jest/timers';
import { Collaborations, collaborationsArray } from '../components/partners/Collaborations';
import { CardAccumulations } from '../components/wallet/CardAccumulations';
import { addLineBreakAfterAfterDots } from '../modals/DealDrawers';

const MOVE = heb.popup.moveToCollaborations;

const { eventsNamed, logEvent } = useEventsFixture('2025-03-10T09:30:00');
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Succeeds by default; the test of an address that does not open overrides it with a rejection.
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
});

/** A home page of the given blocks, with the store and the modal host. */
async function homeWith(Block: () => React.JSX.Element, general: Record<string, unknown> = {}) {
  const test = makeTestStore({ general });
  // PersonalBenefits is registered as a blank screen so that the stack knows the route should a
  // block navigate to it.
  const app = await renderInStack({ MainScreen: Block, PersonalBenefits: blankScreen('PersonalBenefits') }, { store: test.store });
  return { ...test, app };
}

describe('the fine print of a deal', () => {
  // A break goes after the last dot of a run, and the space that followed the dot stays at the
  // start of the new line. A break at the very end is dropped along with trailing space, yet a
  // text of one space is returned as it is. The function looks at dots alone, so 9.90 is split
  // between '9.' and '90'.
  test.each<[string, unknown, string]>([
    ['two sentences', 'ראשון. שני.', 'ראשון.\n שני.'],
    ['three dots in a row end one line', 'רגע... ועוד', 'רגע...\n ועוד'],
    ['a final dot and one space leave no empty line', 'סוף. ', 'סוף.'],
    ['one space stays one space', ' ', ' '],
    ['the empty text stays empty', '', ''],
    ['no text is the empty text', undefined, ''],
    ['a decimal point ends a line too', 'מחיר 9.90 בלבד', 'מחיר 9.\n90 בלבד'],
    ['line breaks already there stay', 'א\nב', 'א\nב'],
  ])('%s', (_case, text, broken) => {
    expect(addLineBreakAfterAfterDots(text)).toBe(broken);
  });
});

describe('the partner list', () => {
  test('four partners in order; the third shows the soon badge and still asks before it leaves', async () => {
    await homeWith(Collaborations);
    expect(collaborationsArray.map((row) => row.title)).toEqual([
      heb.collaborations.olan,
      heb.collaborations.burgerKing,
      heb.collaborations.zapa,
      heb.collaborations.clal,
    ]);
    expect(screen.getAllByTestId('Soon')).toHaveLength(1);
    // The third partner is pressed on purpose: its badge is only a label and does not disable the
    // row.
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.collaborations.zapa))));
    await advanceTimers(500);
    expect(screen.getByTestId('CollaborationsModalfy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(id(MOVE.approveBtn))));
    // The address is opened by the approve button, and the popup then closes by itself.
    expect(openURL).toHaveBeenCalledWith(Config.PARTNER_LINKS.zapa);
    await advanceTimers(500);
    expect(screen.queryByTestId('CollaborationsModalfy')).toBeNull();
    // The whole path, from the row to the opened address, logs no event.
    expect(logEvent()).not.toHaveBeenCalled();
  });

  test.each([
    ['cancel', () => id(MOVE.cancel)],
    ['the close button', () => id(heb.general.close)],
  ])('%s closes the popup at once and opens nothing', async (_case, control) => {
    await homeWith(Collaborations);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.collaborations.olan))));
    await advanceTimers(500);
    await act(async () => fireEvent.press(screen.getByTestId(control())));
    await advanceTimers(500);
    expect(screen.queryByTestId('CollaborationsModalfy')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('continue closes the popup also when the address does not open; a press while another popup shows opens nothing', async () => {
    // A rejected opening must neither keep the popup on screen nor surface as an unhandled error.
    openURL.mockRejectedValue(new Error('no handler'));
    await homeWith(Collaborations);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.collaborations.clal))));
    await advanceTimers(500);
    await act(async () => fireEvent.press(screen.getByTestId(id(MOVE.approveBtn))));
    await advanceTimers(500);
    expect(screen.queryByTestId('CollaborationsModalfy')).toBeNull();

    // With another popup already up, the row can still be pressed in the test tree, but its own
    // popup must not be stacked on top.
    await act(async () => openModalfy('PhoneBarcode', {}));
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.collaborations.olan))));
    await advanceTimers(500);
    expect(screen.queryByTestId('CollaborationsModalfy')).toBeNull();
  });
});

describe('the accumulation card', () => {
  // Wraps the card in a component without props, the form homeWith expects, with the baskets fixed
  // by the closure.
  const Card = (baskets: Record<string, unknown>) =>
    function Home(): React.JSX.Element {
      return <CardAccumulations detailsBaskets={baskets} />;
    };
  // Reads the three figures in a fixed order: available, collecting, coins. Trimming removes the
  // padding around them.
  const shown = () => ['cardAvailable', 'cardCollecting', 'cardCoins'].map((t) => String(screen.getByTestId(t).props.children).trim());

  // Two field names differ by one letter: sum_open_baskets is the available amount, while
  // sum_open_basket is the target after the slash. The part before the slash is
  // closed_basket.amount_unavailable, and coins come from total_budget. The last row therefore
  // reads ₪23.5, 17/50 and 12.5. Missing fields and a null closed_basket count as 0, and negative
  // coins are shown as 0.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['an empty record', {}, ['₪0', '0/0', '0']],
    ['negative coins', { total_budget: -3, sum_open_baskets: 0, sum_open_basket: 50, closed_basket: null }, ['₪0', '0/50', '0']],
    [
      'a period under way',
      { total_budget: 12.5, sum_open_baskets: 23.5, sum_open_basket: 50, closed_basket: { amount_unavailable: 17 } },
      ['₪23.5', '17/50', '12.5'],
    ],
  ])('%s', async (_case, baskets, figures) => {
    await homeWith(Card(baskets));
    expect(shown()).toEqual(figures);
  });

  test('its information button opens the explanation drawer, whose button slides it away', async () => {
    await homeWith(Card({}));
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.MyAccumulations.explainOnAccumulation))));
    await advanceTimers(600);
    expect(screen.getByText(heb.popup.howToAccumulate.title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.popup.howToAccumulate.okThanks))));
    // The drawer slides out before it is removed, so the check waits a full second.
    await advanceTimers(1000);
    expect(screen.queryByTestId('HowToSpendCoinsDrawer')).toBeNull();
    // Opening the explanation from the home page must not count as a click in the personal zone.
    expect(eventsNamed(EVENT_TYPES.PERSONAL_ZONE_SCREEN_CLICK.name)).toEqual([]);
  });
});

describe('the baskets drawer', () => {
  // Leaves budgetType out altogether when it is not given, so a regular basket has no such key
  // instead of an undefined one.
  const basket = (amount: number, expiration: string, budgetType?: unknown) => ({
    amount,
    expiration,
    ...(budgetType === undefined ? {} : { budgetType }),
  });
  test('lists the regular baskets first, then birthday, insurer and joining gifts; the total is the record’s own', async () => {
    // The amounts add up to 95 while the record says 0, which shows whether the total is read or
    // computed. The types vary in form as well: a one-item array, a bare string and none at all.
    // Type 1 has no label of its own and falls among the regular baskets.
    const baskets = {
      sum_open_baskets: 0,
      open_baskets: [
        basket(20, '2025-06-30', [215]),
        basket(10, '2025-04-30'),
        basket(30, '2025-05-31', '216'),
        basket(-5, '2025-07-31', [1]),
        basket(40, '2025-08-31', [228]),
      ],
    };
    const { store } = await homeWith(() => <></>, { detailsBaskets: baskets });
    // Opened without parameters: the drawer takes its baskets from the store.
    await act(async () => openModalfy('DisplayAllBasketOpenDrawer'));
    await advanceTimers(600);
    expect(String(screen.getByTestId('basketsTotal').props.children)).toBe('₪0');
    // Joins the non-empty texts of a row into one string, so that label, date and amount are
    // compared together and in their order on screen.
    const rows = screen.getAllByTestId('basketRow').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => String(t.props.children).trim())
        .join(' | '),
    );
    // The groups decide the order before the dates do: the joining gift of 30.06 comes last, after
    // the insurer's of 31.08. Dates turn from 2025-04-30 into 30.04.2025, and the basket of -5 is
    // listed with ₪0 instead of being left out.
    expect(rows).toEqual([
      `${heb.MyAccumulations.amountAvailableUntil}30.04.2025 | ₪10`,
      `${heb.MyAccumulations.amountAvailableUntil}31.07.2025 | ₪0`,
      `${heb.PersonalProfile.birthdayBenefitUtil.trim()} | ${heb.PersonalBenefits.until}31.05.2025 | ₪30`,
      `${heb.PersonalBenefits.harelBenefit} | ${heb.PersonalBenefits.until}31.08.2025 | ₪40`,
      `${heb.PersonalBenefits.joiningBenefit} | ${heb.PersonalBenefits.until}30.06.2025 | ₪20`,
    ]);
    // Changes the record while the drawer is open, so a drawer that had copied its baskets on
    // opening would fail. The total of 12 beside an empty list shows again that it does not come
    // from the rows.
    await act(async () => store.dispatch(GeneralTypes.updateDetailsBaskets({ sum_open_baskets: 12, open_baskets: [] })));
    expect(String(screen.getByTestId('basketsTotal').props.children)).toBe('₪12');
    expect(screen.queryAllByTestId('basketRow')).toHaveLength(0);
  });
});
