/*
 * Runs the station list workflows through a signed-in app and a fake back end, from the dispatched
 * action to the stored list and the screen that opens. The first group covers what is stored and
 * shown on success, on a failed fetch and without a network. The second covers conditional
 * requests: the tag of the held list goes out in If-None-Match, and an unchanged list is not
 * stored again. Tests wait for navigation before checking the store, because a dispatch returns
 * before its workflow has ended.
 */
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { navigationSpy, requests, signedInApp } from '@/store/sagas/__tests__/harness';
import { bind } from '@/store/sagas/runner';
import type { StationRecord } from '@/store/types';
import { bindingTable } from '../../../../jest/appBindings';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();
const app = () => signedInApp(backend, bindingTable);
const STATIONS_DATA = '/prod/enduser/v3/stations_data';

/** The app with every list the store takes counted, as any workflow stores one. */
async function countingApp() {
  // Counting the store actions tells a list that was left alone from one replaced by an equal
  // copy, which the state's contents alone would not show.
  const stored: unknown[] = [];
  // The extra binding is added after the usual ones and only records the payload, so the app's own
  // handling stays in place.
  const counted = await signedInApp(backend, [
    ...bindingTable,
    bind(
      GeneralTypes.updateAllStations,
      // eslint-disable-next-line require-yield
      function* note(action) {
        stored.push(action.payload.stations);
      },
      'every',
    ),
  ]);
  return { ...counted, stored };
}

/** What each request for the list named in If-None-Match. */
const asked = () => requests(backend, '/stations_data').map((j) => j.headers['if-none-match']);
/**
 * A missing station, map, connector or status gives undefined, so the comparison fails with a
 * readable difference and nothing throws.
 */
const connectorStatus = (stations: readonly StationRecord[], id: number, key: string) =>
  (stations.find((s) => s.station_id === id)?.chargers_units as Record<string, { status?: { he?: string } }> | undefined)?.[key]?.status
    ?.he;

