import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { atStation, demoMember, ENDUSER, ID, summaryShown, typeCode, WAIT } from './refuel';
import { control, secretsOf, sinkTexts, type Session } from './shell';
import { screenshot, startStack, type Stack } from './support';
import { freshPage, settled } from './tour';

const T = heb.InsertDetailsChargeScreen;
const CODE = '1234';

let stack: Stack;
let consoleLines: string[] = [];
let session: Session | undefined;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

beforeEach(async () => {
  await freshPage(stack);
  // The charger begins and ends a session only when a journey moves it on.
  stack.backend.state.chargerSettings.startAfterMs = 0;
  stack.backend.state.chargerSettings.recordAfterMs = 500;
  // The demo member's electric car is the car of the process.
  for (const car of demoMember(stack).vehicles) car.is_default = car.vehicle_type === 'electric';
  consoleLines = [];
  session = undefined;
  stack.page.on('console', (m) => consoleLines.push(m.text()));
  stack.page.on('pageerror', (e) => consoleLines.push(`pageerror ${e.message}`));
});

afterEach(() => {
  const texts = sinkTexts(stack, consoleLines).join('\n');
  for (const secret of secretsOf(session, [])) assert.ok(!texts.includes(secret), 'a secret reached a sink');
  assert.ok(!consoleLines.some((l) => l.startsWith('pageerror')), consoleLines.join('\n'));
});

const p = () => stack.page;
/** The tab bar's middle button, which reads "to charge" while the car of the process is electric. */
const startFromTabBar = () => p().getByTestId('Footer').getByTestId(`${ID}${heb.carType.electric}`).click();
const startBodies = () =>
  stack.backend.state.journal
    .filter((e) => e.method === 'POST' && e.path === `${ENDUSER}/recharge`)
    .map((e) => e.body as Record<string, unknown>);

test('a card payer: connector, station confirmation, the code, the start-charging modal, the end, the invoice notice and the summary', async () => {
  session = await atStation(stack);
  await startFromTabBar();
  await p().getByTestId('QuickCharging').waitFor(WAIT);
  await settled(p());
  await audit(p(), 'charging screen');
  await p()
    .getByRole('button', { name: new RegExp(T.adapterNum) })
    .click();
  await p().getByTestId('adapter-2').waitFor(WAIT);
  await screenshot(p(), 'charging-connectors');
  await p().getByTestId('adapter-2').click();
  await p().getByTestId(`${ID}${T.startGasButtonText}`).click();
  await p().getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveCharging}`).click();
  await typeCode(p(), CODE);
  await p().getByTestId('StartChargingScreen').waitFor(WAIT);
  await settled(p());
  await audit(p(), 'start-charging modal');
  await screenshot(p(), 'start-charging');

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

  // The charger begins, then the session ends: the invoice notice, then the final record's summary.
  await control(stack, '/charge/advance', {});
  await p()
    .getByTestId('StartChargingScreen')
    .waitFor({ state: 'hidden', ...WAIT });
  await control(stack, '/charge/advance', {});
  await p().getByTestId('InoviceWillReceiveSoon').waitFor(WAIT);
  await settled(p());
  await audit(p(), 'invoice notice');
  await screenshot(p(), 'invoice-notice');
  await summaryShown(p());
  assert.equal(stack.backend.state.chargeSessions[0].stage, 'ended');
});

test('a station without a free connector: its popup at once, and nothing can be picked', async () => {
  stack.backend.state.chargerSettings.outOfOrder = ['CP1A*1', 'CP1A*2', 'CP1B*1'];
  session = await atStation(stack);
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
