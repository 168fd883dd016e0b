import { SecureStoreError } from '@/platform/secureStore';

/**
 * What a console line says about a failure: its kind or class name only. Messages of
 * the stores and of JSON parsing can quote the stored value, which may be a secret.
 */
export function errorReason(e: unknown): string {
  if (e instanceof SecureStoreError) return e.kind;
  if (e instanceof Error) return e.name;
  return typeof e;
}
