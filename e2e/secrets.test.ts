/**
 * Secrets across journeys: every main journey runs with values of this suite's own — the
 * session tokens, the SMS code and the card company's code handed out by the fake back
 * end, the member's secret code, the card typed (number, expiry, security code, the
 * holder's national id), the wallet's token and the biometric key the app makes — while
 * every sink is gathered (see sinks.ts). A planted value where the table in sinks.ts does
 * not allow it fails the journey; at the end a table of journeys × sinks shows what was found.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEVICE_PLATES, MANY_CARS_PHONE } from '../fake-backend/src/seed';
import { buyBenefit, openCoinStore, refundBenefit } from './coins';
import {
  confirmAccountDeletion,
  editDetails,
  openDeletePopup,
  openNewCardForm,
  openRequestLog,
  replaceCard,
  switchBiometricsOn,
  typeCard,
} from './personal';
import {
  androidPage,
  atStation,
  chargeByCard,
  electricCarChosen,
  fuelToTheEnd,
  refuelByBit,
  refuelByCard,
  refuelByWallet,
  type At,
} from './refuel';
import { registerNewMember, signInReturningMember } from './road';
import { accountDeletedByServer, control, forcedLogout, openAsJoinedMember } from './shell';
import { ALWAYS_FED, reportTable, SinkWatch, type Planted, type ReportRow } from './sinks';
import { writeReport } from '../testkit/report';
import { backendQuiet, startStack, type Stack } from './support';
import { resetForgottenCode } from './store';
import { cashierPurchase, freshPage, STOPS } from './tour';
import { heb } from '../src/services/vocabulary/heb';
import { typeSecretCode } from './secretCode';

const PAIRS = [
  { access_token: 'plant-at-7f3k29d01xq4', refresh_token: 'plant-rt-93hv0c1p2mz8' },
  { access_token: 'plant-at-b61wq0z7re5n', refresh_token: 'plant-rt-4kx8d2m0vj1s' },
  { access_token: 'plant-at-q2c9h5t8ny3u', refresh_token: 'plant-rt-z7p4g1w6ea0k' },
];
const PIN = '5172';
const WRONG_PIN = '6039';
const NEW_PIN = '2846';
const SMS_CODE = '864209';
const CARD_CODE = '3958';
const CARD = { number: '5412753398061726', expiry: '0731', cvv: '947', id: '316582477' };
/** A card that passes every check of the gateway but is not one it knows: refused by the card company. */
const REFUSED_CARD = '4539871206645026';
const WALLET_TOKEN = 'plant-wallet-5gq81nrzc';

const PLANTED: readonly Planted[] = [
  ...PAIRS.flatMap((p): Planted[] => [
    { kind: 'access token', value: p.access_token },
    { kind: 'refresh token', value: p.refresh_token },
  ]),
  { kind: 'secret code', value: PIN },
  { kind: 'secret code', value: WRONG_PIN },
  { kind: 'secret code', value: NEW_PIN },
  { kind: 'SMS code', value: SMS_CODE },
  { kind: 'card company code', value: CARD_CODE },
  { kind: 'card number', value: CARD.number },
  { kind: 'card number', value: REFUSED_CARD },
  { kind: 'card expiry', value: CARD.expiry },
  { kind: 'CVV', value: CARD.cvv },
  { kind: 'national id', value: CARD.id },
  { kind: 'wallet token', value: WALLET_TOKEN },
];

let stack: Stack;
const rows: ReportRow[] = [];

before(async () => {
  stack = await startStack();
});
after(async () => {
  if (rows.length > 0) {
    writeReport(
      'journeys-sinks',
      'Planted values found, by journey and sink ("·" the sink took nothing, "-" no planted value, "!" where it must not be)',
      reportTable(rows),
    );
  }
  await stack?.close();
});

interface Journey {
  name: string;
  /** Runs the journey; `at` is called at its stops. Returns values the app made on the way, to look for too. */
  run(at: At): Promise<Planted[] | void>;
  /** The journey ends with the member's data wiped: afterwards the browser keeps no planted value at all. */
  wipes?: boolean;
}

