import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { audit, findings } from './axe';
import { atStation, chargeByCard, electricCarChosen, ENDUSER, ID, paysWith, WAIT } from './refuel';
import { control, watchedJourneys } from './shell';
import { screenshot } from './support';
import { freshPage, settled } from './tour';
import { typeSecretCode } from './secretCode';

const T = heb.InsertDetailsChargeScreen;
const CODE = '1234';

const journeys = watchedJourneys();

beforeEach(async () => {
  const { stack } = journeys;
  journeys.watch(await freshPage(stack));
  // The charger begins and ends a session only when a journey moves it on.
  stack.backend.state.chargerSettings.startAfterMs = 0;
  // The final record comes well after the end, so the invoice notice shows before the summary replaces it.
  stack.backend.state.chargerSettings.recordAfterMs = 4000;
  // The demo member's electric car is the car of the process.
  electricCarChosen(stack);
});

const p = () => journeys.stack.page;
/** The tab bar's middle button, which reads "to charge" while the car of the process is electric. */
const startFromTabBar = () => p().getByTestId('Footer').getByTestId(`${ID}${heb.carType.electric}`).click();
const startBodies = () =>
  journeys.stack.backend.state.journal
    .filter((e) => e.method === 'POST' && e.path === `${ENDUSER}/recharge`)
    .map((e) => e.body as Record<string, unknown>);

/** The stops of the charge that are audited, and those pictured. */
const AUDITED = ['charging screen', 'start-charging modal', 'charging in-progress modal', 'stop-charging popup', 'invoice notice'];
const PICTURED: Record<string, string> = {
  'charging connectors': 'charging-connectors',
  'start-charging modal': 'start-charging',
  'charging in-progress modal': 'charge-in-progress',
  'invoice notice': 'invoice-notice',
};

test('a card payer: connector, station confirmation, the code, the start-charging modal, the end, the invoice notice and the summary', async () => {
  journeys.session = await atStation(journeys.stack);
  await chargeByCard(journeys.stack, CODE, async (stop) => {
    if (AUDITED.includes(stop)) {
      await settled(p());
      await audit(p(), stop);
    }
    // The open list lies over the price line, whose pixels then measure as faint: only the
    // connector rows' names are checked there.
    if (stop === 'charging connectors') {
      await settled(p());
      const names = (await findings(p())).filter((f) => f.rule.startsWith('label-content-name-mismatch'));
      assert.deepEqual(names, []);
    }
    if (PICTURED[stop]) await screenshot(p(), PICTURED[stop]);
    if (stop === 'start-charging modal') {
      const [body] = startBodies();
      assert.deepEqual(Object.keys(body), ['location_id', 'evse_uid', 'pin', 'station_id', 'transaction_uuid', 'user_vehicle_id']);
      assert.deepEqual(
        { ...body, transaction_uuid: '' },
        {
          location_id: 'LOC1',
          evse_uid: 'CP1A*2',
          pin: CODE,
          station_id: 1,
          transaction_uuid: '',
          user_vehicle_id: 9002,
        },
      );
    }
    // The charger began: the in-progress modal in place of the start-charging modal.
    if (stop === 'charging in-progress modal') {
      assert.ok(!(await p().getByTestId('StartChargingScreen').isVisible()));
      // The chosen board shows the prize line: it is named by it.
      await p().getByTestId(`${ID}${heb.InProgressFueling.play} 2`).click();
      await p().getByTestId('signboard-centre').getByText(heb.InProgressFueling.benefitYouReceive, { exact: false }).waitFor(WAIT);
      await settled(p());
      await audit(p(), 'charging game, a board chosen');
    }
    if (stop === 'invoice notice') {
      const stops = journeys.stack.backend.state.journal.filter((e) => e.path === `${ENDUSER}/recharge/stop`);
      assert.equal(stops.length, 1);
      assert.deepEqual(stops[0].body, {
        session_id: journeys.stack.backend.state.chargeSessions[0].sessionId,
        transaction_uuid: journeys.stack.backend.state.chargeSessions[0].transactionUuid,
      });
    }
  });
  assert.equal(journeys.stack.backend.state.chargeSessions[0].stage, 'ended');
});

