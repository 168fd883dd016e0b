/*
 * Holds the cars a member has ticked and turns them into store actions. A press adds or removes
 * one car, and the nivro flag is then worked out again from the new list. Keeping dispatches the
 * list, adding a car opens the plate screen, and both empty the choice afterwards.
 */
import { useEffect, useState } from 'react';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { VehicleRecord } from '@/store/types';
import { FilterOutChosenNivro, checkIfNivroCar, checkIfNivroChosen } from '../components/carHelpers';

/** A member keeps at most three cars. */
export const MAX_KEPT_CARS = 3;

/** The cars ticked to keep, and what ticking, keeping and adding a car do. */
export function useCarsToKeep() {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<VehicleRecord[]>([]);
  const [nivroChosen, setNivroChosen] = useState(false);
  const [toast, setToast] = useState(false);

  useEffect(() => {
    Events.logEvent(EVENT_TYPES.CARINFO_SCREEN_VIEW);
    accSpeak(heb.accessibility.levels.four);
  }, []);

  // Cars match by plate, not by object, so a reloaded record of a ticked car still counts as
  // chosen.
  const isChosen = (car: VehicleRecord) => chosen.some((c) => c.plate_number === car.plate_number);

  const press = (car: VehicleRecord) => {
    const barred = FilterOutChosenNivro(car, nivroChosen, chosen);
    if (barred) setToast(true);
    let next = chosen;
    if (chosen.length < MAX_KEPT_CARS && !isChosen(car) && !barred) {
      next = [...chosen, car];
    } else if (isChosen(car)) {
      next = chosen.filter((c) => c.plate_number !== car.plate_number);
      if (checkIfNivroCar(car)) setNivroChosen(false);
    }
    // A press that changes nothing, such as one on a fourth car, leaves the same array and skips
    // both updates. The check below takes next because chosen keeps its old value until the next
    // render.
    if (next !== chosen) {
      setChosen(next);
      checkIfNivroChosen(setNivroChosen, next);
    }
  };

  const clearChoice = () => {
    setChosen([]);
    setNivroChosen(false);
  };

  const keep = () => {
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(OnBoardingTypes.limitUserCars(chosen));
    clearChoice();
  };

  const addCar = () => {
    NavigationService.navigate('InsertCarLicensePlate');
    clearChoice();
  };

  return { chosen, nivroChosen, toast, setToast, isChosen, press, keep, addCar };
}
