import { createHash, X509Certificate } from 'crypto';
import * as selfsigned from 'selfsigned';

export interface TlsIdentity {
  key: string;
  cert: string;
  /** "sha256/" + Base64 of the SHA-256 digest of the certificate's SubjectPublicKeyInfo. */
  pin: string;
}

/** The pin of a PEM or DER certificate, written the way the app's setting holds it. */
export function pinOfCertificate(cert: string | Buffer): string {
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return `sha256/${createHash('sha256').update(spki).digest('base64')}`;
}

/** A fresh self-signed certificate for "localhost", made at start. */
export async function makeTlsIdentity(): Promise<TlsIdentity> {
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert, pin: pinOfCertificate(pems.cert) };
}
