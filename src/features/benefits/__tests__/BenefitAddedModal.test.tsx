/*
 * Tests the popup that confirms a bought benefit: its texts, the events it logs and where its
 * buttons lead. Each test goes through openPopup, which builds a real navigation stack of blank
 * screens, so the route names left after a press can be compared. The events fixture collects what
 * was logged, and eventsNamed picks out the parameters logged under one event name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { openModalfy } from '@/ui/modals/modalfy';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { makeTestStore } from '../../../../jest/modalHost';
import { id } from '../../../../jest/screenFixture';
import { blankScreen, renderInStack } from '../../../../jest/screens';
import { advanceTimers } from '../../../../jest/timers';
import { TEST_BENEFIT_IDS } from '../helpers/brandTables';

const TEXTS = heb.BenefitAddedModal;

/**
 * The expiry has no time zone and lies one second before midnight, so reading it as UTC would show
 * 1 April in a zone ahead of UTC. The expected text is 31.03.2025.
 */
const bought = {
  benefitBrandId: TEST_BENEFIT_IDS.BK,
  benefitName: 'המבורגר במתנה',
  subBenefitName: 'בקנייה מעל ₪40',
  linkToBenefitImage: 'https://pictures.example/offer-burger.png',
  expirationDate: '2025-03-31T23:59:59',
};

const { eventsNamed } = useEventsFixture('2025-03-10T09:30:00');

/** The coin store, the bought benefit's screen over it, and the popup over that. */
async function openPopup(benefitData: Record<string, unknown> = bought) {
  const { store } = makeTestStore();
  // StoreBenefits comes first and is the screen the stack starts on; the other two are reached by
  // navigating.
  const screens = Object.fromEntries(['StoreBenefits', 'MyBenefitScreen', 'PersonalBenefits'].map((n) => [n, blankScreen(n)]));
  const app = await renderInStack(screens, { store });
  // Puts the benefit's screen over the store, so the tests can tell whether closing the popup also
  // leaves that screen.
  await act(async () => app.ref.navigate('MyBenefitScreen'));
  await act(async () => openModalfy('BenefitAddedModal', { benefitData }));
  await advanceTimers(500);
  return app;
}

test('shows the benefit with its local expiry day and logs its view once, with the brand’s category', async () => {
  await openPopup();
  expect(screen.getByText(TEXTS.whatFun)).toBeTruthy();
  expect(screen.getByText(TEXTS.newBenefitAddedToPersonalArea)).toBeTruthy();
  expect(screen.getByText(bought.subBenefitName)).toBeTruthy();
  expect(screen.getByTestId('benefitAddedExpiry').props.children).toBe(`${TEXTS.expirationDate}31.03.2025`);
  // The list must hold exactly one entry, so a second view event from a repeated render would fail
  // here.
  expect(eventsNamed(EVENT_TYPES.BENEFIT_PURCHASE_SUCCESS_VIEW.name)).toEqual([{ benefit_category: 'Bk', benefit: bought.benefitName }]);
});

test('a benefit of a brand outside the known three logs "additional"; one without a picture shows an empty picture area', async () => {
  // 4242 stands for a brand outside the table, and the picture is removed in the same popup; the
  // two cases do not affect each other's assertions.
  await openPopup({ ...bought, benefitBrandId: 4242, linkToBenefitImage: undefined });
  expect(eventsNamed(EVENT_TYPES.BENEFIT_PURCHASE_SUCCESS_VIEW.name)).toEqual([
    { benefit_category: 'additional', benefit: bought.benefitName },
  ]);
  // The picture element must still be found, only without a source, so its area stays in the
  // layout.
  expect(screen.getByTestId('benefitAddedPicture').props.source).toBeUndefined();
  expect(screen.getByText(bought.benefitName)).toBeTruthy();
});

// Expected stacks are listed bottom first. MyBenefitScreen is gone in all three cases, and "my
// benefits" then puts PersonalBenefits on top of the store.
test.each<[string, string, string[]]>([
  ['the close button', heb.general.close, ['StoreBenefits']],
  ['"back to the store"', TEXTS.backToStore, ['StoreBenefits']],
  ['"my benefits"', TEXTS.myBenefits, ['StoreBenefits', 'PersonalBenefits']],
])('%s logs its text, closes the popup and leaves the stack %p', async (_case, label, routes) => {
  const app = await openPopup();
  await fireEvent.press(screen.getByTestId(id(label)));
  // Gives the closing and the navigation time to finish before the popup's absence and the routes
  // are checked.
  await advanceTimers(500);
  expect(eventsNamed(EVENT_TYPES.BENEFIT_PURCHASE_SUCCESS_CLICK.name)).toEqual([
    { benefit_category: 'Bk', benefit: bought.benefitName, button_name: label },
  ]);
  expect(screen.queryByTestId('BenefitAddedModal')).toBeNull();
  expect(app.routeNames()).toEqual(routes);
});
