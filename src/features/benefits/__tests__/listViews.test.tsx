/*
 * Draws the benefit list views inside a modal host with a fake clock and checks what they show,
 * which handler a press reaches and where a banner press leads. Deals are built in each test and
 * passed as props, while the store only backs the host. Banner presses end in one of two recorders
 * shared by the tests: the fake linking list of opened addresses, or a spy on the navigation
 * reset. Both are renewed before each test, so an assertion can compare the whole record. The
 * clock stands at a morning hour because the day-part view picks its campaign by the hour.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { ModalHost, makeTestStore, resetModalStack } from '../../../../jest/modalHost';
import { handleUrlParamFromBanners } from '../components/banners/bannerLinks';
import {
  CorviBenefitView,
  MainScreenDayPartBenefits,
  MainScreenMaybeForgotBenefitView,
  OlanBenefitsView,
  SpeciallyForYouBenefitsView,
  dayPartDeals,
  validityEnd,
} from '../components/deals/ListViews';
import type { CouponRecord } from '../helpers/records';

/**
 * Pressables are found by a test id made of this vocabulary prefix and their label, so a changed
 * label in the vocabulary moves the id with it.
 */
const id = (label: string) => `${heb.general.id}${label}`;
/**
 * The overrides are spread last, so a test can replace a default and even blank it: passing
 * campaign_id as undefined removes the '16'. Each call builds a new object, which is enough for
 * the assertions below because they compare by value.
 */
const deal = (barcode: string, fields: CouponRecord = {}): CouponRecord => ({
  campaign_id: '16',
  barcode,
  title: `דיל ${barcode}`,
  subtitle: 'תיאור',
  category: 'קפה',
  final_price: 12,
  creative_id: `https://pictures.example/${barcode}`,
  creative_url: 1,
  ...fields,
});

let reset: jest.SpyInstance;
beforeEach(() => {
  // 07:30 local time is the morning, campaign "31".
  jest.useFakeTimers({ now: new Date('2025-03-10T07:30:00'), advanceTimers: false });
  resetModalStack();
  // The list belongs to the imported fake and outlives a test. Setting its length to 0 empties it
  // in place, so the fake and the tests keep looking at the same array.
  linking.opened.length = 0;
  // The empty implementation stops the real navigation from running, since no navigator is mounted
  // here. The call is still recorded, and that record is what the home cases read.
  reset = jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives navigateAndReset its real implementation back. The spy is made again before the next
  // test, so its call list starts empty there.
  jest.restoreAllMocks();
});

/**
 * Each drawing gets its own store, so nothing dispatched in one test is seen in another. The
 * result is returned for the test that needs to draw again over the same tree.
 */
async function draw(element: React.JSX.Element) {
  const { store } = makeTestStore();
  return render(<ModalHost store={store}>{element}</ModalHost>);
}

/**
 * The result is spread into a view's props. The handlers are bare mocks and the barcode list is
 * fixed, so pressing a heart records a call but does not change which deals count as favourites.
 */
const favourites = (barcodes: string[] = []) => ({
  AddToFavorites: jest.fn(),
  removeFromFavorites: jest.fn(),
  myFavoriteBarCodes: barcodes,
});

// Only a time of 00:00 is rewritten: '31/12/2026 00:00' becomes '31/12/2026 23:59:59', so the deal
// covers its last day, while 14:30 comes back untouched. A missing date gives an empty text and
// not undefined.
test.each([
  ['a day that ends at midnight runs to its last second', '31/12/2026 00:00', '31/12/2026 23:59:59'],
  ['another time stays', '31/12/2026 14:30', '31/12/2026 14:30'],
  ['no date', undefined, ''],
])('validity end: %s', (_name, given, shown) => {
  expect(validityEnd(given)).toBe(shown);
});

