import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { stationRecord } from '../fake-backend/src/routes/stations';
import { DEMO_PHONE, seedStations } from '../fake-backend/src/seed';
import {
  applyChosenChips,
  CLOSE_TO_ME,
  distanceText,
  ELECTRIC,
  filterStationsBySearchBar,
  filterInitialStationsByChargingStations,
  filterStationsWithValidLocation,
  stationDistance,
  stationPosition,
  SUPERMARKET,
} from '../src/features/stations/rules';
import type { StationRecord } from '../src/store/types';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { controlPageForm } from './day';
import { watchedJourneys } from './shell';
import { until } from './support';
import { FAR_FROM_STATIONS, freshPage, ID, MEMBER_POSITION, openManualSelector, openStationPage, openStations, settled } from './tour';

const WAIT = { timeout: 20000 };
// How long a closed finder is given to let go of its parts before what it holds counts as kept.
const SETTLE_MS = 10000;
const SEARCH = `${ID}${heb.accessibility.pleaseEnter} ${heb.stations.searchPlaceholder}`;
const CENTRE_STATION = 'תחנת הדגמה מרכז';
const chip = (page: Page, n: number) =>
  page.getByTestId(`${ID}${['אולן מרקט', 'פתוח בשבת', 'חשמלי', 'תשלום באפליקציה'][n]} ${n + 1} מתוך 4`);

const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** The stations as the back end serves them, with a usable position. */
const served = (): StationRecord[] =>
  filterStationsWithValidLocation(journeys.stack.backend.state.stations.map((s) => stationRecord(s, journeys.stack.backend.state)));
const name = (s: StationRecord) => String(s.display_name);

/** The rows the sheet shows, top to bottom: the station name and the distance it speaks. */
async function rows(page: Page, count: number): Promise<{ name: string; distance: string }[]> {
  const labels = await page
    .getByRole('button', { name: new RegExp(`${heb.accessibility.stationPress}$`) })
    .evaluateAll((els) => els.map((e) => [e.getAttribute('data-testid') ?? '', e.getAttribute('aria-label') ?? '']));
  return labels.slice(0, count).map(([id, label]) => ({
    name: id.slice(heb.general.id.length),
    // The row speaks the distance it shows; a station at exactly 0 (the member stands there) shows none.
    distance:
      label
        .split(` ${heb.general.km} `)[0]
        ?.split(' ')
        .at(-1)
        ?.match(/^\d+\.\d\d$/)?.[0] ?? '0.00',
  }));
}

/** What the rows should be: the given stations nearest first, as the finder orders and measures them. */
const expected = (stations: readonly StationRecord[], count: number, from = MEMBER_POSITION) =>
  stations.slice(0, count).map((s) => ({ name: name(s), distance: distanceText(stationDistance(s, from)) }));

async function waitForRows(page: Page, want: { name: string; distance: string }[]): Promise<void> {
  const drawn = async () => JSON.stringify(await rows(page, want.length)) === JSON.stringify(want);
  // Fails below with the rows that stand instead.
  await until(drawn, { what: 'the rows', timeout: 5000 }).catch(() => undefined);
  assert.deepEqual(await rows(page, want.length), want);
}

const finderMap = (page: Page) => page.getByTestId('stationsMap');
/** How many pins the map's pin layer holds. */
const pinCount = async (page: Page): Promise<number> =>
  Number(await finderMap(page).locator('canvas.map-pins').getAttribute('data-pins', WAIT));
/** The member's position dot (its inner disc), which stands where the central station's pin stands. */
const positionDot = (page: Page) => finderMap(page).locator('.leaflet-overlay-pane path').last();

/** The land the map draws on its water when no tile server is set, as every test build has none. */
const land = (page: Page) => page.locator('.leaflet-ground-pane path');

/** Presses the pin standing on the position dot: its picture rises above its foot. */
async function pressPinAtDot(page: Page): Promise<void> {
  const dot = await positionDot(page).boundingBox();
  assert.ok(dot);
  await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2 - 20);
}

