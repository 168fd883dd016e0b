/*
 * Plays whole refuelling journeys in the browser against the fake station: payment by card, wallet
 * and Bit, a cancel, a reload, the switch to charging, and the ways a start can fail. The steps
 * come from the shared refuelling helpers, while the tests judge the outcome by the back end's
 * journal, fill-ups and Bit payments. The shared journeys object holds the stack, the page's lines
 * and the session, so each test hands its session over and each new page has to be watched. Means
 * of payment and the browser wallet are set up before the app is opened, because they work through
 * scripts that run when a page loads.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { PUMP_BODY_FIELDS } from '../src/features/refuelling/__tests__/pumpBody';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import {
  advanceFillUp,
  androidPage,
  atStation,
  browserWallet,
  ENDUSER,
  fillRefuel,
  ID,
  inProgressShown,
  pressStart as pressStartAt,
  paysWith,
  pumpRequests,
  refuelByBit,
  refuelByCard,
  refuelByWallet,
  startFromTabBar,
  startFuelingShown,
  summaryShown,
  WAIT,
  type At,
} from './refuel';
import { control, sinkTexts, watchedJourneys } from './shell';
import { screenshot, until } from './support';
import { freshPage, settled } from './tour';
import { typeSecretCode } from './secretCode';

const T = heb.InsertDetailsFuelScreen;
const CODE = '1234';
/**
 * A distinctive text, so that finding it in a sink can only mean that the token itself got there.
 */
const WALLET_TOKEN = 'wallet-token-e2e-3391';

// No token, secret code or wallet token reaches any sink of the run; nothing broke in the page.
const journeys = watchedJourneys({ secrets: [WALLET_TOKEN] });

beforeEach(async () => {
  const { stack } = journeys;
  journeys.watch(await freshPage(stack));
  // The station starts and finishes a fill-up only when a journey moves it on.
  stack.backend.state.stationSettings.startAfterMs = 0;
  stack.backend.state.stationSettings.finishAfterMs = 0;
});

/**
 * Asked for on each call, because androidPage closes the current page and puts another on the
 * stack; a page kept in a constant would be the closed one.
 */
const p = () => journeys.stack.page;
const text = (t: string) => p().getByText(t).first();

/** The stops of the journeys that are audited, and those pictured. */
const AUDITED = ['station confirmation', 'start-fuelling modal', 'fuelling in progress', 'refuelling summary', 'Bit notice'];
/**
 * Maps a stop to the name of its picture. The lists are independent: 'game chosen' is pictured but
 * not audited, 'station confirmation' the other way round.
 */
const PICTURED: Record<string, string> = {
  'game chosen': 'refuelling-game-chosen',
  'refuelling summary': 'refuelling-summary',
  'Bit notice': 'refuelling-bit-notice',
};
/**
 * Handed to the shared journeys, which call it at every stop they name. A stop in neither list,
 * such as 'Bit poll', passes with nothing done.
 */
const look: At = async (stop) => {
  if (AUDITED.includes(stop)) {
    await settled(p());
    await audit(p(), stop);
  }
  if (PICTURED[stop]) await screenshot(p(), PICTURED[stop]);
};
/**
 * Binds the shared step to the current page and to look, so each journey that starts through it
 * also audits the station confirmation.
 */
const pressStart = () => pressStartAt(p(), look);

test('a card payer: station, car, pump and amount, the code over the home screen, the game, the summary and the rating popup', async () => {
  journeys.session = await refuelByCard(journeys.stack, CODE, async (stop) => {
    // This stop is in neither list, so it is audited and pictured here; the call to look that
    // follows then does nothing for it.
    if (stop === 'refuelling screen') {
      await settled(p());
      await audit(p(), 'refuelling screen');
      await screenshot(p(), 'refuelling-screen');
    }
    await look(stop);
  });
  const [body] = pumpRequests(journeys.stack);
  // Compares arrays, so the order of the fields in the request counts as well as their names.
  assert.deepEqual(Object.keys(body), PUMP_BODY_FIELDS);
  // The transaction id is not known beforehand, so it is blanked on both sides. The rest follows
  // from the journey: the ₪100 chip becomes the number 100, while pump 3 stays the text '3'.
  assert.deepEqual(
    { ...body, transaction_uuid: '' },
    {
      language: 'iw',
      limit_sum: 100,
      pin: CODE,
      product_type: '95',
      pump_id: '3',
      station_id: 1,
      transaction_uuid: '',
      user_vehicle_id: 9001,
    },
  );
  assert.equal(journeys.stack.backend.state.fillUps.length, 1);
  // The code is looked for with its quotes, as a whole text value. The bare digits 1234 could also
  // turn up inside a longer number, such as a plate 1234567.
  assert.ok(!sinkTexts(journeys.stack, journeys.lines).some((t) => t.includes(`"${CODE}"`)), 'the code reached a sink');
});

