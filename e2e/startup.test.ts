/*
 * Drives the app in a browser page against a fake back end and checks which screen or popup
 * start-up ends on when the sign-in gate, the server parameters or the network answer differently.
 * The tests share one watched stack, given a fresh page before each of them. A test sets its gate
 * flag, fault or network state, loads or reloads the page, then waits for a test id. The back
 * end's journal shows which requests start-up made, and the last test follows a push message
 * through the lines the journeys collect.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { heb } from '../src/services/vocabulary/heb';
import { control, openAsJoinedMember, watchedJourneys } from './shell';
import { appShellRunning, screenshot, until } from './support';
import { freshPage, pushStreamOpen } from './tour';

const ID = heb.general.id;
/**
 * Test ids are the vocabulary's prefix followed by the label, so a reworded label changes the id
 * here too.
 */
const ERROR_BUTTON = `${ID}${heb.errors.btnText}`;
const ENDUSER = '/prod/enduser/v3';

// No token, code or key of the session reaches any sink the run fed.
const journeys = watchedJourneys({ pageErrorsFail: false });

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/**
 * Reads the journal as it stands, without waiting. The path must match whole: a call to
 * `/user/active_refuel` does not count as one to `/user`.
 */
const requested = (method: string, path: string) =>
  journeys.stack.backend.state.journal.some((j) => j.method === method && j.path === path);

test('a new device reaches the intro carousel after the sign-in gate', async () => {
  const { page } = journeys.stack;
  await page.goto(journeys.stack.url);
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
  assert.ok(requested('POST', '/prod/access/v2/signin/init'));
  // Read only after the carousel is up; any earlier, a missing request could just mean start-up
  // had not got that far.
  assert.equal(requested('GET', `${ENDUSER}/init`), false);
  await screenshot(page, 'startup-new-device');
});

test("the intro's first slide draws in fonts already loaded: none of the first screens' weights is fetched after start-up moves on", async () => {
  // The gate's reply is held long enough for the first screens' weights to have loaded before
  // start-up goes on; the other weights load once the first screen is drawn.
  journeys.stack.backend.fault({ method: 'POST', path: '/prod/access/v2/signin/init', delayMs: 3000 });
  const { page } = journeys.stack;
  await page.goto(journeys.stack.url);
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
  const late = await page.evaluate(async () => {
    // Lets fonts still loading finish, so that their entries are in the list read next.
    await document.fonts.ready;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const gate = entries.find((e) => e.name.includes('/signin/init'));
    if (!gate) return ['no gate request'];
    // Both times are on the page's own clock: with a reply ending at 3050 ms, a font begun at 1200
    // is in time and one begun at 3100 is late.
    return entries.filter((e) => e.name.includes('.woff2') && e.startTime >= gate.responseEnd).map((e) => e.name.split('/').pop() ?? '');
  });
  assert.deepEqual(
    late.filter((file) => /^Heebo_(400Regular|500Medium|700Bold)\./.test(file)),
    [],
  );
});

test('a joined member reaches the home screen after the server parameters and the eleven loads', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  // Nothing waits here, so these requests must have reached the back end by the time the home
  // screen is drawn.
  for (const path of ['/init', '/benefits/baskets', '/offers/punch_cards', '/vehicles', '/user/active_refuel', '/user']) {
    assert.ok(requested('GET', `${ENDUSER}${path}`), `GET ${path}`);
  }
  // The home screen carries the tab bar.
  await page.getByTestId('Footer').waitFor({ timeout: 5000 });
  await screenshot(page, 'startup-joined');
});

test('gate "3" shows the maintenance screen and start-up goes no further', async () => {
  // Set before the page loads, because start-up asks the gate on its way.
  await control(journeys.stack, '/gate', { flag: '3' });
  const { page } = journeys.stack;
  await page.goto(journeys.stack.url);
  await page.getByTestId('InMaintenance').waitFor({ timeout: 20000 });
  // `count()` answers at once, so it follows the wait for the maintenance screen.
  assert.equal(await page.getByTestId('Slider').count(), 0);
  await screenshot(page, 'startup-maintenance');
});