/** Whether the element's middle lies inside the box of the other. */
async function inside(element: Locator, frame: Locator): Promise<boolean> {
  const [a, b] = [await element.boundingBox(), await frame.boundingBox()];
  if (!a || !b) return false;
  const [x, y] = [a.x + a.width / 2, a.y + a.height / 2];
  return x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
}

test('the finder lists the stations nearest the browser position, filters by chip, searches, and opens a station with its navigation link', async () => {
  const requests: string[] = [];
  // Those of the page's last load too: the member's, after the intro's.
  const lastLoad: string[] = [];
  journeys.stack.page.on('request', (r) => {
    requests.push(r.url());
    lastLoad.push(r.url());
  });
  journeys.stack.page.on('framenavigated', (frame) => {
    if (frame === frame.page().mainFrame()) lastLoad.length = 0;
  });
  const page = await openStations(journeys.stack);
  const all = served();
  const nearest = applyChosenChips(all, [CLOSE_TO_ME], MEMBER_POSITION);

  // The map library came once, not with the app's first chunks.
  assert.equal(lastLoad.filter((u) => /\/leaflet-[^/]+\.js$/.test(u)).length, 1);
  await waitForRows(page, expected(nearest, 6));
  assert.equal(nearest[0].display_name, CENTRE_STATION);
  assert.equal(await pinCount(page), all.length);
  await audit(page, 'stations');

  // Market, then electric: the stations with both, nearest first; electric again brings the market list back.
  const market = applyChosenChips(all, [CLOSE_TO_ME, SUPERMARKET], MEMBER_POSITION);
  const both = applyChosenChips(all, [CLOSE_TO_ME, SUPERMARKET, ELECTRIC], MEMBER_POSITION);
  await chip(page, SUPERMARKET).click();
  await waitForRows(page, expected(market, 5));
  await chip(page, ELECTRIC).click();
  await waitForRows(page, expected(both, 3));
  await until(async () => (await pinCount(page)) === both.length, { what: 'the pins follow the chips' });
  await chip(page, ELECTRIC).click();
  await waitForRows(page, expected(market, 5));

  // A search narrows the list and not the pins; the close button brings the chip result back.
  await page.getByTestId(SEARCH).fill('חיפה');
  await waitForRows(page, expected(filterStationsBySearchBar(market, 'חיפה'), 4));
  assert.equal(await pinCount(page), market.length);
  await page.getByTestId(`${ID}${heb.accessibility.close}`).click();
  await waitForRows(page, expected(market, 5));

  // A station further off: its page, its navigation link written from its numbers.
  const station = market[1];
  await openStationPage(page, name(station));
  await settled(page);
  await page.getByText(`${distanceText(stationDistance(station, MEMBER_POSITION))} ${heb.general.km} ${heb.general.fromYou}`).waitFor(WAIT);
  await page.getByText(heb.stations.workHour).waitFor(WAIT);
  await land(page).waitFor(WAIT);
  assert.equal(await page.getByTestId('Footer').count(), 0, 'no tab bar over the page');
  await audit(page, 'station page');
  // Map and all, the screens asked nothing of any server but the app's own.
  assert.deepEqual(
    requests.filter((u) => !u.startsWith(journeys.stack.url) && !u.startsWith('data:') && !u.startsWith('blob:')),
    [],
  );
  await page.context().route('https://waze.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>nav</title>' }));
  const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(`${ID}${heb.stations.navigate}`).click()]);
  await opened.waitForURL(/waze\.com/);
  const at = stationPosition(station);
  assert.ok(at);
  assert.equal(opened.url(), `https://waze.com/ul?ll=${at.latitude}%2C${at.longitude}&navigate=yes&zoom=17`);
  await opened.close();

  // Back: the list, the tab bar, and a new map that returns to the member.
  await page.getByTestId(`${ID}${heb.accessibility.back}`).click();
  await page.getByTestId('Stations').waitFor(WAIT);
  await page.getByTestId('Footer').waitFor(WAIT);
  await until(() => inside(positionDot(page), finderMap(page)), { what: 'the map comes back to the member' });
});