describe('banner link rule', () => {
  // After the name, the columns are the banner address, the flag that asks to stay, the addresses
  // expected to open outside, and whether the home reset is expected. In no row do both outcomes
  // happen. The flag matters in the row without a url pair, where it turns the reset into nothing.
  test.each<[string, string, boolean, string[], boolean]>([
    [
      'a url pair opens its value outside, decoded',
      'https://b.example/p.png?x=1&url=https%3A%2F%2Fshop.example%2Fa',
      false,
      ['https://shop.example/a'],
      false,
    ],
    [
      'a url pair right after the question mark',
      'https://b.example/p.png?url=https://shop.example',
      false,
      ['https://shop.example'],
      false,
    ],
    ['no url pair goes back to the home screen', 'https://b.example/p.png?x=1', false, [], true],
    ['no url pair and asked to stay: nothing', 'https://b.example/p.png', true, [], false],
  ])('%s', async (_name, address, stay, opened, home) => {
    handleUrlParamFromBanners(address, stay);
    // Yields one microtask turn, so an address that is opened behind a settled promise is already
    // in the list when it is read.
    await Promise.resolve();
    expect(linking.opened).toEqual(opened);
    // Comparing the complete call list checks both directions at once: exactly one reset to
    // 'MainScreen' when home is expected, and no reset at all otherwise.
    expect(reset.mock.calls).toEqual(home ? [['MainScreen']] : []);
  });
});