test('gate "1" opens the forced-update popup with its one button', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  // Set after joining, since this flag keeps the home screen from opening; the reload then starts
  // the app again under it.
  await control(journeys.stack, '/gate', { flag: '1' });
  const { page } = journeys.stack;
  await page.reload();
  await page.getByTestId(`${ID}${heb.versionUpdate.excellentUpdate}`).waitFor({ timeout: 20000 });
  // This button is what tells the optional popup of gate "2" from the forced one.
  assert.equal(await page.getByTestId(`${ID}${heb.onBoarding.notNow}`).count(), 0);
  assert.equal(await page.getByTestId('MainScreen').count(), 0);
  await screenshot(page, 'startup-forced-update');
});

test('gate "2": after a member\'s start-up the optional popup opens, and "not now" closes it', async () => {
  // Unlike gate "1", this flag can be set before joining: the home screen still opens, and the
  // popup comes over it.
  await control(journeys.stack, '/gate', { flag: '2' });
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  const notNow = page.getByTestId(`${ID}${heb.onBoarding.notNow}`);
  await notNow.waitFor({ timeout: 10000 });
  await screenshot(page, 'startup-optional-update');
  await notNow.click();
  await notNow.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('MainScreen').waitFor();
});

test('an error reply to the server parameters opens the try-again-later popup, whose button reruns start-up', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  // Added after joining, which needs this request to succeed. The test relies on the fault being
  // spent when the button is pressed; otherwise the rerun would fail too.
  journeys.stack.backend.fault({ method: 'GET', path: `${ENDUSER}/init`, status: 500, body: { status: 500, detail: 'שגיאה' } });
  const { page } = journeys.stack;
  await page.reload();
  const message = page.getByTestId('errorMessage');
  await message.waitFor({ timeout: 20000 });
  // The popup shows the app's own wording, not the reply's `detail`.
  assert.equal(await message.textContent(), heb.errors.tryAgainLaterStartUp);
  await screenshot(page, 'startup-failure');
  await page.getByTestId(ERROR_BUTTON).click();
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('errorMessage').count(), 0);
});

test('an offline start shows the network error; its button reruns start-up once online', async () => {
  const { page } = journeys.stack;
  await page.goto(journeys.stack.url);
  // The page itself comes over the network, so the connection is cut only once the shell runs.
  await appShellRunning(page);
  await page.context().setOffline(true);
  const message = page.getByTestId('errorMessage');
  await message.waitFor({ timeout: 10000 });
  assert.equal(await message.textContent(), heb.errors.networkError);
  // Still offline: the rerun fails again with the network error.
  await page.getByTestId(ERROR_BUTTON).click();
  await message.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('Slider').count(), 0);
  // Back online before the press, because the press is what starts the rerun.
  await page.context().setOffline(false);
  await page.getByTestId(ERROR_BUTTON).click();
  await page.getByTestId('Slider').waitFor({ timeout: 20000 });
});

test('a push message sent by the back end reaches the app', async () => {
  journeys.session = await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('MainScreen').waitFor({ timeout: 20000 });
  journeys.stack.backend.state.journal = [];
  // "checkout-start" makes the app fetch the cashier's purchase request.
  await pushStreamOpen(journeys.stack);
  const { delivered } = (await control(journeys.stack, '/push', {
    data: { type: 'checkout-start' },
    notification: { title: 'קנייה', body: 'בקשת תשלום' },
  })) as { delivered: number };
  // Tells a push that found no open stream from one the app received but did not handle.
  assert.ok(delivered > 0, 'the app holds a push stream');
  await until(() => journeys.lines.some((l) => l.includes('pushNotificationReceived')), { what: 'the app to take the push message' });
  // One line must hold both texts, so a line about some other push message does not pass.
  assert.ok(journeys.lines.some((l) => l.includes('pushNotificationReceived') && l.includes('checkout-start')));
});
