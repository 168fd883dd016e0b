/*
 * Finds the station for a refuel or charge, from the member's position or from a picked id, and
 * opens the next step for it. Both lookups check the connection first, then reduce the reply to
 * usable station records and hand one station to the same shared routine. That routine resets the
 * process state in the store before it chooses a modal or a screen from the station, the car and a
 * store flag. A lookup that yields no station to go on with ends in a popup or hands over to
 * another store action.
 */
import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Config } from '@/services/config/Config';
import { MakeRequest, pathSegment } from '@/services/http';
import { LOG_CONSTANT } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { POPUP_TYPES } from '@/store/popupTypes';
import { asRecord, detailOf, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/store';
import type { StationRecord, VehicleRecord } from '@/store/types';
import { openModalfy } from '@/services/modals';
import { IN_CAR_DEVICE, sagaFuelConst, stationOf, STATIONS } from '../requests';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { processLog } from './logs';
import { getCurrentPriceKwh } from './prices';
import { isElectric } from '@/store/cars';

const { LOG_MSG, LOG_TYPES, LOG_STATUS, LOG_ADDITION_INFO } = LOG_CONSTANT;
interface RoutingInputs {
  chosenCar: VehicleRecord;
  showVevadadPopup: unknown;
}

const routingInputs = (s: RootState): RoutingInputs => ({ chosenCar: s.general.chosenCar, showVevadadPopup: s.general.showVevadadPopup });

/** Whether the station is the one where members confirm once more that they are on its grounds. */
const isSpecialStation = (station: StationRecord): boolean =>
  sagaFuelConst.parvelStationId !== '' && station.station_id === sagaFuelConst.parvelStationId;

/**
 * Keeps the chosen station, starts the process afresh (no connector, no pump, a full tank),
 * loads the charging prices and sends the member on, by the first case that applies.
 */
export function* fetchDetailsFromNearByStation(station: StationRecord): Saga {
  yield put(Fuel.updateStationList(station));
  yield put(Charging.updateChosenAdapter(''));
  yield put(Fuel.updateRefuelPump(''));
  yield put(Fuel.updateRefuelAmount(heb.general.fullTank));
  // Waits for both price requests. getCurrentPriceKwh catches their failures itself, so a failed
  // fetch still gets to hiding the loader and to the routing below, only with empty prices.
  yield call(getCurrentPriceKwh);
  yield put(OnBoarding.hideLoader());
  // Read after the prices have loaded, so a car switched during that wait is the one that gets
  // routed.
  const { chosenCar, showVevadadPopup } = yield* select(routingInputs);
  const electric = isElectric(chosenCar);
  const route = electric ? 'QuickCharging' : 'QuickRefueling';
  if (isSpecialStation(station)) {
    yield put(General.openModalSafe(POPUP_TYPES.YOU_IN_APP_TARVEL));
  } else if (chosenCar.fuel_payment_device_type === IN_CAR_DEVICE && !electric) {
    // The order of the cases matters: a fuel car with the in-car device gets this modal even when
    // showVevadadPopup is true, while an electric car with the same device type falls through to
    // the screens below.
    yield put(General.updateEnergyType(chosenCar.vehicle_type as string));
    openModalfy('UseNivro');
  } else if (showVevadadPopup === true) {
    NavigationService.navigate('VevadadConfirmation', { routeTo: route });
  } else {
    NavigationService.navigate(route);
  }
}

const stationsOf = (reply: unknown): StationRecord[] => {
  const stations = asRecord(reply)?.stations;
  // A missing reply or one without a list gives an empty array, and entries that stationOf turns
  // into undefined are dropped, so the caller needs to test only the length.
  return Array.isArray(stations) ? stations.map(stationOf).filter((s): s is StationRecord => s !== undefined) : [];
};

/** The nearby-station lookup of the tab bar's middle button. */
export function* fetchStations(action: ReturnType<typeof Fuel.fetchStations>): Saga {
  const { lon, lat, radius } = action.payload;
  const online = yield* select((s: RootState) => s.general.hasInternetConnection);
  // Only an explicit false counts as offline; an unset value goes on to the request.
  if (online === false) {
    yield* showErrorPopup(heb.errors.networkError);
    yield put(OnBoarding.hideLoader());
    return;
  }
  // Both coordinates must be exactly 0, which is logged as a denied location permission. A
  // position such as lon 0, lat 51.5 goes on to the request, and so do missing coordinates.
  if (lon === 0 && lat === 0) {
    yield* processLog({
      message: LOG_MSG.FAIL_GET_NEARBY_STATION,
      logType: LOG_TYPES.Warning,
      status: LOG_STATUS.Setup,
      additionalInfo: LOG_ADDITION_INFO.PERMISSION_LOCATION_DENIED,
    });
    yield put(OnBoarding.hideLoader());
    yield put(General.fetchAllStations());
    return;
  }
  // With ?? a single coordinate of 0 is still sent as 0; only null or undefined becomes empty
  // text.
  const query = { lon: lon ?? '', lat: lat ?? '', radius: radius ?? '' };
  const stations = stationsOf(yield call(MakeRequest.GetRequest, STATIONS, query));
  const additionalInfo = `Users geolocation: lat=${String(lat)}, lon=${String(lon)}`;
  // A request that brought no usable reply also lands here, since stationsOf gives an empty list
  // for it too.
  if (stations.length === 0) {
    yield put(General.fetchAllStationsForManuelSelection());
    yield* processLog({
      message: LOG_MSG.NO_NEARBY_STATIONS_FOUND,
      logType: LOG_TYPES.Information,
      status: LOG_STATUS.Setup,
      additionalInfo,
    });
    return;
  }
  yield put(General.updateComeFromManualSelectionStation(false));
  // With several stations nearby, the first one in the reply is taken without asking, and the
  // record below is then a Warning. That record is written only after the routing has run.
  yield* fetchDetailsFromNearByStation(stations[0]);
  yield* processLog(
    stations.length === 1
      ? { message: LOG_MSG.SUCCESS_GET_NEARBY_STATION, logType: LOG_TYPES.Information, status: LOG_STATUS.Setup, additionalInfo }
      : { message: LOG_MSG.MORE_THAN_ONE_NEARBY_STATION, logType: LOG_TYPES.Warning, status: LOG_STATUS.Completed, additionalInfo },
  );
}

/** The address of one station; undefined when its id cannot stand as a path segment. */
function stationAddress(stationId: unknown): string | undefined {
  // pathSegment throws for an id it cannot accept. Uncaught, that would end the workflow below
  // before it hides the loader it has already shown.
  try {
    return `${STATIONS}/${pathSegment(stationId)}`;
  } catch {
    return undefined;
  }
}

/** The station the member picked by hand. */
export function* fetchStationDataById(action: ReturnType<typeof Fuel.fetchStationDataById>): Saga {
  yield put(OnBoarding.updateShowLoader());
  const { chosenCar, hasInternetConnection } = yield* select((s: RootState) => s.general);
  if (hasInternetConnection === false) {
    yield* showErrorPopup(heb.errors.networkError);
    yield put(OnBoarding.hideLoader());
    return;
  }
  const address = stationAddress(action.payload.stationId);
  // An id that cannot stand as one path segment asks for nothing and ends as a failed lookup.
  const reply = address === undefined ? undefined : asRecord(yield call(MakeRequest.GetRequest, address));
  const station = stationOf(reply?.station);
  // A found station leads on for an electric car in any build, but for a fuel car only outside
  // production; in production a fuel car ends in the popup below, as if no station had been found.
  if (station && (isElectric(chosenCar) || !Config.IsProduction)) {
    yield put(General.updateComeFromManualSelectionStation(true));
    // Goes first because the shared routine navigates or opens a modal itself, and that step has
    // to come after the main screen.
    NavigationService.navigate('MainScreen');
    yield* fetchDetailsFromNearByStation(station);
    yield call(showLoader, '', 900);
    return;
  }
  yield* showErrorPopup(detailOf(reply) ?? '');
  yield put(OnBoarding.hideLoader());
}
