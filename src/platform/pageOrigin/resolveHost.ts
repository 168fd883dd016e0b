/**
 * A host setting is an absolute address ("https://api.example.com"), used as written, or a
 * path ("/", "/files") on the server the page was loaded from, resolved against the page's
 * origin. The path form lets one web build reach a back end on whatever port serves it.
 * Without an origin (phones) a path is left as written.
 */
export function resolveHost(setting: string, origin: string | undefined): string {
  if (!setting.startsWith('/') || setting.startsWith('//') || origin === undefined) return setting;
  return origin + setting.replace(/\/+$/, '');
}
