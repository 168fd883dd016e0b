/** Hosts on which plain http is accepted: the development back end runs there. */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/**
 * Whether the embedded view may load `uri`: an https address with a host, or an http
 * address on this machine. Other schemes (javascript:, data:, file:, intent:), addresses
 * carrying a user name or password, and anything with blanks or control characters are
 * refused.
 */
export function isAllowedAddress(uri: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(uri)) return false;
  const address = ADDRESS.exec(uri);
  if (!address) return false;
  const scheme = (address[1] ?? '').toLowerCase();
  const authority = address[2] ?? '';
  const hostPort = HOST_AND_PORT.exec(authority);
  if (!hostPort) return false;
  const host = (hostPort[1] ?? '').toLowerCase();
  if (host.startsWith('.') || host.includes('..')) return false;
  if (scheme === 'https') return host.length > 0;
  return LOCAL_HOSTS.has(host);
}
