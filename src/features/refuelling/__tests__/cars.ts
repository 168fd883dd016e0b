import type { VehicleRecord } from '@/store/types';

/** A fuel car of the member's list by id, plate and fuel; `more` adds what a check needs (list id, fuel text, device). */
export const fuelCar = (vehicle_id: number, plate_number: string, fuel_type: string, more: Partial<VehicleRecord> = {}): VehicleRecord => ({
  vehicle_id,
  plate_number,
  vehicle_type: 'fuel',
  fuel_type,
  ...more,
});
