import * as fs from 'fs';
import * as http from 'http';
import * as https from 'https';
import type { AddressInfo } from 'net';
import type { TLSSocket } from 'tls';
import * as path from 'path';
import { FaultBook, mangledBody, type Fault } from './control';
import { ControlPage } from './controlPage';
import { isRecord, Router, type Method, type Reply, type RequestContext } from './http';
import { PushHub, type PushMessage } from './push';
import { accessModule } from './routes/access';
import { benefitModule } from './routes/benefits';
import { controlModule } from './routes/control';
import { enduserModule } from './routes/enduser';
import { historyModule } from './routes/history';
import { logModule } from './routes/logs';
import { memberModule } from './routes/member';
import { paymentMeansModule } from './routes/paymentMeans';
import { pagesModule } from './routes/pages';
import { RELAY_PATHS } from './routes/paymentMeans';
import type { BackendParts, RouteModule } from './routes/module';
import { probeModule } from './routes/probe';
import { signInModule } from './routes/signin';
import { refuellingModule } from './routes/refuelling';
import { chargingModule } from './routes/charging';
import { codeLockModule } from './routes/codeLock';
import { tryLockModule } from './routes/tryLocks';
import { startBannerModule } from './routes/startBanner';
import { stationModule } from './routes/stations';
import { storeModule } from './routes/store';
import {
  APP_PAGE_PERMISSIONS,
  appPagePolicy,
  BASE_HEADERS,
  companyPagePolicy,
  corsHeaders,
  fromAnotherOrigin,
  POLICY_REPORT_PATH,
  violationOf,
  type PagePolicy,
} from './securityHeaders';
import { BackendState } from './state';
import { sendFile } from './staticFiles';
import { makeTlsIdentity, type TlsIdentity } from './tls';

export interface FakeBackendOptions {
  /** Port of the plain HTTP listener (the web build talks to it); 0 picks a free one. */
  httpPort?: number;
  /** Port of the HTTPS listener (the pinned transport talks to it); 0 picks a free one. */
  httpsPort?: number;
  /**
   * Port of the listener of the company's pages (contact form, legal pages), which the app
   * frames or opens and which must never share the app's origin. By default the port after
   * the plain listener's: the web builds find it there (a host setting ":+1", see
   * resolveHost); with a plain port of 0 both are picked free as such a pair.
   */
  pagesPort?: number;
  host?: string;
  /** A folder with the exported web build to serve, with an index.html fallback. */
  staticDir?: string;
  /** Hosts the served web app may reach besides its own origin (its page's Content-Security-Policy). */
  pagePolicy?: PagePolicy;
  /** Route modules served after the back end's own (a test's extra endpoints). */
  modules?: readonly RouteModule[];
  tls?: TlsIdentity;
  /**
   * Listeners already bound by the caller, served instead of new ones (the ports and the
   * TLS identity are theirs). The back end leaves them listening when it closes; the
   * caller closes them.
   */
  listeners?: { http: http.Server; https: https.Server; pages?: http.Server };
}

export interface FakeBackend {
  state: BackendState;
  faults: FaultBook;
  push: PushHub;
  tls: TlsIdentity;
  httpUrl: string;
  httpsUrl: string;
  /** The origin of the company's pages (contact form, legal pages); one of their own. */
  pagesUrl: string;
  /** What the served page's Content-Security-Policy blocked, as the browser reported it. */
  policyViolations: string[];
  /** Scripts a fault (see Fault). */
  fault(f: Fault): void;
  sendPush(message: PushMessage, device?: string): number;
  /**
   * The app's requests a scripted fault holds unanswered: one that never answers, or one
   * whose delay has not yet run out. A test under fake timers tells these from requests and
   * replies still on their way, which it waits for.
   */
  held(): number;
  close(): Promise<void>;
}

