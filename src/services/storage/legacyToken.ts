import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { settings } from '@/services/config/settings';
import { base64ToBytes } from './base64';
import { errorReason } from './errorReason';

const SALTED = new TextEncoder().encode('Salted__');

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: 32 key bytes, then 16 IV bytes. */
function bytesToKey(passPhrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const out = new Uint8Array(48);
  let filled = 0;
  let previous = new Uint8Array(0);
  while (filled < out.length) {
    const input = new Uint8Array(previous.length + passPhrase.length + salt.length);
    input.set(previous, 0);
    input.set(passPhrase, previous.length);
    input.set(salt, previous.length + passPhrase.length);
    previous = md5(input);
    const take = Math.min(previous.length, out.length - filled);
    out.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return { key: out.subarray(0, 32), iv: out.subarray(32, 48) };
}

/**
 * Reads the access token that older versions kept as OpenSSL's salted AES-256-CBC of
 * the token's JSON text, in Base64. Any failure gives nothing; the line written then
 * names the failure's kind only.
 */
export function decryptOldCBC(entry: string, passPhrase: string = settings.legacyTokenPassPhrase): string | undefined {
  try {
    const raw = base64ToBytes(entry);
    if (!raw || raw.length < 32 || !SALTED.every((b, i) => raw[i] === b)) throw new Error('not a salted ciphertext');
    const { key, iv } = bytesToKey(new TextEncoder().encode(passPhrase), raw.subarray(8, 16));
    const plain = cbc(key, iv).decrypt(raw.subarray(16));
    const json = new TextDecoder('utf-8', { fatal: true }).decode(plain);
    return json.slice(1, -1);
  } catch (e) {
    console.log('decryptOldCBC error:', errorReason(e));
    return undefined;
  }
}
