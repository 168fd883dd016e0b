import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { errorReason } from '@/services/storage';
import type { BenefitState } from './slices/benefit';
import type { OnBoardingState } from './slices/onBoarding';
import type { PaymentState } from './slices/payment';
import type { JsonRecord, StorePurchaseRequest } from './types';

/** Slices kept in the persisted record; the others start fresh at every launch. */
export const PERSISTED_SLICES = ['onBoarding', 'payment', 'benefit'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * Version of the persisted record's layout. A build that changes a persisted field
 * raises it and adds the step that turns a record of the previous version into the
 * new shape to `PERSIST_MIGRATIONS`, so a member's data survive the update.
 */
export const PERSIST_VERSION = 0;

/**
 * Steps from one record version to the next, keyed by the version they produce.
 * Version 0 is the layout records had before they carried a version: they are taken as
 * they are.
 */
export const PERSIST_MIGRATIONS: MigrationManifest = {
  0: (state) => state,
};

/** Code fields of a pending store purchase that never reach storage. */
const PURCHASE_CODE_FIELDS = ['Pin_code', 'face_recognition_token', 'finger_recognition_token'] as const;

function withoutPurchaseCodes(purchase: StorePurchaseRequest | undefined): StorePurchaseRequest | undefined {
  if (!purchase || typeof purchase !== 'object') return purchase;
  const copy: StorePurchaseRequest = { ...purchase };
  PURCHASE_CODE_FIELDS.forEach((field) => delete copy[field]);
  return copy;
}

function withoutSignInSecrets(onBoarding: OnBoardingState): Omit<OnBoardingState, 'otp' | 'CDCToken'> {
  const { otp: _otp, CDCToken: _token, ...kept } = onBoarding;
  return kept;
}

/**
 * Keeps the one-time code, the sign-in verification token and the purchase's code
 * fields out of every write.
 */
const leaveOutSecrets = createTransform<unknown, unknown>(
  (sliceState, key) => {
    if (key === 'onBoarding') return withoutSignInSecrets(sliceState as OnBoardingState);
    if (key === 'payment') {
      const payment = sliceState as PaymentState;
      return { ...payment, payment: withoutPurchaseCodes(payment.payment) };
    }
    return sliceState;
  },
  (storedState) => storedState,
  { whitelist: [...PERSISTED_SLICES] },
);

/** The kinds of value a persisted field may hold. */
type Kind = 'text' | 'flag' | 'number' | 'null' | 'record' | 'list';
type Schema<S> = { readonly [K in keyof Required<S>]: readonly Kind[] };

const TEXT = ['text'] as const;
const FLAG = ['flag'] as const;
const RECORD = ['record'] as const;
const LIST = ['list'] as const;

/** Every field of the persisted slices with the kinds its values take. */
const SCHEMAS: {
  readonly [K in PersistedSlice]: Schema<K extends 'onBoarding' ? OnBoardingState : K extends 'payment' ? PaymentState : BenefitState>;
} = {
  onBoarding: {
    phoneNumber: TEXT,
    parsedNumber: TEXT,
    firstName: TEXT,
    lastName: TEXT,
    email: TEXT,
    birthDayDate: TEXT,
    carLicensePlate: TEXT,
    octane: TEXT,
    readUserAgreement: FLAG,
    moreInfo: FLAG,
    otp: TEXT,
    showLoader: FLAG,
    loading: FLAG,
    OTPError: FLAG,
    nivro: FLAG,
    biometricAvailable: FLAG,
    fingerPrintAvailable: FLAG,
    facialAvailable: FLAG,
    biometricPopup: FLAG,
    paymentWithBit: FLAG,
    payWithWallet: FLAG,
    CDCToken: TEXT,
    onLoginPayment: FLAG,
  },
  payment: {
    payment: RECORD,
    successPayment: RECORD,
    showStoreInsertPinModal: FLAG,
    showSaveNewCreditCardButton: FLAG,
    payWithCollected: FLAG,
    paymentTimeout: ['number', 'text', 'null'],
    paymentNow: ['number', 'null'],
    paymentInitiationId: ['text', 'null'],
    beginStorePayment: ['text', 'null'],
  },
  benefit: {
    benefits: LIST,
    myBenefits: LIST,
    storeBenefits: LIST,
    chosenBenefit: RECORD,
    banners: ['record', 'list'],
    benefitEnum: ['number', 'null'],
    benefitsForTheGame: ['record', 'list'],
    isNewBenefitNotification: FLAG,
    couponReceivedOnServer: FLAG,
    showOlanBenefitModal: FLAG,
    myBenefitsFetchFailed: FLAG,
    storeBenefitsFetchFailed: FLAG,
  },
};

function kindOf(value: unknown): Kind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    case 'number':
      return Number.isFinite(value) ? 'number' : undefined;
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

const isRecord = (v: unknown): v is JsonRecord => kindOf(v) === 'record';

/**
 * A stored slice as it may come back: only its own fields, each of the right kind. A
 * field of the wrong kind takes its initial value; a field the stored slice lacks stays
 * missing, as it was written.
 */
function restoredSlice(name: PersistedSlice, stored: JsonRecord, initial: JsonRecord): JsonRecord {
  const schema = SCHEMAS[name] as Readonly<Record<string, readonly Kind[]>>;
  const out: JsonRecord = {};
  for (const [field, kinds] of Object.entries(schema)) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const kind = kindOf(stored[field]);
    if (kind !== undefined && kinds.includes(kind)) out[field] = stored[field];
    else if (Object.prototype.hasOwnProperty.call(initial, field)) out[field] = initial[field];
  }
  if (name === 'onBoarding') {
    // Never written; they come back empty whatever an older record held.
    out.otp = '';
    out.CDCToken = '';
  }
  if (name === 'payment' && isRecord(out.payment)) out.payment = withoutPurchaseCodes(out.payment);
  return out;
}

