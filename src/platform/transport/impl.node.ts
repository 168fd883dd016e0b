import { createHash, X509Certificate } from 'crypto';
import * as http from 'http';
import * as https from 'https';
import { isIP } from 'net';
import * as tls from 'tls';
import { TransportError, type HttpReply, type PinnedRequest, type Transport, type TransportRequest } from './types';

function pinOf(cert: tls.PeerCertificate): string {
  const spki = new X509Certificate(cert.raw).publicKey.export({ type: 'spki', format: 'der' });
  return `sha256/${createHash('sha256').update(spki).digest('base64')}`;
}

function collect(req: http.ClientRequest, body: string | undefined, timeoutMs: number | undefined): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (f: () => void) => {
      if (timer !== undefined) clearTimeout(timer);
      f();
    };
    if (timeoutMs !== undefined) {
      timer = setTimeout(() => {
        req.destroy();
        reject(new TransportError('timeout'));
      }, timeoutMs);
    }
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done(() => {
          const headers: Record<string, string> = {};
          for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) headers[k] = String(v);
          const reply: HttpReply = { bodyText: Buffer.concat(chunks).toString('utf8'), status: res.statusCode ?? 0, headers };
          if (reply.status < 200 || reply.status > 299) reject(new TransportError('status', reply));
          else resolve(reply);
        }),
      );
      res.on('error', (e) => done(() => reject(new TransportError('network', undefined, e.message))));
    });
    req.on('error', (e) => done(() => reject(e instanceof TransportError ? e : new TransportError('network', undefined, e.message))));
    req.end(body);
  });
}

/**
 * Certificates trusted besides the public roots, as PEM text in NODE_TRANSPORT_CA: the
 * tests give the fake back end's self-signed certificate this way. Read per request; the
 * TLS context built from it is kept while the text stays the same, as building one parses
 * every public root again and thousands of them are slow to build and to free.
 */
let anchors: { pem: string; context: tls.SecureContext } | undefined;

function trustContext(): tls.SecureContext | undefined {
  const pem = process.env.NODE_TRANSPORT_CA;
  if (!pem) return undefined;
  const kept = anchors;
  if (kept !== undefined && kept.pem === pem) return kept.context;
  const context = tls.createSecureContext({ ca: [...tls.rootCertificates, pem] });
  anchors = { pem, context };
  return context;
}

/** Whether a TLS failure is the certificate's: not trusted, expired or not yet valid, or for another host. */
function isCertificateFailure(e: Error & { code?: string }): boolean {
  const code = e.code ?? '';
  return /^(CERT_|ERR_TLS_CERT|DEPTH_ZERO_SELF_SIGNED|SELF_SIGNED|UNABLE_TO_(GET|VERIFY)|HOSTNAME_MISMATCH)/.test(code);
}

/**
 * Node's transport (tests and tools). The certificate must be valid (a trusted chain,
 * within its validity dates, for the host asked for) and its key must match the pin;
 * both are checked on the TLS handshake, before a single byte of the request is written.
 */
function pinned(request: PinnedRequest): Promise<HttpReply> {
  const url = new URL(request.url);
  return new Promise<tls.TLSSocket>((resolve, reject) => {
    const socket = tls.connect({
      host: url.hostname,
      port: Number(url.port || 443),
      // A host name is sent for the certificate's name check; an address is checked by itself.
      ...(isIP(url.hostname) ? {} : { servername: url.hostname }),
      rejectUnauthorized: true,
      secureContext: trustContext(),
    });
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            socket.destroy();
            reject(new TransportError('timeout'));
          }, request.timeoutMs);
    socket.once('secureConnect', () => {
      if (timer !== undefined) clearTimeout(timer);
      const pin = pinOf(socket.getPeerCertificate());
      if (!request.pins.includes(pin)) {
        socket.destroy();
        reject(new TransportError('pin', undefined, 'server key does not match the pin'));
        return;
      }
      resolve(socket);
    });
    socket.once('error', (e: Error & { code?: string }) => {
      if (timer !== undefined) clearTimeout(timer);
      if (isCertificateFailure(e)) reject(new TransportError('pin', undefined, `server certificate refused: ${e.code}`));
      else reject(new TransportError('network', undefined, e.message));
    });
  }).then((socket) => {
    // Plain HTTP framing over the already verified TLS socket.
    const req = http.request({
      method: request.method,
      host: url.hostname,
      port: url.port,
      path: url.pathname + url.search,
      headers: request.headers,
      createConnection: () => socket,
    });
    return collect(req, request.body, request.timeoutMs);
  });
}

function plain(request: TransportRequest): Promise<HttpReply> {
  const url = new URL(request.url);
  const options = { method: request.method, headers: request.headers, agent: false as const };
  // The TLS context goes through to the socket's connect, which the request's own type does not list.
  const trust: Pick<tls.ConnectionOptions, 'secureContext'> = { secureContext: trustContext() };
  const req = url.protocol === 'https:' ? https.request(url.toString(), { ...options, ...trust }) : http.request(url.toString(), options);
  return collect(req, request.body, request.timeoutMs);
}

export const transport: Transport = { pinned, plain, pinsKeys: true };
