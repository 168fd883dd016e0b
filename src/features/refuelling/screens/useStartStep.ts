import { useRef } from 'react';
import { NavigationService } from '@/services/navigation';
import { POPUP_TYPES } from '@/store/popupTypes';
import type { VehicleRecord } from '@/store/types';
import { useVehicleIdChange } from '../components/useVehicleIdChange';
import { START_REQUEST_LOADER_MS } from '../workflows';
import type { StartScreenActions, StartScreenState } from './startScreenStore';

export type StartStepProps = Pick<StartScreenState, 'paymentWithBit'> &
  Pick<StartScreenActions, 'updateShowLoader' | 'hideLoader' | 'openModalSafe' | 'updateCarDetails'>;

/**
 * A refuel or charge starts by making the displayed car the main car. Once that update and the
 * vehicle-list refresh after it are done, a Bit payer's request goes out (`startWithBit`) and
 * anyone else identifies with the code popup over the home screen. Returns the step that makes
 * the car update, for the station confirmation to run.
 */
export function useStartStep(p: StartStepProps, car: VehicleRecord, fuelType: string | undefined, startWithBit: () => void): () => void {
  const pending = useRef(false);
  useVehicleIdChange(
    () => {
      if (p.paymentWithBit) {
        startWithBit();
      } else {
        p.openModalSafe(POPUP_TYPES.FUEL_INSERT);
      }
      NavigationService.navigateAndReset('MainScreen');
      p.hideLoader();
    },
    () => pending.current,
  );
  return () => {
    pending.current = true;
    p.updateShowLoader(START_REQUEST_LOADER_MS);
    p.updateCarDetails(car.vehicle_id, fuelType, car.plate_number, true, true);
  };
}
