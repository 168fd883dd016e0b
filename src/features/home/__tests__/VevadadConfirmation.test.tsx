/*
 * Drives the lottery opt-in screen in a real navigation stack with blank neighbours, and checks
 * its wording, its answers and where each answer leads. openOptIn pushes the screen over
 * MainScreen, with or without a routeTo, and hands back the store, the recorded actions and the
 * app. After a press the tests compare two results: the answers dispatched, through `answers`, and
 * the route names left in the stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { Config } from '@/services/config/Config';
import { heb } from '@/services/vocabulary';
import { makeTestStore, resetModalStack } from '../../../../jest/modalHost';
import { blankScreen, renderInStack } from '../../../../jest/screens';
import { advanceRendered } from '../../../../jest/waits';
import { VevadadConfirmation } from '../screens/VevadadConfirmation';

const z = heb.zirader;
const id = (label: string) => `${heb.general.id}${label}`;
/**
 * The consent box is labelled with two texts joined by a blank, so its test ID has to be built the
 * same way.
 */
const CONSENT = id(`${z.confirmRegulations} ${z.regulation}`);

// The screen animates; its timers run only when a test moves the clock, inside act.
beforeEach(() => {
  // The modal stack and the linking fake are shared by the tests in this file, so links recorded
  // by one test must not be seen by the next.
  resetModalStack();
  linking.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The home screen with the opt-in pushed over it, as the openers leave the stack. */
async function openOptIn(routeTo?: string) {
  // Both values start set so that a test can see them change: the flag drops when the screen
  // shows, and the token is cleared on the way to a store purchase.
  const fixture = makeTestStore({ general: { showVevadadPopup: true, displayedPaymentTokenId: 'tok-1' } });
  // PurchaseRequest has no screen here, since both answers for that target are expected to end on
  // MainScreen.
  const app = await renderInStack(
    {
      MainScreen: blankScreen('MainScreen'),
      VevadadConfirmation: VevadadConfirmation as never,
      QuickRefueling: blankScreen('QuickRefueling'),
      QuickCharging: blankScreen('QuickCharging'),
    },
    { store: fixture.store },
  );
  // Without a target no params object is passed at all, which is the case the main wording is
  // tested with.
  await act(async () => app.ref.navigate('VevadadConfirmation', routeTo === undefined ? undefined : { routeTo }));
  await advanceRendered(1000);
  return { ...fixture, app };
}

/**
 * Keeps the order of dispatch and any repeats, so an exact list also proves that an answer was
 * sent just once.
 */
const answers = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'UPDATE_VEVADAD').map((a) => (a.payload as { answer: string }).answer);

describe('wording by target', () => {
  test('without input: the main wording, the close button, a start-aligned explanation; the flag drops on showing', async () => {
    const { store } = await openOptIn();
    expect(screen.getByText(z.mainPopup.signToLottery)).toBeTruthy();
    expect(screen.getByText(z.mainPopup.eachTransaction)).toBeTruthy();
    expect(screen.getByTestId(id(heb.general.close))).toBeTruthy();
    // Checked as "not centred" because the main wording need not set textAlign at all.
    expect(screen.getByTestId('vevadadExplanation')).not.toHaveStyle({ textAlign: 'center' });
    expect(store.getState().general.showVevadadPopup).toBe(false);
  });

  // The three targets share one layout and differ in the title. PurchaseRequest takes its texts
  // from the relaxStore wording.
  test.each([
    ['QuickRefueling', z.fueling],
    ['QuickCharging', z.charging],
    ['PurchaseRequest', z.relaxStore],
  ])('for %s: its own title, no close button, a centred explanation, no sign-up or each-deal line', async (routeTo, wording) => {
    await openOptIn(routeTo);
    expect(screen.getByText(wording.title)).toBeTruthy();
    expect(screen.queryByTestId(id(heb.general.close))).toBeNull();
    expect(screen.getByTestId('vevadadExplanation')).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByText(z.mainPopup.signToLottery)).toBeNull();
    expect(screen.queryByText(z.mainPopup.eachTransaction)).toBeNull();
  });
});

