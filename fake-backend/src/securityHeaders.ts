/**
 * The security headers of what the fake back end serves: the web app's page under a
 * Content-Security-Policy as strict as the app allows, the company's pages under one of
 * their own, and cross-origin access (CORS) only for the app's own origin, never for the
 * control API.
 */
import { createHash } from 'crypto';
import type { IncomingHttpHeaders } from 'http';

/** Hosts the page may reach besides its own origin, from the build's settings (a real back end's). */
export interface PagePolicy {
  /** Origins the app sends requests to (API, files, gateways, logs). */
  connect?: readonly string[];
  /** Origins the app draws pictures from (the map's tiles, the files host). */
  images?: readonly string[];
  /** Origins of the videos it plays (the files host). */
  media?: readonly string[];
  /** Origins of the pages it frames besides the fake back end's own pages (a real contact form's). */
  frames?: readonly string[];
}

/** Where the browser posts the reports of what the app page's policy blocked. */
export const POLICY_REPORT_PATH = '/__csp-report';

/** One report's gist: the directive broken and what was blocked. */
export function violationOf(body: unknown): string {
  const report = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['csp-report'] : undefined;
  if (typeof report !== 'object' || report === null) return 'an unreadable report';
  const r = report as Record<string, unknown>;
  return `${String(r['effective-directive'] ?? r['violated-directive'])} blocked ${String(r['blocked-uri'])} on ${String(r['document-uri'])}`;
}

/** No page the back end serves may use the camera, the microphone or the position. */
const NOTHING_PERMITTED = 'camera=(), microphone=(), geolocation=()';

/**
 * The app's page: the card scan uses the camera and the station search the position, on the
 * app's own origin only (never in a page it frames); the microphone never.
 */
export const APP_PAGE_PERMISSIONS = 'camera=(self), microphone=(), geolocation=(self)';

/** Headers every reply carries. */
export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  // Other sites learn at most the origin a request came from, never the path (which may name a member's things).
  'Referrer-Policy': 'strict-origin',
  'Permissions-Policy': NOTHING_PERMITTED,
};

/**
 * The control page: its own inline style and forms posting to itself, no scripts, pictures or
 * frames, and framed by no one (a framing page could steer the back end through its buttons).
 */
export const CONTROL_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of a page: "'sha256-…'", computed from the page as served. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    (m) =>
      `'sha256-${createHash('sha256')
        .update(m[1] ?? '', 'utf8')
        .digest('base64')}'`,
  );
}

const sources = (list: readonly string[] | undefined): string => (list && list.length > 0 ? ` ${[...new Set(list)].join(' ')}` : '');

/**
 * The app's page policy. Scripts only from its own origin, and the boot splash's inline script
 * by its hash; requests to its own origin and the configured hosts; frames only from the
 * company's pages' origin; no plugins, no base element, and the page framed by no one.
 *
 * Styles take 'unsafe-inline': react-native-web writes every component's style into style
 * elements it creates at run time and into style attributes, which no hash or nonce can
 * cover. Pictures take data: and blob: (the map's marker images and the barcode are drawn as
 * such), and media blob: (the video player's source).
 */
export function appPagePolicy(html: string, pagesOrigin: string, policy: PagePolicy = {}): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${sources(policy.images)}`,
    "font-src 'self'",
    `media-src 'self' blob:${sources(policy.media)}`,
    `connect-src 'self'${sources(policy.connect)}`,
    `frame-src ${[pagesOrigin, ...(policy.frames ?? [])].filter((o) => o !== '').join(' ') || "'none'"}`,
    // The card scan's recogniser runs in a worker loaded from the app's own origin.
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
    // The browser reports what the policy blocked, so the tests see it.
    `report-uri ${POLICY_REPORT_PATH}`,
  ].join('; ');
}

/** The company's pages: their own inline styles and forms, no scripts, framed only by the app. */
export function companyPagePolicy(appOrigin: string): string {
  return ["default-src 'none'", "style-src 'unsafe-inline'", "form-action 'self'", "base-uri 'none'", `frame-ancestors ${appOrigin}`].join(
    '; ',
  );
}

/** The origin a browser sent the request from, when it said. */
export const requestOrigin = (headers: IncomingHttpHeaders): string | undefined =>
  typeof headers.origin === 'string' ? headers.origin : undefined;

/**
 * CORS headers of a reply: the app's own origin may read the API's replies; any other origin,
 * and every origin for the control API, gets none.
 */
export function corsHeaders(headers: IncomingHttpHeaders, ownOrigin: string, control: boolean): Record<string, string> {
  const origin = requestOrigin(headers);
  if (control || origin !== ownOrigin) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/**
 * Whether a request comes from a page of another origin: a browser says so in `Origin` (and
 * `Sec-Fetch-Site`). Such a page may not drive the control API, even by a plain form post,
 * which needs no preflight; calls without either header (curl, the tests) come from no page.
 */
export function fromAnotherOrigin(headers: IncomingHttpHeaders, ownOrigin: string): boolean {
  const origin = requestOrigin(headers);
  if (origin !== undefined) return origin !== ownOrigin;
  const site = headers['sec-fetch-site'];
  return site === 'cross-site' || site === 'same-site';
}