test('a wallet payer: the browser wallet pays a full tank and its token goes with the one pump request', async () => {
  await androidPage(journeys.stack);
  // The page watched by beforeEach was closed with its context, so the new one must be watched
  // before the journey begins.
  journeys.watch(journeys.stack.page);
  journeys.session = await refuelByWallet(journeys.stack, WALLET_TOKEN, CODE);
  const bodies = pumpRequests(journeys.stack);
  assert.equal(bodies.length, 1);
  // A full tank has no sum to stop at and is sent as 0.
  assert.equal(bodies[0].limit_sum, 0);
  assert.equal(bodies[0].wallet_token, WALLET_TOKEN);
  assert.equal(journeys.stack.backend.state.fillUps[0].paidWith, 'wallet');
});

// The wallet's mark stands where the start button would, above the switch to charging.
for (const [phone, mark, onAndroid] of [
  ['an Android phone', heb.onBoarding.google, true],
  ['any other phone', heb.onBoarding.apple, false],
] as const) {
  test(`a wallet payer on ${phone}: the mark reads left to right and leaves the link below it clear`, async () => {
    if (onAndroid) journeys.watch(await androidPage(journeys.stack));
    await paysWith(journeys.stack, 'wallet');
    // The browser's own wallet would call out to its payment service; this one answers at once.
    await browserWallet(p(), WALLET_TOKEN);
    journeys.session = await atStation(journeys.stack);
    await startFromTabBar(p());
    await p().getByTestId('QuickRefueling').waitFor(WAIT);
    const button = p().getByLabel(mark, { exact: true });
    const drawn = await button.boundingBox();
    const link = await p().getByTestId(`${ID}${T.SwitchToCharge}`).boundingBox();
    // A bounding box is null for an element that is not visible, so this also checks that both are
    // drawn.
    assert.ok(drawn && link);
    // Positions grow downwards: a mark at 600 that is 48 high ends at 648, and the link must start
    // at 648 or lower.
    assert.ok(drawn.y + drawn.height <= link.y, `the mark ends at ${drawn.y + drawn.height}, over the link at ${link.y}`);
    // Its logo and lettering are set left to right inside the right-to-left page, each after the last.
    const words = await button.evaluate((el) =>
      [...el.querySelectorAll('circle, text')].map((t) => t.getBoundingClientRect()).map((r) => [r.left, r.right]),
    );
    // With no parts found, the comparison below would run over nothing and pass.
    assert.ok(words.length > 0);
    // Leaving out the first part shifts the index, so words[i] is the part just before the one
    // compared. One pixel of overlap is let through: after a part ending at 30, the next may start
    // at 29 but not at 28.
    words.slice(1).forEach(([left], i) => assert.ok(left >= words[i][1] - 1, `part ${i + 1} starts at ${left}, inside the one before`));
  });
}

test('a Bit payer: the notice, the Bit app, and after a reload the poll until the payment is made', async () => {
  journeys.session = await refuelByBit(journeys.stack, async (stop) => {
    await look(stop);
    if (stop === 'Bit notice') {
      const [body] = pumpRequests(journeys.stack);
      // No secret code is typed on the Bit journey, and the request says so with 'none' in its
      // place.
      assert.equal(body.pin, 'none');
      assert.equal(body.wallet_token, undefined);
    }
    // Shows that polling began while the payment was still open, before the journey marks it as
    // realized.
    if (stop === 'Bit poll') assert.equal(journeys.stack.backend.state.bitPayments[0].status, 'pending');
  });
  const [payment] = journeys.stack.backend.state.bitPayments;
  // The kept request lives in memory only: after the reload the poll names the payment alone.
  const polls = pumpRequests(journeys.stack).filter((b) => b.bit_token !== undefined);
  // One poll went out while the payment was pending, so it takes at least one more to learn that
  // it has been made.
  assert.ok(polls.length >= 2);
  assert.deepEqual(polls[0], { bit_token: payment.paymentInitiationId });
});

