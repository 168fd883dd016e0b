import { randomBytes, randomInt } from 'crypto';
import { CodeGuesses } from './codeGuesses';
import type { Json } from './http';
import { seedCatalogue, type LoyaltyCatalogue } from './loyalty';
import { seedMembers, seedStations, type Member, type Station } from './seed';
import { SendLimit, TryLimit } from './tryLimits';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  at: number;
}

/** One pump released for a member: from the authorisation to the end of the fill-up. */
export interface FillUp {
  authenticationId: string;
  memberId: string;
  transactionUuid: string;
  stationId: number;
  pumpId: string;
  productType: string;
  /** Shekels; 0 is a full tank. */
  limitSum: number;
  userVehicleId: number;
  paidWith: 'card' | 'wallet' | 'bit';
  stage: 'authenticated' | 'started' | 'finished' | 'canceled';
}

/** A Bit payment window opened by a pump request of a Bit payer. */
export interface BitPayment {
  paymentInitiationId: string;
  memberId: string;
  openedAt: number;
  timeoutSeconds: number;
  status: 'pending' | 'realized' | 'refused';
  /** The pump request that opened the window; the pump is released for it once paid. */
  request: { transactionUuid: string; stationId: number; pumpId: string; productType: string; limitSum: number; userVehicleId: number };
}

/** What a charging start names: the connector, the car and the transaction. */
export interface ChargeStart {
  transactionUuid: string;
  stationId: number;
  evseUid: string;
  userVehicleId: number;
}

/** A Bit payer's charging start waiting for the payment; the session opens once it is paid. */
export interface ChargeBitPayment {
  paymentInitiationId: string;
  memberId: string;
  openedAt: number;
  timeoutSeconds: number;
  status: 'pending' | 'realized' | 'refused';
  start: ChargeStart;
}

/** One charging session at a connector, from the accepted start to its end. */
export interface ChargeSession {
  sessionId: string;
  transactionUuid: string;
  authenticationId: string;
  memberId: string;
  stationId: number;
  evseUid: string;
  userVehicleId: number;
  paidWith: 'card' | 'wallet' | 'bit';
  stage: 'authorised' | 'charging' | 'ended';
  /** When the charger began delivering, ms since the epoch. */
  startedAt: number | null;
  /** The energy at the end, once the session ended. */
  finalKwh: number | null;
}

/** How the fake chargers behave; tests and the control page change it. */
export interface ChargerSettings {
  /** An accepted session begins charging this long after the start (0: only by the control call). */
  startAfterMs: number;
  /** A session that charges ends on its own this long after it began (0: only by the stop or the control call). */
  finishAfterMs: number;
  /** Energy delivered per minute of charging, kWh. */
  kwhPerMinute: number;
  /** The final charge record follows the end of a session after this long. */
  recordAfterMs: number;
  /** Connector keys out of order: shown as taken and refused. */
  outOfOrder: string[];
}

export const defaultChargerSettings = (): ChargerSettings => ({
  startAfterMs: 8000,
  finishAfterMs: 0,
  kwhPerMinute: 6,
  recordAfterMs: 2000,
  outOfOrder: [],
});

/** How the fake station behaves; tests and the control page change it. */
export interface StationSettings {
  /** A released pump starts delivering this long after the release (0: only by the control call). */
  startAfterMs: number;
  /** A started fill-up finishes this long after it started (0: only by the control call). */
  finishAfterMs: number;
  /** Length of a Bit payment window, in seconds. */
  bitWindowSeconds: number;
  /** Bit refuses every payment at once, with this text for the member. */
  bitRefusal: string | null;
  /** Current price of one kWh, shekels. */
  kwhPrice: number;
  /** The day's time-of-day prices. */
  kwhPrices: { price: number; time_start: string; time_end: string }[];
}

export const defaultStationSettings = (): StationSettings => ({
  startAfterMs: 15000,
  finishAfterMs: 30000,
  bitWindowSeconds: 120,
  bitRefusal: null,
  kwhPrice: 1.9,
  kwhPrices: [
    { price: 1.6, time_start: '00:00', time_end: '07:00' },
    { price: 1.9, time_start: '07:00', time_end: '17:00' },
    { price: 2.3, time_start: '17:00', time_end: '23:59' },
  ],
});

/** A one-time code sent by SMS to a phone, waiting for the sign-in check. */
export interface SentCode {
  phone: string;
  code: string;
  sentAt: number;
}

/** A passed card-expiry check of the code reset, waiting for the new code. */
export interface CodeReset {
  memberId: string;
  passedAt: number;
}

