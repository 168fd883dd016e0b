import { heb } from '@/services/vocabulary/heb';

/** The vehicle type the back end gives an electric car. */
export const ELECTRIC_VEHICLE_TYPE = heb.PersonalProfile.vehicles.englishElectric;

/** Whether the car is electric: it charges at a charger instead of refuelling at a pump. */
export const isElectric = (car: { vehicle_type?: unknown } | null | undefined): boolean => car?.vehicle_type === ELECTRIC_VEHICLE_TYPE;
