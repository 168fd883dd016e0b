import type { VehicleRecord } from '@/store/types';
import { isElectric } from '@/store/cars';

/** A car that carries the in-car refuelling device. */
export const checkIfNivroCar = (car: VehicleRecord): boolean => car.fuel_payment_device_type === 'AVI';

export const checkIfElectricCar = (car: VehicleRecord): boolean => isElectric(car);

/** Sets the flag when a device car is among the chosen; never clears it. */
export function checkIfNivroChosen(setNivroChosen: (chosen: boolean) => void, chosen: readonly VehicleRecord[]): void {
  if (chosen.some(checkIfNivroCar)) setNivroChosen(true);
}

/** A device car that may not be chosen, because another device car already is. */
export function FilterOutChosenNivro(car: VehicleRecord, nivroChosen: boolean, chosen: readonly VehicleRecord[]): boolean {
  return nivroChosen && checkIfNivroCar(car) && !chosen.some((c) => c.plate_number === car.plate_number);
}
