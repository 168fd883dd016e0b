/*
 * Drives the station finder on fake platform modules and fake time: position, map, keyboard and
 * links. The tests follow a member from the sorted list through chips and search to a station's
 * page and back. The page's motions and the screen reader delays run on timers, so a test has to
 * advance the clock before it looks at their result. The store is read as well, because its
 * showStation flag tells whether the tab bar is away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { geolocation } from '@/platform/geolocation/impl.fake';
import { keyboardEvents } from '@/platform/keyboard/impl.fake';
import { linking } from '@/platform/linking/impl.fake';
import { mapViewFake } from '@/platform/mapView/impl.fake';
import { heb } from '@/services/vocabulary';
import { updateAllStations, updateUserLocation } from '@/store/actions/general';
import { stationAddressLine } from '../rules';
import { StationsScreen } from '../screens/StationsScreen';
import { advance, drawScreen, flush, HERE, ID, listed, pinKeys, station, STATIONS } from './fixtures';

/**
 * The index counts from 0 and the spoken position from 1, so chip(2), the electric one, is
 * announced as 3 of 4.
 */
const chip = (n: number) =>
  screen.getByTestId(`${ID}${['אולן מרקט', 'פתוח בשבת', 'חשמלי', 'תשלום באפליקציה'][n]} ${n + 1} ${heb.accessibility.from} 4`);
const SEARCH = `${ID}${heb.accessibility.pleaseEnter} ${heb.stations.searchPlaceholder}`;
const BACK = `${ID}${heb.accessibility.back}`;
// The header and the search field are kept from the screen reader at first; the queries that skip it would not see them.
const ALL = { includeHiddenElements: true };

/** Draws the finder over the fixture stations and lets the map's position reply land. */
async function finder(stations = STATIONS) {
  return drawScreen(StationsScreen, 'Stations', { allStations: stations });
}

/** Opens a station's page and lets the 500 ms motions out and in end. */
async function openStation(press: () => unknown) {
  // The page's motion in follows the list's motion out, so the clock moves on in two steps of 500
  // ms.
  await press();
  await advance(500);
  await advance(500);
}