describe('the part of the day’s rail', () => {
  test('the deals of the hour’s campaign, text or number, in order; no campaign id belongs to none', () => {
    // At 07:30 the campaign is 31. Deal b carries it as a number and c as text, and both stay; a
    // has 32 and d has no id, so they drop out. The result is b, c in input order.
    const deals = [
      deal('a', { campaign_id: 32 }),
      deal('b', { campaign_id: 31 }),
      deal('c', { campaign_id: '31' }),
      deal('d', { campaign_id: undefined }),
    ];
    expect(dayPartDeals(deals).map((d) => d.barcode)).toEqual(['b', 'c']);
    expect(dayPartDeals(null)).toEqual([]);
  });

  test('the first deal large with the meal text, the rest in the rail, the button to all of them', async () => {
    const press = jest.fn();
    const navigate = jest.fn();
    // Deal x keeps the default campaign '16' and sits between two matching deals. After filtering,
    // b, c and e remain: b becomes the large deal, and c and e follow in the rail.
    const deals = [deal('b', { campaign_id: '31' }), deal('x'), deal('c', { campaign_id: '31' }), deal('e', { campaign_id: '31' })];
    await draw(<MainScreenDayPartBenefits benefit={deals} showOlanBenefitScreen={press} navigate={navigate} />);
    expect(screen.getByTestId('olanBigBenefit')).toHaveTextContent(`${heb.benefits.menuBenefits.morning} דיל b`, { exact: false });
    // The large deal's label starts with the meal text, so the anchored pattern does not pick it
    // up. What is left are the rail's buttons, whose order on screen is checked along with their
    // labels.
    expect(screen.getAllByRole('button', { name: /^דיל [ce] / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'דיל c תיאור 12₪',
      'דיל e תיאור 12₪',
    ]);
    expect(screen.getByTestId('olanBigBenefit').props.accessibilityLabel).toBe(`${heb.benefits.menuBenefits.morning} דיל b 12₪`);
    await fireEvent.press(screen.getByTestId('olanBigBenefit'));
    // The handler receives the deal record itself, here the first entry of the input, and not a
    // barcode or an index.
    expect(press).toHaveBeenCalledWith(deals[0]);
    await fireEvent.press(screen.getByTestId(id(heb.benefits.mainScreenBenefit.olan)));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('no deal of the hour’s campaign: nothing', async () => {
    await draw(
      <MainScreenDayPartBenefits benefit={[deal('a', { campaign_id: '32' })]} showOlanBenefitScreen={jest.fn()} navigate={jest.fn()} />,
    );
    // The host adds no element of its own around an empty child, so a null tree means that the
    // view drew neither a title nor a button.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('lists with favourites', () => {
  test('maybe you forgot: rows that open the deal, a favourite removed and another added, the way to all the others', async () => {
    const press = jest.fn();
    const navigate = jest.fn();
    // Deal 1 starts as a favourite and deal 2 does not, so the same kind of press has to reach the
    // remove handler for one and the add handler for the other.
    const fav = favourites(['1']);
    await draw(
      <MainScreenMaybeForgotBenefitView benefits={[deal('1'), deal('2')]} showModalFunction={press} navigate={navigate} {...fav} />,
    );
    expect(screen.getByText(heb.benefits.mainScreenBenefit.forgot)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'דיל 2 קפה' }));
    expect(press).toHaveBeenCalledWith(deal('2'));
    await fireEvent.press(screen.getByTestId('favourite-1'));
    await fireEvent.press(screen.getByTestId('favourite-2'));
    // Reading the full call lists also shows that neither press reached the wrong handler, since
    // each list holds one deal.
    expect(fav.removeFromFavorites.mock.calls).toEqual([[deal('1')]]);
    expect(fav.AddToFavorites.mock.calls).toEqual([[deal('2')]]);
    // The label still offers removal after the press, because the favourites come from the props
    // and the mock handler did not change them.
    expect(screen.getByTestId('favourite-1').props.accessibilityLabel).toBe(`${heb.accessibility.remove} דיל 1`);
    await fireEvent.press(screen.getByTestId(id(heb.benefits.mainScreenBenefit.corvi)));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Each case leaves empty the one list that decides whether its view appears. The second and
  // third cases do pass other deals, and the coffee-brand one even a big deal, yet nothing is
  // drawn. A missing day-part list or collected list therefore hides the whole block.
  test.each<[string, React.JSX.Element]>([
    [
      'maybe you forgot without deals',
      <MainScreenMaybeForgotBenefitView key="m" benefits={[]} showModalFunction={jest.fn()} navigate={jest.fn()} {...favourites()} />,
    ],
    [
      'the coffee-brand block without the day’s deals',
      <OlanBenefitsView
        key="o"
        olanBigBenefit={deal('1')}
        olanBenefitsDayPart={[]}
        otherOlanBenefits={[deal('2')]}
        showOlanBenefitScreen={jest.fn()}
        {...favourites()}
      />,
    ],
    [
      'the recommended deals without collected ones',
      <SpeciallyForYouBenefitsView
        key="s"
        specialForYouCollectedBenefits={[]}
        specialForYouBenefits={[deal('2')]}
        showModalFunction={jest.fn()}
        showOlanBenefitScreen={jest.fn()}
        banner="https://b.example/p.png"
        {...favourites()}
      />,
    ],
  ])('%s: nothing', async (_name, element) => {
    await draw(element);
    expect(screen.toJSON()).toBeNull();
  });

  test('the coffee-brand block: the big deal when given, the day’s deals and the others, its place reported as section 2', async () => {
    const onLayout = jest.fn();
    const view = await draw(
      <OlanBenefitsView
        olanBigBenefit={deal('1')}
        olanBenefitsDayPart={[deal('2')]}
        otherOlanBenefits={[deal('3')]}
        showOlanBenefitScreen={jest.fn()}
        onLayout={onLayout}
        {...favourites()}
      />,
    );
    expect(screen.getByTestId('olanBigBenefit')).toBeTruthy();
    expect(screen.getByTestId('olanMenuRail')).toHaveTextContent('דיל 2', { exact: false });
    expect(screen.getByTestId('olanList')).toHaveTextContent('דיל 3', { exact: false });
    await fireEvent(screen.getByTestId('OlanBenefitsView'), 'layout', { nativeEvent: { layout: { y: 40 } } });
    // The handler gets the layout event first and the section number second. The pattern skips the
    // event, so only the number 2 is compared.
    expect(onLayout.mock.calls.map(([, section]) => section)).toEqual([2]);
    // Draws over the same tree with the big deal left out. The day's deals are still given, so the
    // block stays and the big deal alone should disappear.
    await view.rerender(
      <ModalHost store={makeTestStore().store}>
        <OlanBenefitsView olanBenefitsDayPart={[deal('2')]} otherOlanBenefits={[]} showOlanBenefitScreen={jest.fn()} {...favourites()} />
      </ModalHost>,
    );
    expect(screen.queryByTestId('olanBigBenefit')).toBeNull();
  });
});

describe('Corvi deals', () => {
  // Builds the view from the three inputs that vary between the tests; the press handlers are
  // mocks nobody reads here.
  const grids = (first: CouponRecord[], rest: CouponRecord[], banner: string) => (
    <CorviBenefitView
      firstTwoCorviBenefits={first}
      restCorviBenefits={rest}
      showModalFunction={jest.fn()}
      banner={banner}
      {...favourites()}
    />
  );

  test('the first two, the banner, then the rest; a cell shows its validity end; the banner follows the link rule', async () => {
    await draw(
      grids([deal('1', { valid_until: '31/12/2026 00:00' }), deal('2')], [deal('3')], 'https://b.example/p.png?url=https://corvi.example&'),
    );
    expect(screen.getByText(heb.benefits.corvi.Title)).toBeTruthy();
    expect(screen.getByTestId('corviFirstTwo')).toHaveTextContent('דיל 1', { exact: false });
    expect(screen.getByTestId('corviRest')).toHaveTextContent('דיל 3', { exact: false });
    // The cell applies the same midnight rule as validityEnd: the deal's '31/12/2026 00:00' is
    // shown as the last second of that day, after the vocabulary's prefix.
    expect(screen.getByText(`${heb.PersonalBenefits.validUntil} 31/12/2026 23:59:59`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id(heb.accessibility.pic)));
    await Promise.resolve();
    expect(linking.opened).toEqual(['https://corvi.example']);
  });

  test('no deals: the title alone, no grid and no banner', async () => {
    // The banner address is given although both lists are empty, so its absence follows from the
    // missing deals and not from a missing picture.
    await draw(grids([], [], 'https://b.example/p.png'));
    expect(screen.getByText(heb.benefits.corvi.Title)).toBeTruthy();
    expect(screen.queryByTestId('CorviBenefits')).toBeNull();
  });
});

test('recommended deals: the two-part title, the rail opening the home drawer, the rows opening the other, places reported with their offsets', async () => {
  const rail = jest.fn();
  const rows = jest.fn();
  const onLayout = jest.fn();
  await draw(
    <SpeciallyForYouBenefitsView
      specialForYouCollectedBenefits={[deal('1')]}
      specialForYouBenefits={[deal('2')]}
      showModalFunction={rail}
      showOlanBenefitScreen={rows}
      onLayout={onLayout}
      banner="https://b.example/p.png"
      {...favourites()}
    />,
  );
  expect(screen.getByText(heb.benefits.speciallyForYou.titlePart2)).toBeTruthy();
  await fireEvent.press(screen.getByTestId(id('דיל 1')));
  await fireEvent.press(screen.getByRole('button', { name: 'דיל 2 קפה' }));
  // Rail and rows take different handlers, and swapping them would still open something. Comparing
  // both call lists together proves that deal 1 went to the first handler alone and deal 2 to the
  // second alone.
  expect([rail.mock.calls, rows.mock.calls]).toEqual([[[deal('1')]], [[deal('2')]]]);
  await fireEvent(screen.getByTestId('speciallyForYouRail'), 'layout', { nativeEvent: { layout: { y: 0 } } });
  await fireEvent(screen.getByTestId('speciallyForYouList'), 'layout', { nativeEvent: { layout: { y: 0 } } });
  // Both layout events report y as 0, so 250 and 360 can only come from the view itself. They are
  // passed as a third argument next to the section number, separate from the event's own position.
  expect(onLayout.mock.calls.map(([, section, offset]) => [section, offset])).toEqual([
    [0, 250],
    [1, 360],
  ]);
  // This banner has no url pair, so its press takes the other branch of the link rule and goes
  // back to the home screen.
  await fireEvent.press(screen.getByTestId(id(heb.accessibility.pic)));
  expect(reset).toHaveBeenCalledWith('MainScreen');
});
