import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/store/hooks';

/**
 * Runs `onChange` when the chosen car's vehicle id changes after the caller mounted (the id
 * seen at mount does not count) and `armed` holds at that moment: the sign that a car
 * update and the vehicle-list refresh after it are done.
 */
export function useVehicleIdChange(onChange: () => void, armed: () => boolean = () => true): void {
  const vehicleId = useAppSelector((s) => s.general.chosenCar.vehicle_id);
  const seen = useRef(vehicleId);
  const latest = useRef({ onChange, armed });
  useEffect(() => {
    latest.current = { onChange, armed };
  });
  useEffect(() => {
    if (vehicleId === seen.current) return;
    seen.current = vehicleId;
    if (latest.current.armed()) latest.current.onChange();
  }, [vehicleId]);
}