describe('the station finder', () => {
  // The status bar's updates wait for the next turn, which fake time would never give.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('asks for the position once the map is ready, centres on it and lists the stations nearest first with their distances', async () => {
    const { actions } = await finder();
    // Comparing the whole filtered list also shows that the position was stored just once. The
    // action takes the longitude first.
    expect(actions.filter((a) => a.type === updateUserLocation.type)).toEqual([updateUserLocation(HERE.longitude, HERE.latitude)]);
    expect(mapViewFake.moves.map((m) => m.region)).toEqual([{ ...HERE, latitudeDelta: 0.002, longitudeDelta: 0.002 }]);
    expect(listed()).toEqual(['טעינה בלבד', 'מרקט וטעינה', 'רגילה', 'מרקט בלבד']);
    expect(screen.getByText(`0.50 ${heb.general.km}`, ALL)).toBeTruthy();
    expect(screen.getByTestId(`${ID}טעינה בלבד`).props.accessibilityLabel).toBe(
      `טעינה בלבד ${stationAddressLine(STATIONS.find((s) => s.display_name === 'טעינה בלבד') ?? STATIONS[0])} 0.50 ${heb.general.km} ${heb.accessibility.stationPress}`,
    );
  });

  test('without a position: the location error asks for the settings, rows show no distance and keep the stored order', async () => {
    // Has to be cleared before the screen is drawn, because the map asks for the position as soon
    // as it is ready.
    geolocation.position = undefined;
    const { actions } = await finder();
    expect(actions.map((a) => a.type)).toContain('SHOW_LOCATION_ERROR');
    expect(listed()).toEqual(['מרקט בלבד', 'מרקט וטעינה', 'טעינה בלבד', 'רגילה']);
    expect(screen.queryByText(new RegExp(heb.general.km), ALL)).toBeNull();
    await openStation(() => fireEvent.press(screen.getByTestId(`${ID}רגילה`)));
    // The rows leave the distance out when there is no position, but the station's page shows it
    // as 0.00.
    expect(screen.getByText(`0.00 ${heb.general.km} ${heb.general.fromYou}`)).toBeTruthy();
  });

  test('chips narrow pins and list to the stations passing every chosen chip, nearest first; a second press takes one away', async () => {
    await finder();
    await fireEvent.press(chip(0));
    expect(listed()).toEqual(['מרקט וטעינה', 'מרקט בלבד']);
    await fireEvent.press(chip(2));
    // Stations 101 and 102 pass the first chip, and only 102 passes the electric one as well. The
    // charging-only station stays out, so chips combine as "and", not "or".
    expect(listed()).toEqual(['מרקט וטעינה']);
    expect(pinKeys()).toEqual(['102']);
    await fireEvent.press(chip(2));
    expect(listed()).toEqual(['מרקט וטעינה', 'מרקט בלבד']);
    expect(pinKeys()).toEqual(['102', '101']);
  });

  test('a search narrows the list and leaves the pins; the close button brings back the chip result', async () => {
    await finder();
    await fireEvent.press(chip(0));
    await fireEvent.changeText(screen.getByTestId(SEARCH, ALL), 'מרקט ו');
    expect(listed()).toEqual(['מרקט וטעינה']);
    // The pins still follow the chip alone: 101 has left the list but keeps its pin.
    expect(pinKeys()).toEqual(['102', '101']);
    await fireEvent.press(screen.getByTestId(`${ID}${heb.accessibility.close}`, ALL));
    expect(screen.getByTestId(SEARCH, ALL).props.value).toBe('');
    // Two rows and not four: clearing the search leaves the chosen chip in force.
    expect(listed()).toEqual(['מרקט וטעינה', 'מרקט בלבד']);
  });

  test('leaving with chips chosen and coming back shows no chip chosen and every station', async () => {
    const first = await finder();
    await fireEvent.press(chip(2));
    expect(listed()).toHaveLength(2);
    first.view.unmount();
    await finder();
    expect(chip(2).props.accessibilityState.selected).toBe(false);
    expect(listed()).toHaveLength(4);
  });

  test("a pin and the same station's row open the same page with the same distance; the tab bar is away while it is up", async () => {
    // Each way of opening gets a freshly drawn finder, which is unmounted at the end of its turn,
    // so the second pass does not start on an open page.
    for (const open of [
      () => fireEvent.press(screen.getByTestId('mapMarker.104')),
      () => fireEvent.press(screen.getByTestId(`${ID}רגילה`)),
    ]) {
      const { store, view } = await finder();
      await openStation(open);
      expect(screen.getByTestId('StationPage')).toBeTruthy();
      expect(screen.getByText(`2.00 ${heb.general.km} ${heb.general.fromYou}`)).toBeTruthy();
      expect(screen.getByText('הרצל 4, חיפה', ALL)).toBeTruthy();
      expect(store.getState().general.showStation).toBe(true);
      view.unmount();
    }
  });

  test('going back from a station shows the list again, gives the tab bar back and re-centres on the member', async () => {
    const { store, goBack } = await finder();
    await openStation(() => fireEvent.press(screen.getByTestId(`${ID}רגילה`)));
    // Counts the map moves made so far, so that the check after going back sees only the new ones.
    const moves = mapViewFake.moves.length;
    await fireEvent.press(screen.getByTestId(BACK, ALL));
    await advance(500);
    // Lets the position reply for the newly drawn map arrive; without it the move checked below
    // might not have happened yet.
    await flush();
    expect(screen.getByTestId('Stations')).toBeTruthy();
    expect(store.getState().general.showStation).toBe(false);
    // The list's new map asks for the position again once ready.
    expect(mapViewFake.moves.slice(moves).map((m) => m.region.latitude)).toEqual([HERE.latitude]);
    // The first press only closes the station's page. Once the list's motion in has ended, the
    // second press leaves the screen.
    expect(goBack).not.toHaveBeenCalled();
    await advance(500);
    await fireEvent.press(screen.getByTestId(BACK, ALL));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("leaving while a station's page is up gives the tab bar back", async () => {
    const { store, view } = await finder();
    await openStation(() => fireEvent.press(screen.getByTestId(`${ID}רגילה`)));
    // No back press happens here, so the flag has to be reset by the unmounting itself.
    view.unmount();
    expect(store.getState().general.showStation).toBe(false);
  });

  test('the navigation link is written from the numbers of the position, whatever else its texts carry', async () => {
    // The latitude text carries a space in front and a second navigate parameter behind. Only the
    // number 32.09 may reach the link, whose own navigate=yes then stands alone.
    const odd = station(9, 'כתובת משובשת', 1, { location: { lat: ' 32.09&navigate=no#', lon: '34.78' } });
    await finder([odd]);
    await openStation(() => fireEvent.press(screen.getByTestId(`${ID}כתובת משובשת`)));
    await fireEvent.press(screen.getByTestId(`${ID}${heb.stations.navigate}`));
    expect(linking.opened).toEqual(['https://waze.com/ul?ll=32.09%2C34.78&navigate=yes&zoom=17']);
  });

  test('the header and search reach the screen reader 2500 ms after opening, and again 1500 ms after the keyboard closes', async () => {
    await finder();
    // These queries leave out the hidden-elements option on purpose: an element kept from the
    // screen reader gives null, so false means out of reach.
    const reachable = () => [BACK, 'stationsTitle', SEARCH].map((id) => screen.queryByTestId(id) !== null);
    expect(reachable()).toEqual([false, false, false]);
    // Stopping 1 ms short and then adding that millisecond pins the delay to exactly 2500 ms.
    await advance(2499);
    expect(reachable()).toEqual([false, false, false]);
    await advance(1);
    expect(reachable()).toEqual([true, true, true]);
    await act(async () => keyboardEvents.show(300));
    await act(async () => keyboardEvents.hide());
    // Closing the keyboard takes all three out of reach again at once, and the 1500 ms count from
    // there.
    expect(reachable()).toEqual([false, false, false]);
    await advance(1500);
    expect(reachable()).toEqual([true, true, true]);
  });

  test("on a station's page the back button is reachable until the reader flag turns on again", async () => {
    const { store } = await finder();
    await advance(2500);
    await openStation(() => fireEvent.press(screen.getByTestId(`${ID}רגילה`)));
    // The page was opened after the first 2500 ms had run out, so the flag is already on and the
    // button can still be reached.
    expect(screen.queryByTestId(BACK)).not.toBeNull();
    // A new station list while the page is up starts the 2500 ms again.
    await act(async () => void store.dispatch(updateAllStations([...STATIONS])));
    // The copied array holds the same stations but is a new object, which is enough to restart the
    // delay. When it ends, the flag turns on with the page up and the button goes out of reach.
    await advance(2500);
    expect(screen.queryByTestId(BACK)).toBeNull();
  });
});