/** From the charging screen: the first connector's first adapter chosen, the start pressed and the station approved. */
async function connectorChosenAndStationApproved(): Promise<void> {
  await startFromTabBar();
  await p()
    .getByRole('button', { name: new RegExp(T.adapterNum) })
    .click();
  await p().getByTestId('adapter-1').first().click();
  await p().getByTestId(`${ID}${T.startGasButtonText}`).click();
  await p().getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveCharging}`).click();
}

/** From the charging screen to the running charge's in-progress modal. */
async function chargeRunning(): Promise<void> {
  await connectorChosenAndStationApproved();
  await typeSecretCode(p(), CODE);
  await p().getByTestId('StartChargingScreen').waitFor(WAIT);
  await control(journeys.stack, '/charge/advance', {});
  await p().getByTestId('ChargeInProgChooseBenefit').waitFor(WAIT);
}

/** The energy the in-progress modal shows: its first number with a decimal point or before the unit. */
const shownEnergy = () =>
  p().evaluate(() => {
    const text = document.querySelector('[data-testid="ChargeInProgChooseBenefit"]')?.textContent ?? '';
    const m = /(\d+(?:\.\d+)?)\s*קוט/.exec(text);
    return m ? Number.parseFloat(m[1]) : -1;
  });

test('minimised, the charge comes back from the floating button with more energy; a reload mid-charge resumes it', async () => {
  // Fast enough for the figure to grow between two openings.
  journeys.stack.backend.state.chargerSettings.kwhPerMinute = 600;
  journeys.session = await atStation(journeys.stack);
  await chargeRunning();
  await p().getByTestId('ChargeInProgChooseBenefit').getByTestId(`${ID}${heb.accessibility.back}`).click();
  const button = p().getByTestId('FloatButton-charge');
  await button.waitFor(WAIT);
  await p()
    .getByTestId('ChargeInProgChooseBenefit')
    .waitFor({ state: 'hidden', ...WAIT });
  await settled(p());
  await audit(p(), 'home with the floating charge button');
  await screenshot(p(), 'floating-charge-button');
  await button.getByRole('button').click();
  await p().getByTestId('ChargeInProgChooseBenefit').waitFor(WAIT);
  await p().waitForFunction(
    () => !/0\.00/.test(document.querySelector('[data-testid="ChargeInProgChooseBenefit"]')?.textContent ?? '0.00'),
    undefined,
    WAIT,
  );
  const before = await shownEnergy();
  assert.ok(before > 0, `energy shown: ${before}`);
  assert.ok(!(await button.isVisible()));

  await p().reload();
  await p().getByTestId('ChargeInProgChooseBenefit').waitFor(WAIT);
  await p().waitForFunction(
    (last) => {
      const m = /(\d+(?:\.\d+)?)\s*קוט/.exec(document.querySelector('[data-testid="ChargeInProgChooseBenefit"]')?.textContent ?? '');
      return m !== null && Number.parseFloat(m[1]) > last;
    },
    before,
    WAIT,
  );
});

test('a Bit payer: the notice and the Bit app; once Bit reports the payment the charge runs, paid in Bit', async () => {
  await paysWith(journeys.stack, 'bit');
  await control(journeys.stack, '/init', { navToBitDisplayTime: 1500 });
  journeys.session = await atStation(journeys.stack);
  await connectorChosenAndStationApproved();
  await p().getByText(heb.preRefuelBitModal.navigateToBit).waitFor(WAIT);
  await audit(p(), 'Bit notice of a charge');
  const [body] = startBodies();
  assert.equal(body.pin, 'none');
  const [payment] = journeys.stack.backend.state.chargeBitPayments;
  assert.equal(payment.status, 'pending');
  assert.equal(journeys.stack.backend.state.chargeSessions.length, 0);
  await p()
    .getByText(heb.preRefuelBitModal.navigateToBit)
    .waitFor({ state: 'hidden', ...WAIT });
  // Paid in Bit: the session opens and the charger begins at once; the page hears of it by push.
  await control(journeys.stack, '/charge/bit', { status: 'realized' });
  await control(journeys.stack, '/charge/advance', {});
  // The session watch asks every 30 s, so the in-progress modal may take one cycle to come.
  await p().getByTestId('ChargeInProgChooseBenefit').waitFor({ timeout: 45000 });
  await settled(p());
  await audit(p(), 'charge in progress, paid in Bit');
  assert.deepEqual(
    journeys.stack.backend.state.chargeSessions.map((c) => [c.evseUid, c.paidWith]),
    [[body.evse_uid, 'bit']],
  );
});

test('a station without a free connector: its popup at once, and nothing can be picked', async () => {
  journeys.stack.backend.state.chargerSettings.outOfOrder = ['CP1A*1', 'CP1A*2', 'CP1B*1'];
  journeys.session = await atStation(journeys.stack);
  await startFromTabBar();
  await p().getByTestId('NoAvailableStationModal').waitFor(WAIT);
  await settled(p());
  await audit(p(), 'no-free-connector popup');
  await screenshot(p(), 'no-free-connector');
  await p().getByTestId(`${ID}${heb.popup.noAvailableStationsModal.understood}`).click();
  await p()
    .getByTestId('NoAvailableStationModal')
    .waitFor({ state: 'hidden', ...WAIT });
  assert.ok(
    await p()
      .getByRole('button', { name: new RegExp(T.adapterNum) })
      .isDisabled(),
  );
  assert.ok(await p().getByText(heb.stations.chargersUnitsNotAvailable).isVisible());
});
