import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { stationRecord } from '../fake-backend/src/routes/stations';
import { DEMO_PHONE } from '../fake-backend/src/seed';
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
import { watchedJourneys } from './shell';
import { until } from './support';
import { FAR_FROM_STATIONS, freshPage, ID, MEMBER_POSITION, openManualSelector, openStationPage, openStations, settled } from './tour';

const WAIT = { timeout: 20000 };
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
const pinKey = (s: StationRecord) => String(s.station_id_from_issuer);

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

const pins = (page: Page) => page.locator('[data-testid^="mapMarker."]');

/** Whether the element's middle lies inside the box of the other. */
async function inside(element: Locator, frame: Locator): Promise<boolean> {
  const [a, b] = [await element.boundingBox(), await frame.boundingBox()];
  if (!a || !b) return false;
  const [x, y] = [a.x + a.width / 2, a.y + a.height / 2];
  return x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
}

test('the finder lists the stations nearest the browser position, filters by chip, searches, and opens a station with its navigation link', async () => {
  const requests: string[] = [];
  journeys.stack.page.on('request', (r) => requests.push(r.url()));
  const page = await openStations(journeys.stack);
  const all = served();
  const nearest = applyChosenChips(all, [CLOSE_TO_ME], MEMBER_POSITION);

  // The map library came with the map, not with the app.
  assert.equal(requests.filter((u) => /\/leaflet-[^/]+\.js$/.test(u)).length, 1);
  await waitForRows(page, expected(nearest, 6));
  assert.equal(nearest[0].display_name, CENTRE_STATION);
  assert.equal(await pins(page).count(), all.length);
  await audit(page, 'stations');

  // Market, then electric: the stations with both, nearest first; electric again brings the market list back.
  const market = applyChosenChips(all, [CLOSE_TO_ME, SUPERMARKET], MEMBER_POSITION);
  const both = applyChosenChips(all, [CLOSE_TO_ME, SUPERMARKET, ELECTRIC], MEMBER_POSITION);
  await chip(page, SUPERMARKET).click();
  await waitForRows(page, expected(market, 5));
  await chip(page, ELECTRIC).click();
  await waitForRows(page, expected(both, 3));
  await until(async () => (await pins(page).count()) === both.length, { what: 'the pins follow the chips' });
  await chip(page, ELECTRIC).click();
  await waitForRows(page, expected(market, 5));

  // A search narrows the list and not the pins; the close button brings the chip result back.
  await page.getByTestId(SEARCH).fill('חיפה');
  await waitForRows(page, expected(filterStationsBySearchBar(market, 'חיפה'), 4));
  assert.equal(await pins(page).count(), market.length);
  await page.getByTestId(`${ID}${heb.accessibility.close}`).click();
  await waitForRows(page, expected(market, 5));

  // A station further off: its page, its navigation link written from its numbers.
  const station = market[1];
  await openStationPage(page, name(station));
  await settled(page);
  await page.getByText(`${distanceText(stationDistance(station, MEMBER_POSITION))} ${heb.general.km} ${heb.general.fromYou}`).waitFor(WAIT);
  await page.getByText(heb.stations.workHour).waitFor(WAIT);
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
  const map = page.getByTestId('stationsMap');
  const centrePin = page.getByTestId(`mapMarker.${pinKey(nearest[0])}`);
  await until(() => inside(centrePin, map), { what: 'the map comes back to the member' });
});

test("the map's pins, position dot and find-my-location button behave as on a phone", async () => {
  const page = await openStations(journeys.stack);
  const map = page.getByTestId('stationsMap');
  const centreStation = served().find((s) => s.display_name === CENTRE_STATION) as StationRecord;
  const centrePin = page.getByTestId(`mapMarker.${pinKey(centreStation)}`);
  await until(() => inside(centrePin, map), { what: 'the map opens on the member' });
  await page.locator('.leaflet-overlay-pane path').first().waitFor(WAIT);

  // Dragged away, the map comes back to the member with the button.
  const box = await map.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width - 20, box.y + 250);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 250, { steps: 8 });
  await page.mouse.up();
  await until(async () => !(await inside(centrePin, map)), { what: 'the drag moves the map' });
  await page.getByTestId(`${ID}${heb.general.findMyLocations}`).click();
  await until(() => inside(centrePin, map), { what: 'the button brings the member back' });

  // A pin opens its station's page, as its row does.
  await centrePin.click();
  await page.getByTestId('StationPage').waitFor(WAIT);
  await page.getByText(`0.00 ${heb.general.km} ${heb.general.fromYou}`).waitFor(WAIT);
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
  await until(async () => (await pins(page).count()) === all.length, { what: 'a pin for every station' });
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
