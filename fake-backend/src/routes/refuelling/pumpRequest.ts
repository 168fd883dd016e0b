import { randomUUID } from 'crypto';
import { fail, isRecord, ok, type Reply, type RequestContext } from '../../http';
import type { Member } from '../../seed';
import type { BackendState } from '../../state';
import { carriesCode, codeRefusal } from './code';
import { type Forecourt, openFillUpOf, windowOpen } from './forecourt';
import { TEXTS } from './texts';

/*
 * A member's pump request: its body checked field by field, the station, pump and car
 * checked against the back end's own records, the code checked, and then either the pump
 * released or (for a Bit payer) a Bit payment window opened; a Bit payer's polls of that
 * window come the same way.
 */

const FUEL_TYPES = ['95', '98', 'diesel', 'LPG'];
/** The most a member may fuel for, in shekels. */
const MAX_LIMIT = 700;

/** The pump request's fields, once the body has been checked. */
interface PumpFields {
  limitSum: number;
  pin: string;
  productType: string;
  pumpId: string;
  stationId: number;
  transactionUuid: string;
  userVehicleId: number;
  walletToken?: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const id = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return undefined;
};

/** Each pump or charging request names itself with a new UUID of version 4. */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Checks the shape of a pump request; a malformed body gets the usual error reply. */
function readPumpRequest(body: unknown): PumpFields | Reply {
  if (!isRecord(body)) return fail(400, TEXTS.badRequest);
  const limitSum = body.limit_sum;
  const pin = text(body.pin);
  const productType = text(body.product_type);
  const pumpId = text(body.pump_id);
  const stationId = id(body.station_id);
  const transactionUuid = text(body.transaction_uuid);
  const userVehicleId = id(body.user_vehicle_id);
  if (typeof body.language !== 'string' || !pin || !productType || !pumpId || stationId === undefined || !transactionUuid) {
    return fail(400, TEXTS.badRequest);
  }
  if (!UUID_V4.test(transactionUuid)) return fail(400, TEXTS.badTransaction);
  if (userVehicleId === undefined) return fail(400, TEXTS.notYourCar);
  if (typeof limitSum !== 'number' || !Number.isInteger(limitSum) || limitSum < 0 || limitSum > MAX_LIMIT) {
    return fail(400, TEXTS.badAmount);
  }
  if (body.wallet_token !== undefined && typeof body.wallet_token !== 'string') return fail(400, TEXTS.badRequest);
  if (body.bit_token !== undefined) return fail(400, TEXTS.badRequest);
  return {
    limitSum,
    pin,
    productType,
    pumpId,
    stationId,
    transactionUuid,
    userVehicleId,
    walletToken: text(body.wallet_token),
  };
}

/** The station, pump and car of a request must all be real and the member's; else the member's error text. */
function checkForecourt(state: BackendState, member: Member, f: PumpFields): Reply | undefined {
  const station = state.stations.find((s) => s.station_id === f.stationId);
  if (!station) return fail(400, TEXTS.noStation);
  if (!station.active_in_app) return fail(400, TEXTS.stationNotInApp);
  if (!station.pumps.includes(f.pumpId)) return fail(400, TEXTS.noPump);
  const car = member.vehicles.find((v) => v.user_vehicle_id === f.userVehicleId);
  if (!car) return fail(400, TEXTS.notYourCar);
  if (car.vehicle_type !== 'fuel') return fail(400, TEXTS.electricCar);
  if (!FUEL_TYPES.includes(f.productType)) return fail(400, TEXTS.badRequest);
  return undefined;
}

function bitPoll(state: BackendState, member: Member, token: string): Reply {
  const payment = state.bitPayments.find((p) => p.memberId === member.id && p.paymentInitiationId === token);
  if (!payment) return fail(400, TEXTS.noBitPayment);
  if (payment.status === 'pending' && !windowOpen(payment)) return ok({ status: 'TimeOut' });
  return ok({ status: payment.status });
}

export function pumpRequest(state: BackendState, forecourt: Forecourt, ctx: RequestContext, member: Member): Reply {
  // A result poll names its payment; the rest of the body it repeats is not needed to find it
  // (after a restart of the app it carries nothing else).
  if (isRecord(ctx.body) && typeof ctx.body.bit_token === 'string') return bitPoll(state, member, ctx.body.bit_token);
  const fields = readPumpRequest(ctx.body);
  if ('status' in fields) return fields;
  const refused = checkForecourt(state, member, fields);
  if (refused) return refused;

  // The same request sent again (a lost reply) gets the same release, never a second one.
  const same = state.fillUps.find((f) => f.memberId === member.id && f.transactionUuid === fields.transactionUuid);
  if (same) return ok({ authentication_id: same.authenticationId });
  if (openFillUpOf(state, member)) return fail(400, TEXTS.refuelUnderWay);

  const request = {
    transactionUuid: fields.transactionUuid,
    stationId: fields.stationId,
    pumpId: fields.pumpId,
    productType: fields.productType,
    limitSum: fields.limitSum,
    userVehicleId: fields.userVehicleId,
  };
  if (member.paymentMeans === 'bit') {
    // A Bit payer identifies in the Bit app and sends "none"; a code it sends is checked all the same.
    const refusal = carriesCode(fields.pin) ? codeRefusal(state, member, fields.pin) : undefined;
    if (refusal) return refusal;
    if (state.bitPayments.some((p) => p.memberId === member.id && p.status === 'pending' && windowOpen(p))) {
      return fail(400, TEXTS.bitUnderWay);
    }
    const { bitWindowSeconds, bitRefusal } = state.stationSettings;
    const paymentInitiationId = randomUUID();
    const bitData = {
      TO: bitWindowSeconds,
      paymentInitiationId,
      applicationSchemeAndroid: `bitpay://pay?paymentInitiationId=${paymentInitiationId}`,
      applicationSchemeIos: `bit://pay?paymentInitiationId=${paymentInitiationId}`,
    };
    if (bitRefusal !== null) return ok({ bit_data: bitData, bit_status: 'declined', err_msg: bitRefusal });
    state.bitPayments.push({
      paymentInitiationId,
      memberId: member.id,
      openedAt: Date.now(),
      timeoutSeconds: bitWindowSeconds,
      status: 'pending',
      request,
    });
    return ok({ bit_data: bitData });
  }
  const refusal = codeRefusal(state, member, fields.pin);
  if (refusal) return refusal;
  if (member.paymentMeans === 'wallet' && !fields.walletToken) return fail(400, TEXTS.noWalletToken);
  const fillUp = forecourt.release(member, { ...request, paidWith: member.paymentMeans === 'wallet' ? 'wallet' : 'card' });
  return ok({ authentication_id: fillUp.authenticationId });
}
