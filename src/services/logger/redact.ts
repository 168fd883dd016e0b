/**
 * Keeps tokens, secret codes, passwords and keys out of every log, analytics and
 * marketing record and console line. Callers already leave such values out; this is
 * the last line before anything leaves the process, so a reply or request that a
 * flow describes in free text cannot carry one along by mistake.
 */

/** Field names whose values are never written anywhere outside the secure store. */
const SECRET_NAME = /token|password|passwd|secret|pin_?code|^pin$|otp|cvv|api_?key|dev_?key|private_?key|^key$|authorization/i;

export const REDACTED = '***';

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

// A JSON member `"name": "value"` or `"name": 123` inside free text.
const JSON_MEMBER = /"([^"\\]*)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
// A query or form member `name=value`.
const FORM_MEMBER = /([A-Za-z_][\w-]*)=([^&\s"']+)/g;
const BEARER = /Bearer\s+[^\s"',}]+/gi;

/** Free text with the values of secret-named members and bearer credentials masked. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JSON_MEMBER, (whole, name: string) => (isSecretName(name) ? `"${name}":"${REDACTED}"` : whole))
    .replace(FORM_MEMBER, (whole, name: string) => (isSecretName(name) ? `${name}=${REDACTED}` : whole));
}

/**
 * A copy of a record without its secret-named fields (at any depth) and with every
 * text masked as `redactText` does. Values other than records, lists and texts pass as they are.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0) as T;
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretName(name)) continue;
    out[name] = redactValue(inner, depth + 1);
  }
  return out;
}

/** A console-safe text of a caught failure. */
export function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return redactText(text);
}
