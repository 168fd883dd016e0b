/** The demo data the fake back end starts with. */

export interface Vehicle {
  vehicle_id: number;
  user_vehicle_id: number;
  plate_number: string;
  fuel_type: string;
  vehicle_type: 'fuel' | 'electric';
  is_default: boolean;
  device_type: string | null;
}

export interface Member {
  id: string;
  userId: number;
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  birthday: string;
  /** The four-digit secret code; the server checks it, the app never stores it in the clear. */
  pin: string;
  last4Digit: string;
  cdc_uid: string;
  vehicles: Vehicle[];
  deleted: boolean;
}

export interface Station {
  station_id: number;
  name: string;
  city: string;
  lat: number;
  lon: number;
  services: string[];
  opening_hours: string;
  has_chargers: boolean;
}

export const DEMO_PHONE = '0501234567';

export function seedMembers(): Member[] {
  return [
    {
      id: 'm1',
      userId: 1001,
      phone: DEMO_PHONE,
      first_name: 'דנה',
      last_name: 'כהן',
      email: 'dana@example.com',
      birthday: '1990-05-17',
      pin: '1234',
      last4Digit: '4580',
      cdc_uid: 'cdc-demo-1001',
      vehicles: [
        {
          vehicle_id: 501,
          user_vehicle_id: 9001,
          plate_number: '1234567',
          fuel_type: 'בנזין 95',
          vehicle_type: 'fuel',
          is_default: true,
          device_type: null,
        },
        {
          vehicle_id: 502,
          user_vehicle_id: 9002,
          plate_number: '12345678',
          fuel_type: 'חשמלי',
          vehicle_type: 'electric',
          is_default: false,
          device_type: null,
        },
      ],
      deleted: false,
    },
  ];
}

export function seedStations(): Station[] {
  return [
    { station_id: 1, name: 'תחנת הדגמה מרכז', city: 'תל אביב', lat: 32.0853, lon: 34.7818, services: ['store', 'wash'], opening_hours: '00:00-24:00', has_chargers: true },
    { station_id: 2, name: 'תחנת הדגמה צפון', city: 'חיפה', lat: 32.794, lon: 34.9896, services: ['store'], opening_hours: '06:00-22:00', has_chargers: false },
    { station_id: 3, name: 'תחנת הדגמה דרום', city: 'באר שבע', lat: 31.253, lon: 34.7915, services: [], opening_hours: '06:00-23:00', has_chargers: true },
  ];
}
