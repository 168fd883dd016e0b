import { createTransform, type PersistConfig } from 'redux-persist';
import { keyValueStore } from '@/platform/keyValue';
import type { OnBoardingState } from './slices/onBoarding';
import type { PaymentState } from './slices/payment';
import type { StorePurchaseRequest } from './types';

/** Slices kept in the persisted record; the others start fresh at every launch. */
export const PERSISTED_SLICES = ['onBoarding', 'payment', 'benefit'] as const;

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
 * fields out of every write; on restore the two sign-in fields come back empty.
 * Stripping on restore too means a record written by an older build cannot bring them back.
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
  (storedState, key) => {
    if (key === 'onBoarding') {
      return { ...withoutSignInSecrets(storedState as OnBoardingState), otp: '', CDCToken: '' };
    }
    if (key === 'payment') {
      const payment = storedState as PaymentState;
      return { ...payment, payment: withoutPurchaseCodes(payment.payment) };
    }
    return storedState;
  },
  { whitelist: [...PERSISTED_SLICES] },
);

export function createPersistConfig<S>(): PersistConfig<S> {
  return {
    key: 'root',
    storage: keyValueStore,
    whitelist: [...PERSISTED_SLICES],
    transforms: [leaveOutSecrets],
    // Restoring waits for the key-value store however long it takes.
    timeout: 0,
  };
}