test("the map's pins, position dot and find-my-location button behave as on a phone", async () => {
  const page = await openStations(journeys.stack);
  const map = finderMap(page);
  const dot = positionDot(page);
  await dot.waitFor(WAIT);
  await until(() => inside(dot, map), { what: 'the map opens on the member' });
  // No tiles: the pins stand on the country's land, drawn over the water.
  assert.equal(await land(page).count(), 1);

  // Dragged away, the map comes back to the member with the button.
  const box = await map.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width - 20, box.y + 250);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 250, { steps: 8 });
  await page.mouse.up();
  await until(async () => !(await inside(dot, map)), { what: 'the drag moves the map' });
  await page.getByTestId(`${ID}${heb.general.findMyLocations}`).click();
  await until(() => inside(dot, map), { what: 'the button brings the member back' });
  // Still while pressed: the map's move has ended.
  await settled(page);

  // A pin opens its station's page, as its row does: the central station's, on the member's spot.
  await pressPinAtDot(page);
  await page.getByTestId('StationPage').waitFor(WAIT);
  await page.getByText(`0.00 ${heb.general.km} ${heb.general.fromYou}`).waitFor(WAIT);
});

test('at 5,000 stations the map stays a few elements, and a closed finder leaves nothing of itself behind', async () => {
  const { stack } = journeys;
  stack.backend.state.stations = seedStations(5000);
  const page = await openStations(stack);
  const all = served();
  await until(async () => (await pinCount(page)) === all.length, { what: 'a pin for every station' });
  // The pins are drawn, not laid out: the map is its panes, the pin canvas and the position dot.
  const mapElements = await finderMap(page).locator('*').count();
  assert.ok(mapElements < 60, `the map holds ${mapElements} elements`);
  const electric = applyChosenChips(all, [CLOSE_TO_ME, ELECTRIC], MEMBER_POSITION);
  await chip(page, ELECTRIC).click();
  await until(async () => (await pinCount(page)) === electric.length, { what: 'the pins follow the chip' });

  const cdp = await page.context().newCDPSession(page);
  /** What the page holds after a full collection, in the document and out of it. */
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return cdp.send('Memory.getDOMCounters');
  };
  const nodesNow = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const leave = async () => {
    await page.getByTestId(`${ID}${heb.accessibility.back}`).click();
    await page.getByTestId('MainScreen').waitFor(WAIT);
    await until(async () => (await page.locator('.leaflet-container').count()) === 0, { what: 'the map gone with its screen' });
    // Home mounts its later parts a frame apart once it shows: it is read when it has them all.
    await settled(page);
    let before = -1;
    await until(
      async () => {
        const now = await nodesNow();
        const same = now === before;
        before = now;
        return same;
      },
      { what: 'home drawn whole' },
    );
  };
  const visit = async () => {
    await page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.stations}`).click();
    await page.getByTestId('Stations').waitFor(WAIT);
    await until(async () => (await pinCount(page)) === all.length, { what: 'the pins drawn again' });
  };
  await leave();
  const once = await counters();
  for (let i = 0; i < 4; i += 1) {
    await visit();
    await leave();
  }
  // On a busy machine a closed finder's last frames and timers may not have run yet, and
  // hold its parts until they do: what it keeps for good is still there once they have.
  const kept = (c: typeof once) => c.nodes > once.nodes * 1.05 || c.jsEventListeners > once.jsEventListeners * 1.05;
  let after = once;
  // Past the wait, the checks below say what was kept.
  await until(async () => !kept((after = await counters())), { what: 'the closed finder letting go', timeout: SETTLE_MS }).catch(
    () => undefined,
  );
  assert.ok(after.nodes <= once.nodes * 1.05, `nodes after one visit ${once.nodes}, after five ${after.nodes}`);
  assert.ok(
    after.jsEventListeners <= once.jsEventListeners * 1.05,
    `listeners after one visit ${once.jsEventListeners}, after five ${after.jsEventListeners}`,
  );
});

test("the finder opened again shows the same rows on the list held, and a charger's availability changed meanwhile shows", async () => {
  const { stack } = journeys;
  // How the back end answered each request for the list: 304 when the list held was current.
  const answers: number[] = [];
  stack.page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('/stations_data')) answers.push(r.status());
  });
  const page = await openStations(stack);
  const nearest = applyChosenChips(served(), [CLOSE_TO_ME], MEMBER_POSITION);
  const connector = page.getByTestId('connector.CP1B*1');
  /** Home, then the finder from the tab bar: the nearest rows as before, the central station's page. */
  const reopen = async () => {
    await page.getByTestId(`${ID}${heb.accessibility.back}`).click();
    await page.getByTestId('Stations').waitFor(WAIT);
    await page.getByTestId(`${ID}${heb.accessibility.back}`).click();
    await page.getByTestId('MainScreen').waitFor(WAIT);
    await page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.stations}`).click();
    await page.getByTestId('Stations').waitFor(WAIT);
    await waitForRows(page, expected(nearest, 6));
    await openStationPage(page, CENTRE_STATION);
  };
  await waitForRows(page, expected(nearest, 6));
  await openStationPage(page, CENTRE_STATION);
  await until(async () => ((await connector.textContent()) ?? '').includes('פנוי'), { what: 'the connector free' });

  await reopen();
  await until(async () => ((await connector.textContent()) ?? '').includes('פנוי'), { what: 'the connector still free' });
  await until(async () => answers.length === 2, { what: 'the second answer' });
  assert.deepEqual(answers, [200, 304]);

  const { startAfterMs, finishAfterMs, kwhPerMinute } = stack.backend.state.chargerSettings;
  await controlPageForm(stack, 'chargers', 'settings', {
    startAfterMs: String(startAfterMs),
    finishAfterMs: String(finishAfterMs),
    kwhPerMinute: String(kwhPerMinute),
    outOfOrder: 'CP1B*1',
  });
  await reopen();
  await until(async () => ((await connector.textContent()) ?? '').includes('לא זמין'), { what: 'the connector out of order' });
  assert.deepEqual(answers, [200, 304, 200]);
  await settled(page);
  await audit(page, 'station page, its list asked again');
});