test('Bit paid while its notice still stands: the fill-up that follows keeps its popup past the notice time', async () => {
  const { stack } = journeys;
  await paysWith(stack, 'bit');
  // Longer than the 1500 ms of the other Bit journey, to leave room for the payment and the pump's
  // start while the notice still stands.
  await control(stack, '/init', { navToBitDisplayTime: 4000 });
  journeys.session = await atStation(stack);
  await startFromTabBar(p());
  await fillRefuel(p(), heb.general.fullTank, 0);
  await pressStart();
  await text(heb.preRefuelBitModal.navigateToBit).waitFor(WAIT);
  // Taken on the page's own clock, which the wait below uses too. If the notice is seen at 10000,
  // its time is up by 14000 and the wait ends at 15000; when the steps between last until 12500,
  // 2500 ms are left to wait.
  const noticeSeenAt = (await p().evaluate('performance.now()')) as number;
  // Paid in Bit on another device at once, and the pump started, all before the notice's time is up.
  await control(stack, '/bit', { status: 'realized' });
  await startFuelingShown(p());
  await advanceFillUp(stack);
  await inProgressShown(p());
  // The hand-over's timer started before the notice was seen. The page runs its timers in the order
  // of their time, so one set for a second past the notice time runs after the hand-over would have
  // closed the popup and after its exit; a popup that stays is the only outcome this does not rush.
  await p().evaluate(`new Promise((done) => setTimeout(done, Math.max(0, ${noticeSeenAt} + 5000 - performance.now())))`);
  assert.equal(await p().getByTestId('FuelInProgChooseBenefit').isVisible(), true, 'the fuelling popup was closed at the notice time');
  // The popup that stayed must still be a live one: it follows the fill-up to its summary.
  await advanceFillUp(stack);
  await summaryShown(p());
});

test('cancel before fuelling: one withdrawal, the id let go, the summary asked for, no fill-up', async () => {
  journeys.session = await atStation(journeys.stack);
  await startFromTabBar(p());
  await fillRefuel(p(), '₪50', 1);
  await pressStart();
  await typeSecretCode(p(), CODE);
  await startFuelingShown(p());
  await p().getByTestId(`${ID}${heb.startFuelingScreen.cancelRefuel}`).click();
  await p()
    .getByText(heb.startFuelingScreen.bigText)
    .waitFor({ state: 'hidden', ...WAIT });
  // The modal may be gone before the request has arrived, so the journal is polled rather than
  // read once.
  await until(() => journeys.stack.backend.state.journal.some((j) => j.method === 'DELETE'), { what: 'the cancel request' });
  // The fallback is there for the type only, as the wait above has already found the entry. The
  // summary is then accepted from 1900 ms on, which leaves 100 ms of slack under the 2000.
  const cancelledAt = journeys.stack.backend.state.journal.find((j) => j.method === 'DELETE')?.at ?? 0;
  // The summary of the withdrawn refuel is asked for 2000 ms after the withdrawal.
  await until(() => journeys.stack.backend.state.journal.some((j) => j.path === `${ENDUSER}/summary` && j.at >= cancelledAt + 1900), {
    what: 'the summary poll after the cancel',
  });
  // Counted after the wait for the summary, so a second withdrawal sent in those two seconds would
  // be noticed.
  const deletes = journeys.stack.backend.state.journal.filter((j) => j.method === 'DELETE' && j.path === `${ENDUSER}/pump`);
  assert.equal(deletes.length, 1);
  assert.equal(deletes[0].query.authentication_id, journeys.stack.backend.state.fillUps[0].authenticationId);
  // The fill-up's record stays in the list, and its stage tells that it was withdrawn.
  assert.equal(journeys.stack.backend.state.fillUps[0].stage, 'canceled');
});

test('a reload in the middle of a fill-up brings the in-progress modal back', async () => {
  journeys.session = await atStation(journeys.stack);
  await startFromTabBar(p());
  await fillRefuel(p(), '₪200', 3);
  await pressStart();
  await typeSecretCode(p(), CODE);
  await startFuelingShown(p());
  await advanceFillUp(journeys.stack);
  await inProgressShown(p());
  await p().reload();
  // The station does not move on by itself, so the fill-up is at the same stage as before the
  // reload and the modal has to be brought back for it.
  await inProgressShown(p());
  await advanceFillUp(journeys.stack);
  await summaryShown(p());
});

