/**
 * The one gate for every address the application hands outside itself. Web pages open
 * in the browser; the phone's own handlers take calls and mail; the apps this
 * application is configured to hand over to (the payment app, the app stores) take
 * their own schemes. Everything else (script, data, file, intent, blob, unknown) is
 * refused, so an address that comes from a server cannot run anything in the app.
 */

/** How an address may leave the application. */
export type LinkRoute = 'web' | 'system';

const WEB_SCHEMES = ['http:', 'https:'];
const SYSTEM_SCHEMES = ['tel:', 'mailto:'];

/** The scheme of an address in lower case with its colon, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[0].toLowerCase();
}

/** A scheme name in the gate's own form: lower case, one trailing colon. */
export function normalScheme(scheme: string): string {
  const trimmed = scheme.trim().toLowerCase();
  return trimmed.endsWith(':') ? trimmed : `${trimmed}:`;
}

/**
 * Where an address may go, or undefined when it is refused. Control characters are
 * refused outright: browsers drop them, so "java\tscript:" would otherwise pass as no scheme.
 */
export function routeOf(url: unknown, appSchemes: readonly string[]): LinkRoute | undefined {
  if (typeof url !== 'string' || url.length === 0) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(url)) return undefined;
  const scheme = schemeOf(url);
  if (scheme === undefined) return undefined;
  if (WEB_SCHEMES.includes(scheme)) return /^https?:\/\/[^/?#]/i.test(url) ? 'web' : undefined;
  if (SYSTEM_SCHEMES.includes(scheme) || appSchemes.includes(scheme)) return 'system';
  return undefined;
}