/**
 * Applies a restored record: the three persisted slices only, each read against its
 * own fields; anything else in the record is ignored. A slice that changed before the
 * record arrived keeps its change, as the persistence layer's own merge does.
 */
export function reconcilePersisted<S extends Record<PersistedSlice, unknown>>(inbound: unknown, original: S, reduced: S): S {
  const next = { ...reduced };
  if (!isRecord(inbound)) return next;
  for (const name of PERSISTED_SLICES) {
    const stored = inbound[name];
    if (!isRecord(stored) || original[name] !== reduced[name]) continue;
    (next as Record<PersistedSlice, unknown>)[name] = restoredSlice(name, stored, reduced[name] as JsonRecord);
  }
  return next;
}

/**
 * The key-value store as the persistence layer uses it. When reading the record fails
 * (as distinct from no record stored), nothing is written for the rest of the launch:
 * the initial slices must not replace the member's stored record, which the next start
 * reads again.
 */
export function guardedStorage(store: KeyValueStore): Storage {
  let readFailed = false;
  return {
    async getItem(key: string) {
      try {
        return await store.getItem(key);
      } catch (e) {
        readFailed = true;
        console.log('restore error:', errorReason(e));
        throw e;
      }
    },
    async setItem(key: string, value: string) {
      if (!readFailed) await store.setItem(key, value);
    },
    async removeItem(key: string) {
      if (!readFailed) await store.removeItem(key);
    },
  };
}

export function createPersistConfig<S extends Record<PersistedSlice, unknown>>(storage: KeyValueStore = keyValueStore): PersistConfig<S> {
  return {
    key: 'root',
    storage: guardedStorage(storage),
    version: PERSIST_VERSION,
    migrate: createMigrate(PERSIST_MIGRATIONS),
    whitelist: [...PERSISTED_SLICES],
    transforms: [leaveOutSecrets],
    stateReconciler: (inbound: unknown, original: S, reduced: S) => reconcilePersisted(inbound, original, reduced) as S & PersistedState,
    // Restoring waits for the key-value store however long it takes.
    timeout: 0,
  };
}
