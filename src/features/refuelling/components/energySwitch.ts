import { openModalfy } from '@/services/modals';
import type { VehicleRecord } from '@/store/types';

export type EnergyType = 'fuel' | 'electric';

/** The cars of one energy type, in their order. */
export const filterCars = (cars: readonly VehicleRecord[], type: string | undefined): VehicleRecord[] =>
  cars.filter((car) => car.vehicle_type === type);

/**
 * The switch between fuelling and charging: the car choice when the member owns a car not
 * of the type being left, else the popup that converts the current car.
 */
export function openModalAccordingToEnergyTypeCarList(
  carList: readonly VehicleRecord[],
  closeFlagPopups: () => void,
  fromType: EnergyType,
  toType: EnergyType,
  setEnergyType: (energyType: string) => void,
): void {
  if (carList.some((car) => car.vehicle_type !== fromType)) {
    setEnergyType(toType);
    openModalfy('CarSelectionModal');
    return;
  }
  closeFlagPopups();
  openModalfy(fromType === 'fuel' ? 'ChooseYourChargeTypeModal' : 'ChooseYourFuelTypeModal');
}