test('the switch to charging asks for the consent once', async () => {
  journeys.session = await atStation(journeys.stack);
  await startFromTabBar(p());
  await p().getByTestId('QuickRefueling').waitFor(WAIT);
  await p().getByTestId(`${ID}${T.SwitchToCharge}`).click();
  const consent = heb.popup.reconfirmationCharging;
  await p().getByTestId(`${ID}${consent.checkboxApprove}`).waitFor(WAIT);
  await settled(p());
  await audit(p(), 'charging consent');
  await p().getByTestId(`${ID}${consent.checkboxApprove}`).click();
  await p().getByTestId(`${ID}${consent.approveBtn}`).click();
  await text(heb.popup.chooseYourCarModal.chargeTitle).waitFor(WAIT);
  await settled(p());
  await audit(p(), 'car choice');
  // Leaving the car choice leads back to the refuelling screen, from which the switch can be
  // pressed a second time.
  await p().getByTestId(`${ID}${heb.general.cancel}`).click();
  await p().getByTestId('QuickRefueling').waitFor(WAIT);
  await p().getByTestId(`${ID}${T.SwitchToCharge}`).click();
  await text(heb.popup.chooseYourCarModal.chargeTitle).waitFor(WAIT);
  // count() does not wait, so zero means something only because the car choice, which followed the
  // consent the first time, is already on screen.
  assert.equal(await p().getByTestId(`${ID}${consent.checkboxApprove}`).count(), 0);
});

/**
 * Each entry becomes a test of its own, with the page and station settings that beforeEach
 * prepares.
 */
const faults: { name: string; run: () => Promise<void> }[] = [
  {
    name: 'no position: the station finder, and no nearby lookup',
    async run() {
      journeys.session = await atStation(journeys.stack, null);
      await startFromTabBar(p());
      await p().getByTestId('Stations').waitFor(WAIT);
      // Checked once the finder is shown, when the app has already settled on going there without
      // a position.
      assert.ok(!journeys.stack.backend.state.journal.some((j) => j.path === `${ENDUSER}/stations`));
    },
  },
  {
    name: 'no station nearby: the manual station selector',
    async run() {
      // More than a degree of latitude north of the demo station, which is over 100 km away.
      journeys.session = await atStation(journeys.stack, { latitude: 33.2, longitude: 35.5 });
      await startFromTabBar(p());
      await p().getByTestId('ManualStationSelector').waitFor(WAIT);
    },
  },
  {
    name: "a pump the station does not have: the station's text in the error popup, nothing released",
    async run() {
      journeys.session = await atStation(journeys.stack);
      await startFromTabBar(p());
      await p().getByTestId('QuickRefueling').waitFor(WAIT);
      // Typed here directly, since fillRefuel always gives pump 3. No amount chip is pressed on
      // this journey.
      await p().getByLabel(`${heb.accessibility.pleaseEnter} ${T.gasPump}`).fill('42');
      await pressStart();
      await typeSecretCode(p(), CODE);
      await p().getByTestId('errorMessage').waitFor(WAIT);
      assert.equal(await p().getByTestId('errorMessage').textContent(), 'המשאבה שנבחרה אינה קיימת בתחנה זו');
      // The refusal must leave nothing behind at the back end, besides being shown to the member.
      assert.equal(journeys.stack.backend.state.fillUps.length, 0);
    },
  },
  {
    name: 'the network lost between the code and the start: the error popup, then one release on the next try',
    async run() {
      journeys.session = await atStation(journeys.stack);
      // Every try dropped (the browser itself sends a request again when its connection breaks), until the network is back.
      journeys.stack.backend.fault({ method: 'POST', path: `${ENDUSER}/pump`, drop: true, times: 0 });
      await startFromTabBar(p());
      await fillRefuel(p(), '₪50', 1);
      await pressStart();
      await typeSecretCode(p(), CODE);
      await p().getByTestId('errorMessage').waitFor(WAIT);
      assert.equal(journeys.stack.backend.state.fillUps.length, 0);
      // From here on requests get through again; the first try has ended in the popup and is not
      // relied on to go on by itself.
      journeys.stack.backend.faults.clear();
      await p().getByTestId(`${ID}${heb.errors.btnText}`).click();
      // The second try goes through the whole form, confirmation and code again.
      await fillRefuel(p(), '₪50', 1);
      await pressStart();
      await typeSecretCode(p(), CODE);
      await startFuelingShown(p());
      // Exactly one: the dropped tries have not turned into a second fill-up once the network was
      // back.
      assert.equal(journeys.stack.backend.state.fillUps.length, 1);
    },
  },
];
for (const fault of faults) test(fault.name, fault.run);
