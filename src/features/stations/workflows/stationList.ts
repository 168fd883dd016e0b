import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Events } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { asRecord, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/state';
import type { JsonRecord } from '@/store/types';
import { filterStationsWithValidLocation } from '../rules';
import { showErrorPopup } from '@/store/sagas/popups';
import { isElectric } from '@/store/cars';

const STATIONS = `${Config.API_URL_V3}/stations_data`;

/** Keeps the stations of a reply that carries a list; any other reply leaves the stored list. */
function* storeStations(reply: JsonRecord | undefined): Saga {
  if (Array.isArray(reply?.stations)) {
    yield put(General.updateAllStations(filterStationsWithValidLocation(reply.stations)));
  }
}

/** The whole station list, then the station finder (also when the list could not be had). */
export function* fetchAllStations(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, STATIONS));
  Events.logEvent(EVENT_TYPES.NAVIGATION_GAS_STATIONS_SCREEN);
  yield* storeStations(reply);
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
  yield* storeStations(asRecord(yield call(MakeRequest.GetRequest, STATIONS)));
  yield put(OnBoarding.hideLoader());
  const electric = isElectric(chosenCar);
  NavigationService.navigate(electric || !Config.IsProduction ? 'ManualStationSelector' : 'Stations');
}