const storePurchase = STOPS.find((s) => s.name === 'store purchase success');

const JOURNEYS: Journey[] = [
  {
    name: 'registration',
    async run() {
      await registerNewMember(stack, {
        phone: '0541112233',
        firstName: 'נועה',
        lastName: 'לוי',
        email: 'noa.secrets@example.com',
        plate: DEVICE_PLATES[0],
        pin: PIN,
        card: CARD,
      });
    },
  },
  {
    name: 'returning member sign-in',
    async run(at) {
      await signInReturningMember(
        stack,
        {
          phone: MANY_CARS_PHONE,
          pin: PIN,
          async chooseCars(page) {
            for (const row of ['2223334בנזין 95', '5556667בנזין 98']) await page.getByTestId(`${heb.general.id}${row}`).last().click();
          },
        },
        at,
      );
    },
  },
  {
    name: 'store purchase',
    async run() {
      assert.ok(storePurchase, 'the tour reaches the store purchase');
      await storePurchase.reach(stack);
    },
  },
  {
    name: 'code reset',
    async run(at) {
      await openAsJoinedMember(stack);
      await stack.page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
      await cashierPurchase(stack, 1250);
      await stack.page.getByTestId(`${heb.general.id}${heb.payment.payment}`).click();
      await typeSecretCode(stack.page, WRONG_PIN);
      await stack.page.getByTestId('pinError').waitFor({ timeout: 5000 });
      await at('wrong code');
      await resetForgottenCode(stack.page, { month: CARD.expiry.slice(0, 2), year: CARD.expiry.slice(2) }, NEW_PIN, at);
      await typeSecretCode(stack.page, NEW_PIN);
      await stack.page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'refuel by card',
    async run(at) {
      await refuelByCard(stack, PIN, at);
    },
  },
  {
    name: 'refuel by wallet',
    async run(at) {
      await refuelByWallet(stack, WALLET_TOKEN, PIN);
      await fuelToTheEnd(stack, at);
    },
  },
  {
    name: 'refuel by Bit',
    async run(at) {
      // Up to the released pump: the Bit app's answer came by the poll, the station's pushes go to another device.
      await refuelByBit(stack, at);
    },
  },
  {
    name: 'charge',
    async run(at) {
      electricCarChosen(stack);
      await atStation(stack);
      await chargeByCard(stack, PIN, at);
    },
  },
  {
    name: 'benefit purchase and refund',
    async run(at) {
      await openAsJoinedMember(stack);
      await openCoinStore(stack.page);
      await buyBenefit(stack.page, 'קפה גדול', at);
      await refundBenefit(stack.page, 'קפה גדול', at);
    },
  },
  {
    name: 'card replacement',
    async run(at) {
      await replaceCard(stack, CARD, at);
    },
  },
  {
    name: 'card refused',
    async run(at) {
      await openNewCardForm(stack);
      await typeCard(stack.page, { ...CARD, number: REFUSED_CARD });
      await stack.page.getByTestId(`${heb.general.id}${heb.general.save}`).last().click();
      await stack.page.getByText(heb.errors.CGError).waitFor({ timeout: 20000 });
      await at('card error');
      await stack.page.getByTestId('errorPopUp').getByTestId(`${heb.general.id}${heb.errors.btnText}`).click();
      await stack.page.getByText(heb.errors.CGError).waitFor({ state: 'detached', timeout: 20000 });
    },
  },
  {
    name: 'biometric identification and a purchase with it',
    async run(at) {
      const { key } = await switchBiometricsOn(stack, at);
      assert.ok(key.length >= 8, 'the app made a biometric key');
      // Opened again, a store purchase: the code popup reads the key behind the authenticator and pays with it.
      await stack.page.reload();
      await stack.page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
      await cashierPurchase(stack, 1250);
      await stack.page.getByTestId(`${heb.general.id}${heb.payment.payment}`).click();
      await stack.page.getByText(heb.payment.paymentSuccess.paymentSuccess).waitFor({ timeout: 20000 });
      await at('paid with the biometric key');
      const checks = stack.backend.state.journal.filter((j) => j.path.endsWith('/verify_pin')).map((j) => JSON.stringify(j.body));
      assert.ok(
        checks.some((body) => body.includes(key)),
        'the purchase was checked with the biometric key',
      );
      return [{ kind: 'biometric key', value: key }];
    },
  },
  {
    name: 'details edit',
    async run(at) {
      await editDetails(stack, { firstName: 'ירדן', email: 'yarden.secrets@example.com' }, at);
    },
  },
  {
    name: 'logout',
    wipes: true,
    async run(at) {
      await forcedLogout(stack, at);
    },
  },
  {
    name: 'request log sent',
    async run(at) {
      await openAsJoinedMember(stack);
      await stack.page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
      await openRequestLog(stack.page);
      await at('request log');
      const sent = stack.page.waitForResponse((r) => r.url().endsWith('/Stage/api/logs'), { timeout: 20000 });
      await stack.page.getByTestId('BackDoorScreen').last().getByTestId(`${heb.general.id}${heb.general.send}`).click();
      await sent;
    },
  },
  {
    name: 'account deletion',
    wipes: true,
    async run(at) {
      await openAsJoinedMember(stack);
      await stack.page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
      await stack.page.getByTestId('Footer').getByTestId(`${heb.general.id}${heb.footer.personalArea}`).click();
      await stack.page.getByTestId('personalProfile').last().waitFor({ timeout: 20000 });
      await openDeletePopup(stack.page);
      await confirmAccountDeletion(stack.page, at);
      await at('deleted');
    },
  },
  {
    name: 'account deleted by the server',
    wipes: true,
    async run(at) {
      await accountDeletedByServer(stack, at);
    },
  },
];

/** A fresh page, a back end that hands out this suite's values, and the stations and chargers moved on only by the journeys. */
async function prepare(journey: string): Promise<SinkWatch> {
  await freshPage(stack);
  if (journey === 'refuel by wallet') await androidPage(stack);
  const s = stack.backend.state;
  s.stationSettings.startAfterMs = 0;
  s.stationSettings.finishAfterMs = 0;
  s.chargerSettings.startAfterMs = 0;
  await control(stack, '/plant', {
    tokens: PAIRS,
    smsCodes: [SMS_CODE],
    cardCodes: [CARD_CODE],
    cards: [CARD.number],
    pin: PIN,
    cardExpiry: CARD.expiry,
  });
  const watch = new SinkWatch(stack);
  await watch.attach();
  return watch;
}

for (const journey of JOURNEYS) {
  test(`${journey.name}: no planted value reaches a sink where it must not be`, async () => {
    const watch = await prepare(journey.name);
    let made: Planted[] = [];
    let broken: unknown;
    try {
      made = (await journey.run(() => watch.sample())) ?? [];
      // Late writes (the persisted record, the logs) land before the last look.
      await backendQuiet(stack);
    } catch (e) {
      broken = e;
    }
    await watch.sample();
    if (journey.wipes && !broken) {
      const afterWipe = new SinkWatch(stack);
      await afterWipe.sample();
      const kept = afterWipe.findings([...PLANTED, ...made]).map((f) => `${f.kind} in ${f.sink}`);
      assert.deepEqual(kept, [], 'kept in the browser after the wipe');
    }
    watch.takeBackend();
    const findings = watch.findings([...PLANTED, ...made]);
    rows.push({ journey: broken ? `${journey.name} (broke off)` : journey.name, findings, empty: watch.empty() });
    if (broken) throw broken;
    assert.deepEqual(
      ALWAYS_FED.filter((sink) => watch.empty().includes(sink)),
      [],
      'sinks the journey fed nothing',
    );
    const leaks = findings.filter((f) => !f.allowed);
    assert.deepEqual(
      leaks.map((f) => `${f.kind} in ${f.sink}: …${f.context}…`),
      [],
    );
  });
}
