import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Config } from '@/services/config/Config';
import { MakeRequest, pathSegment } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { openModalfy } from '@/services/modals';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import type { RootState } from '../state';
import type { JsonRecord, RecordId, VehicleRecord } from '../types';
import { CARS_TYPES } from '@/store/sagas/popupTypes';
import type { Saga } from './replies';
import { asRecord, detailOf, hasStatus, recordsOf } from './replies';
import { showErrorPopup } from './popups';

const VEHICLES = `${Config.API_URL_V3}/vehicles`;
/** The plate already belongs to a car in the system. */
const PLATE_EXISTS = 414;

interface CarInput {
  octane?: string;
  licensePlate?: string;
  isMainCar?: boolean;
}

const plainPlate = (plate?: string): string => (plate ?? '').replace(/-/g, '');

/** The add (with `from_signin`) or change body of a car; the field order is the back end's. */
function vehicleRequest(input: CarInput, approvedThirdPartyTerms: unknown, forAdd: boolean): JsonRecord {
  const octane = input.octane ?? '';
  return {
    fuel_type: octane === 'electric' ? '95' : octane,
    plate_number: plainPlate(input.licensePlate),
    vehicle_make: 'Mazda',
    is_fillable: false,
    ...(forAdd ? { from_signin: false } : {}),
    is_default: input.isMainCar,
    vehicle_type: (CARS_TYPES as readonly string[]).includes(octane) ? 'fuel' : octane,
    term_of_use_third_party: approvedThirdPartyTerms,
  };
}

const approvedTerms = (s: RootState): unknown => s.general.params.approvedThirdPartyTerms;

/** The address of one car; undefined when its id cannot stand as a path segment. */
function carAddress(vehicleId: unknown): string | undefined {
  try {
    return `${VEHICLES}/${pathSegment(vehicleId)}`;
  } catch {
    return undefined;
  }
}

function* storeVehicles(reply: JsonRecord | undefined): Saga {
  // Entries that are no record are no car.
  if (!Array.isArray(reply?.vehicles)) return;
  const vehicles = recordsOf(reply.vehicles) as VehicleRecord[];
  yield put(General.updateCarList(vehicles));
  // An empty list leaves no chosen car: the empty record, never a missing one.
  yield put(General.updateChosenCar(vehicles[0] ?? {}));
}

export function* fetchAllVehicles(): Saga {
  yield* storeVehicles(asRecord(yield call(MakeRequest.GetRequest, VEHICLES)));
}

export function* fetchAllVehiclesWithNivro(): Saga {
  yield* storeVehicles(asRecord(yield call(MakeRequest.GetRequest, `${VEHICLES}?check_avi=true`)));
  yield put(OnBoarding.hideLoader());
}

export function* sendNewCarInfo(action: ReturnType<typeof General.sendNewCarInfo>): Saga {
  const body = vehicleRequest(action.payload, yield* select(approvedTerms), true);
  const reply = asRecord(yield call(MakeRequest.PostRequest, VEHICLES, body));
  if (reply && !hasStatus(reply)) {
    yield put(General.fetchAllVehicles());
    yield put(OnBoarding.hideLoader());
    if (reply.avi) openModalfy('NivroHasDetected', { atOnBoarding: false });
    const added = asRecord(reply.vehicle);
    if (added) yield put(General.updateCarIntoCarList(added as VehicleRecord));
    NavigationService.goBack();
    return;
  }
  yield put(OnBoarding.hideLoader());
  if (reply?.status === PLATE_EXISTS) {
    openModalfy('CarExistInOurSystem');
    return;
  }
  yield* showErrorPopup(detailOf(reply));
}

export function* updateCarDetails(action: ReturnType<typeof General.updateCarDetails>): Saga {
  const { vehicleId, isMainCar, changeCarFromPopup } = action.payload;
  const carList = yield* select((s: RootState) => s.general.carList);
  const plate = plainPlate(action.payload.licensePlate);
  const demotesMainCar = isMainCar === false && carList.find((car) => car.plate_number === plate)?.is_default === true;
  const body = vehicleRequest(action.payload, yield* select(approvedTerms), false);
  const address = carAddress(vehicleId);
  if (!address) {
    yield* showErrorPopup(heb.errors.tryAgainLater);
    return;
  }
  const reply = asRecord(yield call(MakeRequest.PutRequest, address, body));
  yield put(General.fetchAllVehicles());
  if (reply && !hasStatus(reply)) {
    if (reply.avi && changeCarFromPopup !== true && !demotesMainCar && body.vehicle_type !== 'electric') {
      if (NavigationService.currentPage() === 'MainScreen') yield delay(1500);
      openModalfy('NivroHasDetected', { atOnBoarding: false });
    }
    return;
  }
  if (reply?.status === PLATE_EXISTS) {
    openModalfy('CarExistInOurSystem');
    return;
  }
  yield* showErrorPopup(detailOf(reply));
}

export function* deleteCarFromVehicleList(action: ReturnType<typeof General.deleteCarFromVehicleList>): Saga {
  const vehicleId = action.payload.vehicleId as RecordId;
  const address = carAddress(vehicleId);
  const reply = address ? asRecord(yield call(MakeRequest.DeleteRequest, address)) : undefined;
  if (reply?.status !== 200) {
    yield put(OnBoarding.hideLoader());
    yield* showErrorPopup(detailOf(reply) ?? heb.errors.tryAgainLater);
    return;
  }
  yield put(General.removeCarFromCarList(vehicleId));
  yield put(General.fetchAllVehicles());
  const { carList, chosenCar } = yield* select((s: RootState) => s.general);
  if (chosenCar.vehicle_id === vehicleId && carList.length > 0) yield put(General.updateChosenCar(carList[0]));
  yield put(OnBoarding.hideLoader());
}

export function* deleteAllCarsExceptDefault(): Saga {
  const reply = asRecord(yield call(MakeRequest.DeleteRequest, VEHICLES));
  if (reply?.status === 200) {
    yield put(General.fetchAllVehicles());
  } else {
    yield* showErrorPopup(detailOf(reply) ?? heb.errors.tryAgainLater);
  }
  yield put(OnBoarding.hideLoader());
}

export function* showLocationError(): Saga {
  yield* showErrorPopup(heb.errors.locationService, 'setting');
}