/** The largest body the back end reads; the app's biggest (a batch of log records) is far below it. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
const TOO_LARGE = 'הבקשה גדולה מדי';
const JSON_ONLY = 'סוג התוכן של הבקשה אינו נתמך';

/** The request's body as text; undefined when it is larger than the limit (the rest is read and dropped). */
function readBody(req: http.IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(c);
    });
    req.on('end', () => resolve(size > BODY_LIMIT_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The back end's own interface takes JSON bodies only; the card gateway's relay takes its form. */
function takesJsonOnly(path: string): boolean {
  return !path.startsWith('/__') && !Object.values(RELAY_PATHS).includes(path as (typeof RELAY_PATHS)[0 | 1]);
}

// The back end's own interfaces: an address there that no route answers is a 404 in JSON,
// never the app's page, which only the page's own addresses fall back to.
const INTERFACES_PREFIX = '/prod/';

const isJson = (type: string | undefined): boolean => /^application\/json\s*(;|$)/i.test(type ?? '');

function decode(raw: string): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** A push message's id as a device names it; undefined for anything else. */
function pushIdOf(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,16}$/.test(value) ? Number(value) : undefined;
}

/** A device's acknowledgement of a push message: its device and the message's id. */
function pushAckOf(body: unknown): { device: string; id: number } | undefined {
  if (!isRecord(body) || typeof body.device !== 'string' || body.device === '') return undefined;
  const id = typeof body.id === 'number' ? pushIdOf(String(body.id)) : pushIdOf(body.id);
  return id === undefined ? undefined : { device: body.device, id };
}

function send(res: http.ServerResponse, reply: Reply, cors: Record<string, string> = {}): void {
  const headers: Record<string, string> = { ...BASE_HEADERS, ...cors, ...reply.headers };
  let payload: string | Buffer = '';
  if (reply.bytes !== undefined) {
    payload = reply.bytes;
  } else if (reply.raw !== undefined) {
    payload = reply.raw;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Resolves a request path inside the static folder, refusing anything that climbs out of it. */
function staticFile(root: string, urlPath: string): string | undefined {
  const rel = decodeURIComponent(urlPath).replace(/^\/+/, '');
  const full = path.resolve(root, rel);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  return fs.existsSync(full) && fs.statSync(full).isFile() ? full : undefined;
}

/** How many free port pairs a start tries before it gives up. */
const PAIR_TRIES = 20;

/**
 * Binds the plain listener and the pages' beside it: the pages on `pagesPort` when given,
 * else on the port after the plain one's. A plain port of 0 takes a free one whose next
 * port is free too, trying again while the next port is taken.
 */
async function listenBeside(
  plain: http.Server,
  pages: http.Server,
  port: number,
  pagesPort: number | undefined,
  listen: (server: http.Server, port: number) => Promise<void>,
): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await listen(plain, port);
    const taken = (plain.address() as AddressInfo).port;
    try {
      await listen(pages, pagesPort ?? taken + 1);
      return;
    } catch (e) {
      await new Promise<void>((resolve) => plain.close(() => resolve()));
      if (port !== 0 || pagesPort !== undefined || attempt >= PAIR_TRIES) throw e;
    }
  }
}

/**
 * The back end's route modules, each with its endpoints, control calls and control-page
 * sections; a new area adds its module here. The page shows their sections in this order.
 */
const ROUTE_MODULES: readonly RouteModule[] = [
  accessModule,
  enduserModule,
  logModule,
  memberModule,
  historyModule,
  paymentMeansModule,
  signInModule,
  benefitModule,
  refuellingModule,
  chargingModule,
  stationModule,
  storeModule,
  codeLockModule,
  tryLockModule,
  startBannerModule,
  controlModule,
  probeModule,
];

/** What the app's listeners answer with, made once a back end. */
interface Serving {
  parts: BackendParts;
  router: Router;
  staticRoot: string | undefined;
  pagePolicy: PagePolicy | undefined;
  policyViolations: string[];
  /** The requests a scripted fault holds unanswered (see FakeBackend.held). */
  held: { count: number };
  pagesOriginFor(req: http.IncomingMessage): string;
}

/** The back end's router with every module's routes, and the control page with their sections. */
function appRouter(parts: BackendParts, extra: readonly RouteModule[]): Router {
  const router = new Router();
  const page = new ControlPage();
  page.routes(router);
  for (const module of [...ROUTE_MODULES, ...extra]) {
    module.routes(router, parts);
    for (const section of module.controlSections?.(parts) ?? []) page.section(section);
  }
  return router;
}

/** Answers a preflight: only the app's own origin may send what needs one, and never to the control API. */
function answerPreflight(res: http.ServerResponse, cors: Record<string, string>): void {
  if (cors['Access-Control-Allow-Origin'] === undefined) {
    res.writeHead(403, { ...BASE_HEADERS, ...cors });
    res.end();
    return;
  }
  res.writeHead(204, {
    ...BASE_HEADERS,
    ...cors,
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization,Content-Type,Range',
  });
  res.end();
}

/** The request as it reaches the back end's handling: its address, origin and CORS headers. */
interface Arrival {
  url: URL;
  method: Method;
  ownOrigin: string;
  isControl: boolean;
  cors: Record<string, string>;
}

/**
 * Answers what is answered before the body is read as a call (too large, a policy report,
 * another origin's control call, the push stream and its acknowledgements); false for the rest.
 */
async function answeredFirst(s: Serving, req: http.IncomingMessage, res: http.ServerResponse, a: Arrival): Promise<boolean> {
  const { url, method, cors } = a;
  if (Number(req.headers['content-length'] ?? 0) > BODY_LIMIT_BYTES) {
    // Told the size up front: answered at once, without reading what follows.
    res.setHeader('Connection', 'close');
    send(res, { status: 413, body: { status: 413, detail: TOO_LARGE } }, cors);
    req.resume();
    return true;
  }
  if (method === 'POST' && url.pathname === POLICY_REPORT_PATH) {
    s.policyViolations.push(violationOf(decode((await readBody(req)) ?? '')));
    send(res, { status: 204 });
    return true;
  }
  // A page of another origin may not steer the back end, even by a form post that needs no preflight.
  if (a.isControl && fromAnotherOrigin(req.headers, a.ownOrigin)) {
    send(res, { status: 403, body: { status: 403, detail: 'Forbidden' } }, cors);
    return true;
  }
  if (method === 'GET' && url.pathname === '/push/stream') {
    // The browser's own reconnection names the last id in its header; a new stream of the page, in the query.
    const lastSeen = pushIdOf(req.headers['last-event-id'] ?? url.searchParams.get('lastEventId'));
    s.parts.push.attach(url.searchParams.get('device') ?? '', res, lastSeen);
    return true;
  }
  if (method === 'POST' && url.pathname === '/push/ack') {
    const ack = pushAckOf(decode((await readBody(req)) ?? ''));
    if (ack) s.parts.push.acknowledge(ack.device, ack.id);
    send(res, ack ? { status: 204 } : { status: 400, body: { status: 400, detail: 'אישור הקבלה אינו תקין' } }, cors);
    return true;
  }
  return false;
}

function contextOf(req: http.IncomingMessage, a: Arrival, rawBody: string): RequestContext {
  const authorization = req.headers.authorization;
  const bearer = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
  return {
    method: a.method,
    path: a.url.pathname,
    query: a.url.searchParams,
    params: {},
    headers: req.headers,
    rawBody,
    body: decode(rawBody),
    bearer,
    origin: a.ownOrigin,
  };
}

/**
 * Notes the app's call in the journal and plays the fault scripted for it: 'answered' when
 * the fault stands for the whole answer, else whether the reply's body is to be mangled.
 */
async function journalAndFault(
  s: Serving,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  ctx: RequestContext,
  cors: Record<string, string>,
): Promise<'answered' | { mangle: boolean }> {
  const { method, path: pathname, rawBody } = ctx;
  s.parts.state.journal.push({
    method,
    path: pathname,
    query: Object.fromEntries(ctx.query),
    headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
    body: ctx.body,
    rawBody,
    at: Date.now(),
  });
  const fault = s.parts.faults.take(method, pathname);
  const mangle = fault?.mangle === true;
  if (!fault) return { mangle };
  if (fault.delayMs) {
    s.held.count += 1;
    await new Promise((r) => setTimeout(r, fault.delayMs));
    s.held.count -= 1;
  }
  if (fault.hang) {
    s.held.count += 1;
    res.once('close', () => {
      s.held.count -= 1;
    });
    return 'answered';
  }
  if (fault.drop) {
    req.socket.destroy();
    return 'answered';
  }
  if (fault.status !== undefined) {
    send(res, { status: fault.status, body: fault.body, raw: fault.raw }, cors);
    return 'answered';
  }
  return { mangle };
}

function mangledReply(reply: Reply): Reply {
  const headers = Object.fromEntries(Object.entries(reply.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'etag'));
  return { ...reply, raw: undefined, body: mangledBody(reply.body), headers };
}

/** Serves the web build's file for a GET, or its index.html; false when there is no build or no such file. */
function servedStatic(s: Serving, req: http.IncomingMessage, res: http.ServerResponse, urlPath: string): boolean {
  if (!s.staticRoot) return false;
  const file = staticFile(s.staticRoot, urlPath) ?? path.join(s.staticRoot, 'index.html');
  if (!fs.existsSync(file)) return false;
  if (path.extname(file) === '.html') {
    // The policy's script hashes come from the page as it is served now.
    const policy = appPagePolicy(fs.readFileSync(file, 'utf8'), s.pagesOriginFor(req), s.pagePolicy);
    sendFile(req, res, file, { ...BASE_HEADERS, 'Content-Security-Policy': policy, 'Permissions-Policy': APP_PAGE_PERMISSIONS });
    return true;
  }
  sendFile(req, res, file, BASE_HEADERS);
  return true;
}

/** One request on the app's listeners, from its preflight to the router, the web build or a 404. */
async function handleRequest(s: Serving, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const method = (req.method ?? 'GET').toUpperCase() as Method;
  const secureRequest = (req.socket as TLSSocket).encrypted === true;
  const ownOrigin = `${secureRequest ? 'https' : 'http'}://${req.headers.host ?? 'localhost'}`;
  const isControl = url.pathname.startsWith('/__');
  const cors = corsHeaders(req.headers, ownOrigin, isControl);
  if (method === 'OPTIONS') {
    answerPreflight(res, cors);
    return;
  }
  const arrival: Arrival = { url, method, ownOrigin, isControl, cors };
  if (await answeredFirst(s, req, res, arrival)) return;
  const rawBody = await readBody(req);
  if (rawBody === undefined) {
    send(res, { status: 413, body: { status: 413, detail: TOO_LARGE } }, cors);
    return;
  }
  const ctx = contextOf(req, arrival, rawBody);
  let mangle = false;
  if (!isControl) {
    const faulted = await journalAndFault(s, req, res, ctx, cors);
    if (faulted === 'answered') return;
    mangle = faulted.mangle;
  }
  // After the scripted faults, which stand for the server's answer whatever the request.
  if (rawBody.trim() !== '' && takesJsonOnly(url.pathname) && !isJson(req.headers['content-type'])) {
    send(res, { status: 415, body: { status: 415, detail: JSON_ONLY } }, cors);
    return;
  }
  const found = s.router.match(method, url.pathname);
  if (found) {
    ctx.params = found.params;
    try {
      const reply = await found.handler(ctx);
      // A mangled body is written anew, not sent as the reply's own text, nor with that text's tag.
      send(res, mangle && reply.body !== undefined ? mangledReply(reply) : reply, cors);
    } catch (e) {
      send(res, { status: 500, body: { status: 500, detail: 'אירעה שגיאה, נסו שוב מאוחר יותר' } }, cors);
      console.error('fake back end handler failed', e);
    }
    return;
  }
  if (method === 'GET' && !url.pathname.startsWith(INTERFACES_PREFIX) && servedStatic(s, req, res, url.pathname)) return;
  send(res, { status: 404, body: { status: 404, detail: 'לא נמצא' } }, cors);
}

/** One request on the company pages' listener, framed by the policy that lets only the app's origin frame it. */
async function handlePage(
  pagesRouter: Router,
  appOriginFor: (req: http.IncomingMessage) => string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const found = pagesRouter.match((req.method ?? 'GET').toUpperCase(), url.pathname);
  if (!found) {
    res.writeHead(404, { ...BASE_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('לא נמצא');
    return;
  }
  const reply = await found.handler({
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    params: found.params,
    headers: req.headers,
    rawBody: '',
    body: undefined,
    bearer: undefined,
    origin: `http://${req.headers.host ?? 'localhost'}`,
  });
  res.writeHead(reply.status, { ...BASE_HEADERS, 'Content-Security-Policy': companyPagePolicy(appOriginFor(req)), ...reply.headers });
  res.end(reply.raw ?? '');
}

type OnRequest = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/** The back end's listeners: the plain and the TLS one of the app, and the company pages' one. */
interface Listeners {
  plain: http.Server;
  secure: https.Server;
  pages: http.Server | undefined;
}

const portOf = (server: http.Server) => (server.address() as AddressInfo).port;

/** The caller's listeners with the handlers attached, or new ones bound on the options' ports. */
async function openListeners(
  options: FakeBackendOptions,
  host: string,
  tls: TlsIdentity,
  onRequest: OnRequest,
  onPageRequest: OnRequest,
): Promise<Listeners> {
  if (options.listeners) {
    const { http: plain, https: secure, pages } = options.listeners;
    plain.on('request', onRequest);
    secure.on('request', onRequest);
    pages?.on('request', onPageRequest);
    return { plain, secure, pages };
  }
  const listen = (server: http.Server, port: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
  const plain = http.createServer(onRequest);
  const secure = https.createServer({ key: tls.key, cert: tls.cert }, onRequest);
  const pages = http.createServer(onPageRequest);
  await listenBeside(plain, pages, options.httpPort ?? 0, options.pagesPort, listen);
  await listen(secure, options.httpsPort ?? 0);
  return { plain, secure, pages };
}

/** Closes the back end's listeners; the caller's own are only let go of, and stay listening. */
async function closeListeners(listeners: Listeners, callersOwn: boolean, onRequest: OnRequest): Promise<void> {
  const closeServer = (server: http.Server) =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      if (callersOwn) {
        server.off('request', onRequest);
        resolve();
      } else server.close(() => resolve());
    });
  const { plain, secure, pages } = listeners;
  await Promise.all([closeServer(plain), closeServer(secure), ...(pages ? [closeServer(pages)] : [])]);
}

export async function createFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  const parts: BackendParts = { state: new BackendState(), faults: new FaultBook(), push: new PushHub() };
  const router = appRouter(parts, options.modules ?? []);
  // The company's pages answer only on their own listener, never on the app's origin.
  const pagesRouter = new Router();
  pagesModule.routes(pagesRouter, parts);

  // The app's and the pages' origins as the browser sees them: the host it asked for, on each listener's port.
  const bound: { listeners?: Listeners } = {};
  const hostnameOf = (req: http.IncomingMessage): string => new URL(`http://${req.headers.host ?? 'localhost'}`).hostname;
  const pagesOriginFor = (req: http.IncomingMessage): string => {
    const pages = bound.listeners?.pages;
    return pages?.listening ? `http://${hostnameOf(req)}:${portOf(pages)}` : '';
  };
  const appOriginFor = (req: http.IncomingMessage): string =>
    `http://${hostnameOf(req)}:${bound.listeners ? portOf(bound.listeners.plain) : ''}`;

  const serving: Serving = {
    parts,
    router,
    staticRoot: options.staticDir ? path.resolve(options.staticDir) : undefined,
    pagePolicy: options.pagePolicy,
    policyViolations: [],
    held: { count: 0 },
    pagesOriginFor,
  };
  const onRequest: OnRequest = (req, res) => {
    handleRequest(serving, req, res).catch((e: unknown) => {
      console.error('fake back end failed', e);
      if (!res.headersSent) send(res, { status: 500, body: {} });
    });
  };
  const onPageRequest: OnRequest = (req, res) => {
    handlePage(pagesRouter, appOriginFor, req, res).catch((e: unknown) => {
      console.error('fake back end pages failed', e);
      if (!res.headersSent) res.writeHead(500).end();
    });
  };

  const tls = options.tls ?? (await makeTlsIdentity());
  const opened = await openListeners(options, host, tls, onRequest, onPageRequest);
  bound.listeners = opened;
  const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host;
  const { state, faults, push } = parts;
  return {
    state,
    faults,
    push,
    tls,
    httpUrl: `http://${shownHost}:${portOf(opened.plain)}`,
    httpsUrl: `https://localhost:${portOf(opened.secure)}`,
    pagesUrl: opened.pages?.listening ? `http://${shownHost}:${portOf(opened.pages)}` : '',
    policyViolations: serving.policyViolations,
    fault: (f) => faults.add(f),
    sendPush: (m, d) => push.send(m, d),
    held: () => serving.held.count,
    close: async () => {
      push.close();
      await closeListeners(opened, options.listeners !== undefined, onRequest);
    },
  };
}