/** A verification token handed out by a good code check; either completion spends it. */
export interface Verification {
  phone: string;
  needToRegister: boolean;
}

/** A cashier's purchase waiting for the member's answer; amounts in agorot. */
export interface StorePurchase {
  token_id: string;
  memberId: string;
  /** The amount of the purchase. */
  amount: number;
  /** What is left to pay when the member uses collected money. */
  amountWithCollected: number;
  station: string;
  /** The completed purchase earns the summer reward. */
  summer: boolean;
  /** The completed purchase's summary asks the phone for a rating. */
  askRating: boolean;
  /** The member's secret code was checked for this purchase. */
  verified: boolean;
  /** Approved by a Bit payer: waits for the Bit app's answer. */
  awaitingBit: boolean;
  /** How the member chose to pay, once approved. */
  approval?: string;
}

/** A session the back end opened at the card gateway for one card check. */
export interface GatewaySession {
  memberId: string;
  /** The relay that takes its deal: 0 the first, 1 the second. */
  terminal: 0 | 1;
  used: boolean;
}

/** A card the gateway approved, known by the token it gave for it. */
export interface GatewayCard {
  token: string;
  tranId: string;
  memberId: string;
  last4: string;
  /** MMYY. */
  expiration: string;
  mask: string;
  brand: string;
  /** The card company sends the holder a code once the card is registered. */
  sendsCode: boolean;
}

/** Values a test chose for the back end to hand out next, each taken once, in order. */
export interface PlantedValues {
  tokens: { access_token: string; refresh_token: string }[];
  smsCodes: string[];
  cardCodes: string[];
  /** Card numbers the gateway approves, as it does its own test cards whose company sends a code. */
  cards: string[];
}

const nothingPlanted = (): PlantedValues => ({ tokens: [], smsCodes: [], cardCodes: [], cards: [] });

export interface AppGate {
  flag: string;
  gate_desc?: string;
}

