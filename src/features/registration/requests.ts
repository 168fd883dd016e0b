/**
 * The registration's endpoints and request bodies. Bodies are built field by field in the
 * order the back end reads them.
 */
import { Config } from '@/services/config/Config';
import { formatBirthDateToServer } from '@/services/dates';
import { CARS_TYPES } from '@/store/sagas/popupTypes';
import type { JsonRecord, VehicleRecord } from '@/store/types';

export const SIGN_IN_INITIATE = `${Config.API_URL_V2}/signin/initiate`;
export const SIGN_IN_LOGIN = `${Config.API_URL_V2}/signin/login`;
export const SIGN_IN_COMPLETE = `${Config.API_URL_V2}/signin/complete`;
export const SIGN_IN_QUICK_COMPLETE = `${Config.API_URL_V2}/signin/quick_complete`;
export const VEHICLES = `${Config.API_URL_V3}/vehicles`;
export const SELECT_VEHICLES = `${Config.API_URL_V3}/vehicles/select_vehicles`;
export const CREDIT_SESSION = `${Config.API_URL_V3}/credit_session`;
export const FORGOT_PASSWORD = `${Config.API_URL_V3}/forgot_password`;

/** What a phone reports instead of its network address when it hides it. */
const HIDDEN_MAC_ADDRESS = '02:00:00:00:00:00';

/** The network address to send: "Na" when it could not be read, is empty or is the hidden placeholder. */
export function macAddressToSend(address: string | undefined): string {
  return !address || address === HIDDEN_MAC_ADDRESS ? 'Na' : address;
}

/**
 * The international form of a masked mobile number: "+972", then the number without its
 * leading 0 and without the dash.
 */
export function internationalNumber(masked: string): string {
  return `+972${masked.slice(1).replace('-', '')}`;
}

export function signInInitiateRequest(phone: string, imei: string, macAddress: string): JsonRecord {
  return { phone, imei, mac_address: macAddress };
}

export function loginRequest(phone: string, code: string): JsonRecord {
  return { phone, code };
}

export interface DeviceFields {
  osVersion: string;
  osName: string;
  deviceMake: string;
  appVersion: string;
}

export interface NewMember {
  firstName: string;
  lastName: string;
  email: string;
  birthday: string;
  receiveEmails: boolean;
}

/** The new member's record; the birthday goes year first, and not at all when none was picked. */
export function userRecord(member: NewMember): JsonRecord {
  return {
    first_name: member.firstName,
    last_name: member.lastName,
    receive_marketing_data: member.receiveEmails,
    email: member.email,
    approve_terms: true,
    ...(member.birthday ? { birthday: formatBirthDateToServer(member.birthday) } : {}),
  };
}

/** The completion body; without a member record it is the returning member's quick completion. */
export function registrationRecord(phone: string, device: DeviceFields, vToken: string, user?: JsonRecord): JsonRecord {
  return {
    phone,
    os_version: device.osVersion,
    os_type: device.osName.toLowerCase(),
    device_make: device.deviceMake,
    app_version: device.appVersion,
    ...(user ? { user } : {}),
    v_token: vToken,
  };
}

/** The registration's first car, always the member's main car. */
export function vehicleAddRequest(octane: string, licensePlate: string): JsonRecord {
  return {
    fuel_type: octane === 'electric' ? '95' : octane,
    plate_number: licensePlate.replace(/-/g, ''),
    vehicle_make: 'Mazda',
    is_fillable: false,
    from_signin: true,
    vehicle_type: (CARS_TYPES as readonly string[]).includes(octane) ? 'fuel' : octane,
    term_of_use_third_party: true,
    is_default: true,
  };
}

export function selectVehiclesRequest(vehicles: readonly VehicleRecord[]): JsonRecord {
  return { vehicles: vehicles.map((car) => ({ user_vehicle_id: car.user_vehicle_id, vehicle_id: car.vehicle_id })) };
}

export function pinCodeRequest(pin: string, face: string, finger: string): JsonRecord {
  return { pin, face_recognition_token: face, finger_recognition_token: finger };
}

/** The in-car device end of registration: the stored secret code, left out when none is stored. */
export function deviceRegistrationRequest(pin: string | undefined): JsonRecord {
  return pin ? { new_pin_code: pin } : {};
}

export const deviceRegistrationUrl = (nivro: boolean): string => `${FORGOT_PASSWORD}?avi=${nivro ? 'true' : 'false'}`;

/** The code of a sign-in SMS: its first run of six digits. */
export function codeFromSms(message: string): string | undefined {
  return /\d{6}/.exec(message)?.[0];
}
