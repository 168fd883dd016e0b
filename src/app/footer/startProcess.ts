import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Events } from '@/services/analytics';
import { awsLogger, LOG_CONSTANT, logService } from '@/services/logger';
import { EVENT_TYPES } from '@/services/vocabulary';
import { heb } from '@/services/vocabulary';
import { fetchStations } from '@/store/actions/fuel';
import { updateShowLoader } from '@/store/actions/onBoarding';
import { logDefaultDataSelector } from '@/store/selectors';
import type { RootState } from '@/store/store';
import { GetLocation } from '@/services/location';
import { getCarType } from './navButtons';

/** Radius of the nearby-station lookup around the member. */
export const NEARBY_RADIUS = 150;

/**
 * The middle button: log the start, raise the loader, take the member's position and
 * hand the nearby-station lookup the point (or (0, 0) without one); that lookup hides
 * the loader on every path.
 */
export function startProcessFromFooter(state: RootState, dispatch: Dispatch<UnknownAction>): void {
  const isElectric = getCarType(state.general.chosenCar) === heb.carType.electric;
  const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_FUELING_AWS } = LOG_CONSTANT;
  logService.log({
    ...logDefaultDataSelector(state),
    message: isElectric ? LOG_MSG.USER_STARTED_CHARGING_SESSION : LOG_MSG.USER_STARTED_FUELING_SESSION,
    logType: LOG_TYPES.Information,
    actionType: isElectric ? LOG_ACTION_TYPE.Charging : LOG_ACTION_TYPE.Fueling,
    status: LOG_STATUS.Setup,
  });
  Events.logEvent(EVENT_TYPES.PRESS_FAST_REFUELING_CHARGING);
  void awsLogger.log(LOG_FUELING_AWS.CLICK_START_FUELING);
  dispatch(updateShowLoader());
  GetLocation(
    (position) => dispatch(fetchStations(position.coords.longitude, position.coords.latitude, NEARBY_RADIUS)),
    () => dispatch(fetchStations(0, 0, NEARBY_RADIUS)),
    state.general.params.locationLibrary,
  );
}
