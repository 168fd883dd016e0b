import { put } from 'redux-saga/effects';
import { call, select } from 'typed-redux-saga';
import { Events } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { MakeRequest, type Revalidated } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { asRecord, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/state';
import type { StationRecord } from '@/store/types';
import { filterStationsWithValidLocation } from '../rules';
import { showErrorPopup } from '@/store/sagas/popups';
import { isElectric } from '@/store/cars';

const STATIONS = `${Config.API_URL_V3}/stations_data`;

/*
 * The back end's tag of the list the store holds, kept with that very list: a list stored
 * from anywhere else has none, so no other list is ever asked about under it. Like the
 * list, it lasts as long as the app runs.
 */
const tagOfList = new WeakMap<readonly StationRecord[], string>();

const heldList = (s: RootState): readonly StationRecord[] => s.general.allStations;

/** Asks for the station list, naming the list held when it has a tag. */
function* askForList(): Generator<unknown, Revalidated<unknown>, unknown> {
  return yield* call(MakeRequest.GetIfChanged, STATIONS, tagOfList.get(yield* select(heldList)));
}

/**
 * A 304 says the list held is current: it stays as it is. A list sent is stored with the
 * tag it came with (none when the reply had none); any other reply leaves the stored list.
 */
function* storeList(reply: Revalidated<unknown>): Saga {
  if (reply.unchanged) return;
  const body = asRecord(reply.data);
  if (!Array.isArray(body?.stations)) return;
  yield put(General.updateAllStations(filterStationsWithValidLocation(body.stations)));
  if (reply.etag !== undefined) tagOfList.set(yield* select(heldList), reply.etag);
}

/** The whole station list, then the station finder (also when the list could not be had). */
export function* fetchAllStations(): Saga {
  const reply = yield* askForList();
  Events.logEvent(EVENT_TYPES.NAVIGATION_GAS_STATIONS_SCREEN);
  yield* storeList(reply);
  NavigationService.navigate('Stations');
}

/** The whole station list, then the screen where the member picks one by hand (the finder for a fuel car in production). */
export function* fetchAllStationsForManuelSelection(): Saga {
  const { chosenCar, hasInternetConnection } = yield* select((s: RootState) => s.general);
  if (!hasInternetConnection) {
    yield* showErrorPopup(heb.errors.networkError);
    yield put(OnBoarding.hideLoader());
    return;
  }
  yield* storeList(yield* askForList());
  yield put(OnBoarding.hideLoader());
  const electric = isElectric(chosenCar);
  NavigationService.navigate(electric || !Config.IsProduction ? 'ManualStationSelector' : 'Stations');
}