test('for an electric car the manual selector lists the charging stations nearest first and leads on to the charging screen', async () => {
  const page = await openManualSelector(journeys.stack);
  const all = served();
  const car = journeys.stack.backend.state.memberByPhone(DEMO_PHONE)?.vehicles.find((v) => v.vehicle_type === 'electric');
  const charging = applyChosenChips(
    filterInitialStationsByChargingStations(all, { vehicle_type: car?.vehicle_type }),
    [CLOSE_TO_ME],
    FAR_FROM_STATIONS,
  );
  assert.ok(charging.length < all.length, 'the set holds stations without chargers');

  assert.equal(await page.getByTestId('stationsTitle').textContent(), heb.stations.chosenStationForCharging);
  await waitForRows(page, expected(charging, 5, FAR_FROM_STATIONS));
  // The pins stay every station, whatever the car.
  await until(async () => (await pinCount(page)) === all.length, { what: 'a pin for every station' });
  await land(page).waitFor(WAIT);
  await settled(page);
  await audit(page, 'manual station selector');

  // The nearest charging station is picked: the station is loaded by its id and charging goes on there.
  const picked = charging[0];
  await page.getByTestId(`${ID}${name(picked)}`).click();
  await page.getByTestId('QuickCharging').waitFor(WAIT);
  assert.ok(
    journeys.stack.backend.state.journal.some((j) => j.method === 'GET' && j.path.endsWith(`/stations/${String(picked.station_id)}`)),
  );
});
