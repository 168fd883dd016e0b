import { randomBytes } from 'crypto';
import { fail, ok, type Json, type Reply } from '../../http';
import { creditCoins } from '../../ledger';
import type { PushHub } from '../../push';
import { madeNow } from '../../purchases';
import type { Member, Station } from '../../seed';
import type { BackendState, BitPayment, FillUp } from '../../state';
import { TEXTS } from './texts';

/*
 * The station's simulation: a released pump starts and finishes its fill-up on the
 * station's timers (or by hand from the control page), telling the member's phone at each
 * stage; a Bit payment settled releases the pump it was opened for.
 */

/** What a full tank comes to. */
const FULL_TANK_SUM = 320;
/** Shekels per litre, by fuel kind. */
const LITRE_PRICE: Record<string, number> = { '95': 7.29, '98': 8.15, diesel: 7.05, LPG: 4.6 };
/** Coins per litre. */
const COINS_PER_LITRE = 0.1;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Where the member's pushes go: the web device of its registration token, or every open stream. */
export function deviceOf(member: Member): string | undefined {
  const token = member.registrationToken?.registration_token;
  return typeof token === 'string' && token.startsWith('web-') ? token.slice('web-'.length) : undefined;
}

export const openFillUpOf = (state: BackendState, member: Member): FillUp | undefined =>
  state.fillUps.find((f) => f.memberId === member.id && (f.stage === 'authenticated' || f.stage === 'started'));

export const windowOpen = (payment: BitPayment, now = Date.now()): boolean => now < payment.openedAt + payment.timeoutSeconds * 1000;

/** What a fill-up comes to, by the station's own prices. */
function summaryOf(state: BackendState, fillUp: FillUp): Record<string, Json> {
  const station = state.stations.find((s) => s.station_id === fillUp.stationId) as Station;
  const sum = fillUp.limitSum === 0 ? FULL_TANK_SUM : fillUp.limitSum;
  const liters = round2(sum / (LITRE_PRICE[fillUp.productType] ?? LITRE_PRICE['95']));
  return {
    trn_time: new Date().toISOString(),
    transaction_type: 1,
    liters,
    kwh: 0,
    sum,
    deal_accumulation: round2(liters * COINS_PER_LITRE),
    device_type: '',
    show_rating_popup: true,
    StationName: station.name,
  };
}

/** The station's side of a fill-up: one call moves it one stage on and tells the member's phone. */
export class Forecourt {
  constructor(
    private readonly state: BackendState,
    private readonly push: PushHub,
  ) {}

  private member(fillUp: FillUp): Member | undefined {
    return this.state.members.get(fillUp.memberId);
  }

  private notify(member: Member, data: Record<string, string>, title: string): void {
    this.push.send({ data, notification: { title } }, deviceOf(member));
  }

  release(member: Member, f: Omit<FillUp, 'authenticationId' | 'stage' | 'memberId'>): FillUp {
    const fillUp: FillUp = {
      ...f,
      authenticationId: `auth-${randomBytes(8).toString('hex')}`,
      memberId: member.id,
      stage: 'authenticated',
    };
    this.state.fillUps.push(fillUp);
    member.activeRefuel = 'authenticated';
    const { startAfterMs } = this.state.stationSettings;
    // The station's own start: a fill-up moved on by hand in the meantime is not moved again.
    if (startAfterMs > 0)
      this.state.later(startAfterMs, () => {
        if (fillUp.stage === 'authenticated') this.advance(fillUp);
      });
    return fillUp;
  }

  /** Authorised → fuel flowing → finished; a finished or cancelled fill-up stays as it is. */
  advance(fillUp: FillUp): FillUp['stage'] {
    const member = this.member(fillUp);
    if (!member) return fillUp.stage;
    if (fillUp.stage === 'authenticated') {
      fillUp.stage = 'started';
      member.activeRefuel = 'started';
      this.notify(member, { type: 'fillup', status: 'started' }, 'התדלוק החל');
      const { finishAfterMs } = this.state.stationSettings;
      if (finishAfterMs > 0) this.state.later(finishAfterMs, () => this.advance(fillUp));
    } else if (fillUp.stage === 'started') {
      fillUp.stage = 'finished';
      member.activeRefuel = null;
      const deal = summaryOf(this.state, fillUp);
      member.lastDeal = deal;
      member.transactions = [
        ...(member.transactions ?? []),
        madeNow('refuel', Number(deal.sum), Number(deal.deal_accumulation), Number(deal.liters)),
      ];
      creditCoins(member, Number(deal.deal_accumulation));
      this.notify(member, { type: 'fillup', status: 'finished' }, 'התדלוק הסתיים');
    }
    return fillUp.stage;
  }

  cancel(member: Member, authenticationId: string): Reply {
    // A phone that holds no id (a refuel paid in Bit is released without handing one back)
    // withdraws the member's own authorisation waiting for fuel.
    const fillUp =
      authenticationId === ''
        ? this.state.fillUps.find((f) => f.memberId === member.id && f.stage === 'authenticated')
        : this.state.fillUps.find((f) => f.memberId === member.id && f.authenticationId === authenticationId);
    if (fillUp?.stage === 'started') return fail(400, TEXTS.alreadyStarted);
    if (fillUp?.stage !== 'authenticated') {
      // With no authorisation waiting for fuel there is nothing to withdraw.
      const waiting = this.state.fillUps.some((f) => f.memberId === member.id && f.stage === 'authenticated');
      return waiting ? fail(404, TEXTS.noAuthorisation) : ok({ status: 200, detail: TEXTS.nothingToCancel });
    }
    fillUp.stage = 'canceled';
    member.activeRefuel = null;
    return ok({ status: 200, detail: 'OK' });
  }

  /** The member paid in Bit: the pump is released for the request that opened the window. */
  settleBit(member: Member, payment: BitPayment, status: 'realized' | 'refused'): void {
    payment.status = status;
    if (status === 'realized') {
      this.release(member, { ...payment.request, paidWith: 'bit' });
    }
    this.notify(member, { type: 'status-bit', status }, status === 'realized' ? 'התשלום בביט אושר' : 'התשלום בביט נדחה');
  }
}