describe('answers', () => {
  test('confirm does nothing until the box is ticked, and again after it is unticked', async () => {
    const { actions, app } = await openOptIn('QuickRefueling');
    // Looks the button up again at each press, so it acts on the element as rendered after the
    // last tick.
    const confirm = () => fireEvent.press(screen.getByTestId(id(z.enterMeLottery)));
    await confirm();
    // Two presses tick and untick the box, so the second confirm meets an unticked box again. The
    // third press below leaves it ticked, and just that confirm sends an answer.
    await fireEvent.press(screen.getByTestId(CONSENT));
    await fireEvent.press(screen.getByTestId(CONSENT));
    await confirm();
    expect(answers(actions)).toEqual([]);
    await fireEvent.press(screen.getByTestId(CONSENT));
    await confirm();
    expect(answers(actions)).toEqual(['confirm']);
    // The target takes the place of the opt-in: the stack goes from MainScreen,
    // VevadadConfirmation to MainScreen, QuickRefueling, so going back from there does not meet
    // the question again.
    expect(app.routeNames()).toEqual(['MainScreen', 'QuickRefueling']);
  });

  test('no thanks works unticked and sends "refuse"', async () => {
    const { actions, app } = await openOptIn('QuickCharging');
    await fireEvent.press(screen.getByTestId(id(z.noThanks)));
    expect(answers(actions)).toEqual(['refuse']);
    expect(app.routeNames()).toEqual(['MainScreen', 'QuickCharging']);
  });

  test.each([
    ['confirm', true],
    ['no thanks', false],
  ])('before a store purchase, %s lands on the home screen with the shown purchase forgotten', async (_case, confirm) => {
    const { store, app } = await openOptIn('PurchaseRequest');
    // Confirm needs the tick first, while no thanks works without it. Both must end in the same
    // place.
    if (confirm) {
      await fireEvent.press(screen.getByTestId(CONSENT));
      await fireEvent.press(screen.getByTestId(id(z.enterMeLottery)));
    } else {
      await fireEvent.press(screen.getByTestId(id(z.noThanks)));
    }
    // The home screen below is returned to, not stacked again.
    expect(app.routeNames()).toEqual(['MainScreen']);
    // openOptIn stored 'tok-1', so this fails if an answer leaves the old purchase in place.
    expect(store.getState().general.displayedPaymentTokenId).toBe('');
  });

  test('before the home screen, confirm returns to the home screen under it instead of stacking another', async () => {
    const { actions, app } = await openOptIn('MainScreen');
    await fireEvent.press(screen.getByTestId(CONSENT));
    await fireEvent.press(screen.getByTestId(id(z.enterMeLottery)));
    expect(answers(actions)).toEqual(['confirm']);
    // A second home screen would show here as two MainScreen entries.
    expect(app.routeNames()).toEqual(['MainScreen']);
  });

  test('later leaves only the home screen, sends "later" and asks again next time', async () => {
    const { actions, store, app } = await openOptIn();
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    expect(answers(actions)).toEqual(['later']);
    expect(app.routeNames()).toEqual(['MainScreen']);
    // Showing the screen had already lowered this flag, so true here means that the close button
    // raised it again.
    expect(store.getState().general.showVevadadPopup).toBe(true);
  });

  test('a back action or another flow going back leaves the screen in place', async () => {
    const { app } = await openOptIn('QuickRefueling');
    // Tries three ways out in turn: a plain back, a pop to a named screen and a pop to the root.
    // None of them is an answer, so the stack must still hold both screens after all three.
    await act(async () => app.ref.goBack());
    await act(async () => app.ref.dispatch(StackActions.popTo('MainScreen')));
    await act(async () => app.ref.dispatch(StackActions.popToTop()));
    expect(app.routeNames()).toEqual(['MainScreen', 'VevadadConfirmation']);
  });

  test('the terms link opens the lottery terms; one that cannot be opened is ignored', async () => {
    // Makes the fake refuse every link. The attempt is still listed in `opened`, so the test can
    // check the address and that the screen survives the refusal.
    linking.canOpen = () => false;
    await openOptIn();
    await fireEvent.press(screen.getByTestId(id(z.regulation)));
    expect(linking.opened).toEqual([Config.POLICY_VEVADAD]);
    expect(screen.getByTestId('VevadadConfirmation')).toBeTruthy();
  });
});
