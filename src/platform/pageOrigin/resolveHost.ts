/**
 * A host setting is an absolute address ("https://api.example.com"), used as written, or a
 * path ("/", "/files") on the server the page was loaded from, resolved against the page's
 * origin, or a port offset with an optional path (":+1", ":+1/forms"): the same scheme and
 * host as the page, on the port that many after the page's. The relative forms let one web
 * build reach a back end on whatever port serves it, and the company's pages on an origin
 * of their own beside it. Without an origin (phones) a relative form is left as written.
 */
const PORT_OFFSET = /^:\+(\d{1,4})(\/.*)?$/;

export function resolveHost(setting: string, origin: string | undefined): string {
  if (origin === undefined) return setting;
  const offset = PORT_OFFSET.exec(setting);
  if (offset) {
    const page = new URL(origin);
    const port = Number(page.port || (page.protocol === 'https:' ? 443 : 80)) + Number(offset[1]);
    return `${page.protocol}//${page.hostname}:${port}${(offset[2] ?? '').replace(/\/+$/, '')}`;
  }
  if (!setting.startsWith('/') || setting.startsWith('//')) return setting;
  return origin + setting.replace(/\/+$/, '');
}
