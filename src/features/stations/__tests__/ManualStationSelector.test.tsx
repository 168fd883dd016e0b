/*
 * Draws the manual selector over the fixture stations with either an electric or a fuel car and
 * checks what is listed, pinned and sent. The car decides which stations the list starts from, and
 * a search or a pin press then narrows that list. The last test records analytics events and store
 * actions in one array, so their relative order can be checked too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { mapViewFake } from '@/platform/mapView/impl.fake';
import { Events } from '@/services/analytics';
import { heb } from '@/services/vocabulary';
import { fetchStationDataById } from '@/store/actions/fuel';
import { ManualStationSelector } from '../screens/ManualStationSelector';
import { drawScreen, HERE, ID, listed, pinKeys, STATIONS } from './fixtures';

const SEARCH = `${ID}${heb.accessibility.pleaseEnter} ${heb.stations.searchPlaceholder}`;
/**
 * Lets a query find elements that are hidden from the screen reader, which it would otherwise
 * skip.
 */
const ALL = { includeHiddenElements: true };
const electricCar = { vehicle_id: 502, vehicle_type: 'electric' };
const fuelCar = { vehicle_id: 501, vehicle_type: 'fuel' };

const selector = (chosenCar: Record<string, unknown>) =>
  drawScreen(ManualStationSelector, 'ManualStationSelector', { allStations: STATIONS, chosenCar });

describe('the manual station selector', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off Events.logEvent, so later tests log through the real method again.
    jest.restoreAllMocks();
  });

  test.each([
    [
      'an electric car: only stations with chargers are listed, all are pinned',
      electricCar,
      heb.stations.chosenStationForCharging,
      ['טעינה בלבד', 'מרקט וטעינה'],
    ],
    [
      'a fuel car: every station is listed',
      fuelCar,
      heb.stations.chosenStationForFuel,
      ['טעינה בלבד', 'מרקט וטעינה', 'רגילה', 'מרקט בלבד'],
    ],
  ])('%s', async (_name, car, title, rows) => {
    await selector(car);
    expect(screen.getByTestId('stationsTitle', ALL).props.children).toBe(title);
    expect(listed()).toEqual(rows);
    // The pins do not depend on the car: the electric car lists two stations, yet all four are
    // pinned.
    expect(pinKeys()).toEqual(['101', '102', '103', '104']);
    expect(analyticsSink.events.map((e) => e.name)).toContain('Choose_station_view');
  });

  test('a search narrows among the stations for the car; clearing it brings them back', async () => {
    await selector(electricCar);
    await fireEvent.changeText(screen.getByTestId(SEARCH, ALL), 'מרקט');
    // Station 101 has the searched word in its name too, but it is not listed for an electric car.
    // One row therefore shows that the search runs within the car's stations and not over all of
    // them.
    expect(listed()).toEqual(['מרקט וטעינה']);
    await fireEvent.press(screen.getByTestId(`${ID}${heb.accessibility.close}`, ALL));
    expect(listed()).toEqual(['טעינה בלבד', 'מרקט וטעינה']);
  });

  test("a pin fills the search with the station's name, narrows the list to it and centres the map there", async () => {
    await selector(fuelCar);
    await fireEvent.press(screen.getByTestId('mapMarker.104'));
    expect(screen.getByTestId(SEARCH, ALL).props.value).toBe('רגילה');
    expect(listed()).toEqual(['רגילה']);
    // Station 104 lies 2 km due north. A degree of latitude is about 111.195 km, so its latitude
    // is 2 / 111.195, or about 0.018 degrees, above the member's, and the longitude stays the
    // same.
    expect(mapViewFake.moves.at(-1)?.region).toMatchObject({ latitude: HERE.latitude + 2 / 111.195, longitude: HERE.longitude });
    expect(screen.queryByTestId('StationPage', ALL)).toBeNull();
  });

  test('pressing a row sends the choice with the station name, then asks for the station by its id', async () => {
    const { store, actions } = await selector(electricCar);
    const order: unknown[] = [];
    jest.spyOn(Events, 'logEvent').mockImplementation((event, params) => void order.push([event.name, params]));
    // Drawing the screen may already have dispatched actions, so the count taken here lets the
    // last check look only at those the press caused.
    const seen = actions.length;
    // The listener runs after a dispatch and adds the newest action to the array that also
    // receives the events.
    store.subscribe(() => order.push(actions.at(-1)));
    await fireEvent.press(screen.getByTestId(`${ID}טעינה בלבד`));
    expect(order).toEqual([
      ['Start_fueling_click', { station: 'טעינה בלבד', button_name: heb.InsertDetailsFuelScreen.select }],
      fetchStationDataById(3),
    ]);
    expect(actions.slice(seen)).toEqual([fetchStationDataById(3)]);
  });
});
