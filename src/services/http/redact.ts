import { isCardDataName } from '@/services/logger/redact';

/**
 * Fields that carry a token, a secret code, a biometric key, the card gateway's session
 * or card data (the card rule is the loggers' own). The request log keeps none of them, wherever in the body
 * they sit.
 */
const SECRET_FIELDS = new Set(
  [
    'authorization_tokens',
    'authorization_token',
    'access_token',
    'refresh_token',
    'v_token',
    'p_add_on_data',
    'Pin_code',
    'pin',
    'face_recognition_token',
    'finger_recognition_token',
    'cardNumber',
    'card_number',
    'cardNo',
    'cvv',
  ].map((f) => f.toLowerCase()),
);

/** A copy of a decoded body without its secret fields, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!SECRET_FIELDS.has(key.toLowerCase()) && !isCardDataName(key)) out[key] = redactSecrets(inner);
    }
    return out;
  }
  return value;
}