describe('fetching the station list', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the finder: the usable stations are stored, the event sent, then the finder opens', async () => {
    const { store } = await app();
    const nav = navigationSpy();
    // The back end holds more than 200 stations, so the single id stored below can only come from
    // the reply set up here.
    const seeded = backend().state.stations.length;
    // Station 1 has texts as coordinates, and '34.8xyz' still counts as 34.8. Station 2 has an
    // empty latitude and must not reach the store.
    backend().fault({
      method: 'GET',
      path: STATIONS_DATA,
      status: 200,
      body: {
        stations: [
          { station_id: 1, location: { lat: '32.1', lon: '34.8xyz' } },
          { station_id: 2, location: { lat: '', lon: 1 } },
        ],
      },
    });
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('Stations');
    expect(store.getState().general.allStations.map((s) => s.station_id)).toEqual([1]);
    expect(analyticsSink.events.map((e) => e.name)).toContain('gas_stations_btn');
    expect(seeded).toBeGreaterThan(200);
  });

  test('the finder opens with the stored list kept when the fetch fails', async () => {
    const { store } = await app();
    const nav = navigationSpy();
    // A list with one recognisable station is put in first, so that a kept list can be told from
    // an emptied or refilled one.
    store.dispatch(GeneralTypes.updateAllStations([{ station_id: 9, location: { lat: 1, lon: 1 } }]));
    backend().fault({ method: 'GET', path: STATIONS_DATA, status: 500, body: { status: 500, detail: 'שגיאה' } });
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    // A failed fetch does not block the finder: it opens on whatever the store already holds.
    expect(nav.navigate).toHaveBeenCalledWith('Stations');
    expect(store.getState().general.allStations.map((s) => s.station_id)).toEqual([9]);
  });

  test("the manual selection stores the back end's stations, lowers the loader and opens the selector outside production", async () => {
    const { store } = await app();
    const nav = navigationSpy();
    // The loader is raised first, since otherwise the final false could simply be its starting
    // value.
    store.dispatch(OnBoardingTypes.handleShowLoader());
    store.dispatch(GeneralTypes.fetchAllStationsForManuelSelection());
    await until(() => nav.navigate.mock.calls.length === 1);
    expect(nav.navigate).toHaveBeenCalledWith('ManualStationSelector');
    // Equal lengths mean that no station of the back end is lost on the way to the store.
    expect(store.getState().general.allStations).toHaveLength(backend().state.stations.length);
    expect(store.getState().onBoarding.showLoader).toBe(false);
  });

  test('the manual selection without a network shows the network error, sends nothing and stays put', async () => {
    const { store } = await app();
    const nav = navigationSpy();
    // The connection flag has to be down before the fetch is dispatched, as the workflow is
    // expected to stop before any request.
    store.dispatch(GeneralTypes.updateHasInternetConnection(false));
    store.dispatch(GeneralTypes.fetchAllStationsForManuelSelection());
    await until(() => store.getState().general.showErrorModal);
    expect(store.getState().general.errorMsg).toBe(heb.errors.networkError);
    // The next two checks are about things that must not happen, so pending work gets its chance
    // to run first.
    await settled();
    expect(requests(backend, '/stations_data')).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the station list asked again only when it changed', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the finder opened twice: the second request names the held list, which stays as it is, and the finder opens', async () => {
    const { store, stored } = await countingApp();
    const nav = navigationSpy();
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    // The reference itself is kept, to be compared by identity after the second open.
    const held = store.getState().general.allStations;
    expect(held).toHaveLength(backend().state.stations.length);
    expect(stored).toHaveLength(1);

    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 2);
    const [first, second] = requests(backend, '/stations_data');
    expect(second).toMatchObject({ method: 'GET', path: STATIONS_DATA });
    // With no list fetched yet there is no tag to name, so the first request asks unconditionally.
    expect(first.headers['if-none-match']).toBeUndefined();
    // The pattern wants a non-empty value inside double quotes, the form in which HTTP writes an
    // entity tag.
    expect(second.headers['if-none-match']).toMatch(/^"[^"]+"$/);
    expect(nav.navigate.mock.calls).toEqual([['Stations'], ['Stations']]);
    // toBe fails even for an equal copy, so the second open must leave the stored list untouched.
    expect(store.getState().general.allStations).toBe(held);
    expect(stored).toHaveLength(1);
    // The reply for an unchanged list brings no new stations, yet it must not be treated as a
    // failed fetch.
    expect(store.getState().general.showErrorModal).toBe(false);
    expect(analyticsSink.events.filter((e) => e.name === 'gas_stations_btn')).toHaveLength(2);
  });

  test("a connector's availability changed between two opens: the new list is stored under its new tag", async () => {
    const { store, stored } = await countingApp();
    const nav = navigationSpy();
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    // The status before the change is checked as well, so that the later text proves a real
    // change.
    expect(connectorStatus(store.getState().general.allStations, 1, 'CP1B*1')).toBe('פנוי');

    // This alters the list the back end serves, so the tag held from the first open no longer
    // matches and the whole list is sent.
    backend().state.chargerSettings.outOfOrder = ['CP1B*1'];
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 2);
    expect(stored).toHaveLength(2);
    expect(connectorStatus(store.getState().general.allStations, 1, 'CP1B*1')).toBe('לא זמין');

    // The third open names the new list's tag, not the first one's.
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 3);
    // The first entry is skipped because the first open named no tag. The second carries the first
    // list's tag and the third the new list's.
    const [, old, current] = asked();
    expect(current).toMatch(/^"[^"]+"$/);
    expect(current).not.toBe(old);
    // The third open adds nothing, which shows that the new tag was accepted as current.
    expect(stored).toHaveLength(2);
  });

  test('the manual selection with the list held: the loader lowered and the selector opened, no popup, the list kept', async () => {
    const { store, stored } = await countingApp();
    const nav = navigationSpy();
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    const held = store.getState().general.allStations;
    store.dispatch(OnBoardingTypes.handleShowLoader());
    store.dispatch(GeneralTypes.fetchAllStationsForManuelSelection());
    // The count starts at 1 from the finder's own navigation, so 2 marks the selector.
    await until(() => nav.navigate.mock.calls.length === 2);
    expect(nav.navigate).toHaveBeenLastCalledWith('ManualStationSelector');
    // The tag came from the finder's fetch, so both ways of opening share one held list and its
    // tag.
    expect(asked()[1]).toMatch(/^"[^"]+"$/);
    expect(store.getState().onBoarding.showLoader).toBe(false);
    expect(store.getState().general.showErrorModal).toBe(false);
    expect(store.getState().general.allStations).toBe(held);
    expect(stored).toHaveLength(1);
  });

  // Lists the store holds that did not come with a tag: the next request names none, and gets the whole list.
  test.each<[string, (store: Awaited<ReturnType<typeof countingApp>>['store']) => void, number]>([
    [
      'a list stored by other means after a tagged one',
      (store) => store.dispatch(GeneralTypes.updateAllStations([{ station_id: 9, location: { lat: 1, lon: 1 } }])),
      1,
    ],
    [
      'a list whose reply had no tag, after a tagged one',
      () =>
        backend().fault({
          method: 'GET',
          path: STATIONS_DATA,
          status: 200,
          body: { stations: [{ station_id: 1, location: { lat: 1, lon: 1 } }] },
        }),
      2,
    ],
  ])('%s', async (_name, replace, untagged) => {
    const { store } = await countingApp();
    const nav = navigationSpy();
    store.dispatch(GeneralTypes.fetchAllStations());
    await until(() => nav.navigate.mock.calls.length === 1);
    // The first case changes the store at once, so the request at index 1 names no tag. The second
    // only prepares the next reply, so index 1 still names the old tag and index 2 is the first
    // without one.
    replace(store);
    for (let opens = 2; opens <= 3; opens += 1) {
      store.dispatch(GeneralTypes.fetchAllStations());
      await until(() => nav.navigate.mock.calls.length === opens);
    }
    expect(asked()[untagged]).toBeUndefined();
    // Had the old tag been sent, the back end would have answered that nothing changed and the
    // one-station list would have stayed. The full length shows that it was replaced.
    expect(store.getState().general.allStations).toHaveLength(backend().state.stations.length);
  });
});