/** Everything the fake back end remembers; reset to the seed by the control API. */
export class BackendState {
  members = new Map<string, Member>();
  stations: Station[] = [];
  /** The deals, coin-store offers and banners every member sees. */
  loyalty: LoyaltyCatalogue = seedCatalogue();
  accessTokens = new Map<string, string>();
  refreshTokens = new Map<string, string>();
  /** When the session of each token began with a sign-in, ms since the epoch. */
  signedInAt = new Map<string, number>();
  /** The gate that both the sign-in interface and the server parameters carry. */
  gate: AppGate = { flag: '0' };
  /** Fields merged over every server-parameter reply (tests steer features with it). */
  initOverrides: Record<string, Json> = {};
  journal: JournalEntry[] = [];
  /** Diagnostic log records, fuelling-event records and sink events the app sent. */
  logs: unknown[] = [];
  fuelingLogs: unknown[] = [];
  collected: { sink: string; payload: unknown }[] = [];
  fillUps: FillUp[] = [];
  bitPayments: BitPayment[] = [];
  stationSettings: StationSettings = defaultStationSettings();
  chargeSessions: ChargeSession[] = [];
  chargeBitPayments: ChargeBitPayment[] = [];
  chargerSettings: ChargerSettings = defaultChargerSettings();
  /** Timers of running fill-ups; a reset stops them. */
  readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The last code sent to each phone (international form). */
  sentCodes = new Map<string, SentCode>();
  /** The last code sent to any phone, kept after its check spends it, for the control page. */
  lastSentCode: SentCode | undefined;
  verifications = new Map<string, Verification>();
  /** Told of every code sent, so a person trying the app can read it. */
  onSms: ((sent: SentCode) => void) | undefined;
  /** The relay the next gateway session is opened for (the reply's `cg_terminal`). */
  gatewayTerminal: 0 | 1 = 0;
  gatewaySessions = new Map<string, GatewaySession>();
  /** Cards the gateway approved, by token, until the back end registers one. */
  gatewayCards = new Map<string, GatewayCard>();
  /** Each member's registered card waiting for the card company's code, by member id. */
  pendingCards = new Map<string, GatewayCard>();
  /** The last code the card company sent each member's phone, by member id. */
  cardCodes = new Map<string, SentCode>();
  /** Told of every card company code sent. */
  onCardCode: ((sent: SentCode) => void) | undefined;
  /** Each member's pending store purchase, by member id. */
  storePurchases = new Map<string, StorePurchase>();
  /** The token ids of the store purchases paid, in order: one entry per payment taken. */
  paidStorePurchases: string[] = [];
  /** Counts the purchases the cashier created, for their token ids. */
  storePurchaseCount = 0;
  planted: PlantedValues = nothingPlanted();
  /** Each member's wrong secret codes in a row and lock. */
  readonly codeGuesses = new CodeGuesses();
  /** Wrong SMS sign-in codes in a row and lock, by phone (international form). */
  readonly signInGuesses = new TryLimit();
  /** The SMS codes sent to each phone in the last hour. */
  readonly smsSends = new SendLimit();
  /** Wrong card expiries in the code reset, by member id. */
  readonly expiryGuesses = new TryLimit();
  /** Wrong card company codes, by member id. */
  readonly cardCodeGuesses = new TryLimit();
  /** Passed card-expiry checks, by the access token that passed one: each allows one new secret code. */
  codeResets = new Map<string, CodeReset>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map(seedMembers().map((m) => [m.id, m]));
    this.stations = seedStations();
    this.loyalty = seedCatalogue();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.signedInAt.clear();
    this.gate = { flag: '0' };
    this.initOverrides = {};
    this.journal = [];
    this.logs = [];
    this.fuelingLogs = [];
    this.collected = [];
    this.sentCodes.clear();
    this.lastSentCode = undefined;
    this.verifications.clear();
    this.gatewayTerminal = 0;
    this.gatewaySessions.clear();
    this.gatewayCards.clear();
    this.pendingCards.clear();
    this.cardCodes.clear();
    this.storePurchases.clear();
    this.paidStorePurchases = [];
    this.storePurchaseCount = 0;
    this.planted = nothingPlanted();
    this.codeGuesses.clear();
    this.signInGuesses.clear();
    this.smsSends.clear();
    this.expiryGuesses.clear();
    this.cardCodeGuesses.clear();
    this.codeResets.clear();
    this.fillUps = [];
    this.bitPayments = [];
    this.stationSettings = defaultStationSettings();
    this.chargeSessions = [];
    this.chargeBitPayments = [];
    this.chargerSettings = defaultChargerSettings();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Runs `step` after `ms` unless the state is reset first; never keeps the process alive. */
  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    timer.unref?.();
    this.timers.add(timer);
  }

  /** Sends a fresh six-digit code to the phone, replacing (and voiding) the one sent before. */
  sendCode(phone: string): SentCode {
    const code = this.planted.smsCodes.shift() ?? String(randomInt(0, 1000000)).padStart(6, '0');
    const sent = { phone, code, sentAt: Date.now() };
    this.sentCodes.set(phone, sent);
    this.lastSentCode = sent;
    this.smsSends.record(phone);
    this.onSms?.(sent);
    return sent;
  }

  issueVerification(verification: Verification): string {
    const token = `vt-${randomBytes(16).toString('hex')}`;
    this.verifications.set(token, verification);
    return token;
  }

  /**
   * Issues a fresh token pair for a member, of a session that began with a sign-in at
   * `signedInAt` (now, unless a refresh carries the session on).
   */
  issueTokens(memberId: string, signedInAt = Date.now()): { access_token: string; refresh_token: string } {
    const { access_token, refresh_token } = this.planted.tokens.shift() ?? {
      access_token: `at-${randomBytes(16).toString('hex')}`,
      refresh_token: `rt-${randomBytes(16).toString('hex')}`,
    };
    this.accessTokens.set(access_token, memberId);
    this.refreshTokens.set(refresh_token, memberId);
    this.signedInAt.set(access_token, signedInAt);
    this.signedInAt.set(refresh_token, signedInAt);
    return { access_token, refresh_token };
  }

  /** The code the card company sends next: a planted one, else a fresh four digits. */
  nextCardCode(): string {
    return this.planted.cardCodes.shift() ?? String(randomInt(0, 10000)).padStart(4, '0');
  }

  /**
   * Makes every access token of a member stale, so its next request is answered 401;
   * with `refresh` its refresh tokens too, so the refresh is refused as well.
   */
  expireAccessTokens(memberId?: string, refresh = false): void {
    const tables = refresh ? [this.accessTokens, this.refreshTokens] : [this.accessTokens];
    for (const table of tables) {
      for (const [token, id] of [...table]) {
        if (memberId === undefined || id === memberId) table.delete(token);
      }
    }
  }

  memberByToken(bearer: string | undefined): Member | undefined {
    if (!bearer) return undefined;
    const id = this.accessTokens.get(bearer);
    return id === undefined ? undefined : this.members.get(id);
  }

  memberByPhone(phone: string): Member | undefined {
    return [...this.members.values()].find((m) => m.phone === phone);
  }
}
