import type { Json } from './http';
import type { Station } from './seed';
import type { BackendState } from './state';

/** One connector of a station's chargers. */
export interface Connector {
  key: string;
  physicalReference: string;
  powerType: string;
}

export const CONNECTOR_TEXT = { free: 'פנוי', taken: 'בטעינה', outOfOrder: 'לא זמין' } as const;

/** The connectors of a station with chargers: two posts, A with two connectors and B with one. */
export function connectorsOf(station: Station): Connector[] {
  if (!station.has_chargers) return [];
  const id = station.station_id;
  return [
    { key: `CP${id}A*1`, physicalReference: 'A', powerType: 'AC' },
    { key: `CP${id}A*2`, physicalReference: 'A', powerType: 'DC' },
    { key: `CP${id}B*1`, physicalReference: 'B', powerType: 'AC' },
  ];
}

export const locationIdOf = (station: Station): string => `LOC${station.station_id}`;

/** Why a connector cannot be taken now, or undefined when it is free. */
export function connectorState(state: BackendState | undefined, key: string): 'taken' | 'outOfOrder' | undefined {
  if (!state) return undefined;
  if (state.chargerSettings.outOfOrder.includes(key)) return 'outOfOrder';
  if (state.chargeSessions.some((s) => s.evseUid === key && s.stage !== 'ended')) return 'taken';
  return undefined;
}

/** The station's `chargers_units`: the location id and one record per connector with its availability. */
export function chargersUnits(station: Station, state?: BackendState): Record<string, Json> {
  const units: Record<string, Json> = { location_id: locationIdOf(station) };
  for (const c of connectorsOf(station)) {
    const why = connectorState(state, c.key);
    units[c.key] = {
      physical_reference: c.physicalReference,
      power_type: c.powerType,
      status: { is_available: why === undefined, he: CONNECTOR_TEXT[why ?? 'free'] },
    };
  }
  return units;
}
