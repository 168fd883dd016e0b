import type { Json } from './http';
import type { Station } from './seed';
import type { BackendState, ChargeBitPayment } from './state';

/** One connector of a station's chargers. */
export interface Connector {
  key: string;
  /** The connector's letter as its charger reports it; some report none. */
  physicalReference: string | null;
  powerType: string;
  /** Out of order at the charger itself, whatever the back end's sessions say. */
  outOfOrder: boolean;
  /** The operator's own status text of such a connector. */
  statusText: string;
}

export const CONNECTOR_TEXT = { free: 'פנוי', taken: 'בטעינה', outOfOrder: 'לא זמין' } as const;

/**
 * The connectors of a station's chargers, from the station set: keyed by the station, the
 * charging post's letter and the connector's number on that post ("CP1A*2").
 */
export function connectorsOf(station: Station): Connector[] {
  const onPost = new Map<string, number>();
  return station.connectors.map((c) => {
    const post = (c.reference ?? 'A').toUpperCase();
    const n = (onPost.get(post) ?? 0) + 1;
    onPost.set(post, n);
    return {
      key: `CP${station.station_id}${post}*${n}`,
      physicalReference: c.reference,
      powerType: c.powerType,
      outOfOrder: !c.available,
      statusText: c.statusText,
    };
  });
}

export const hasChargers = (station: Station): boolean => station.connectors.length > 0;

export const locationIdOf = (station: Station): string => `LOC${station.station_id}`;

/** A Bit payment of a charge that can still be paid. */
export const bitWindowOpen = (payment: ChargeBitPayment, now = Date.now()): boolean =>
  payment.status === 'pending' && now < payment.openedAt + payment.timeoutSeconds * 1000;

/** Why a connector cannot be taken now, or undefined when it is free. */
export function connectorState(state: BackendState | undefined, key: string): 'taken' | 'outOfOrder' | undefined {
  if (!state) return undefined;
  if (state.chargerSettings.outOfOrder.includes(key)) return 'outOfOrder';
  if (state.chargeSessions.some((s) => s.evseUid === key && s.stage !== 'ended')) return 'taken';
  // A Bit payer's connector is held while the payment can still be made.
  if (state.chargeBitPayments.some((p) => p.start.evseUid === key && bitWindowOpen(p))) return 'taken';
  return undefined;
}

/** The station's `chargers_units`: the location id and one record per connector with its availability. */
export function chargersUnits(station: Station, state?: BackendState): Record<string, Json> {
  const units: Record<string, Json> = { location_id: locationIdOf(station) };
  for (const c of connectorsOf(station)) {
    const why = c.outOfOrder ? undefined : connectorState(state, c.key);
    units[c.key] = {
      ...(c.physicalReference === null ? {} : { physical_reference: c.physicalReference }),
      power_type: c.powerType,
      status: c.outOfOrder
        ? { is_available: false, he: c.statusText }
        : { is_available: why === undefined, he: CONNECTOR_TEXT[why ?? 'free'] },
    };
  }
  return units;
}
