/*
 * Runs resolveHost over a table of settings, with the origin passed in as an argument, so no
 * browser page is needed. The rows cover absolute addresses, paths, port offsets, and the forms
 * that resemble these but are left as written.
 */
import { resolveHost } from './resolveHost';

describe('host settings', () => {
  // Each row holds a name, the setting, the page's origin and the expected host. For ":+2" on an
  // https page without a port, the count starts at 443 and gives 445; ":1" lacks the plus sign, so
  // it matches no offset and comes back unchanged.
  test.each([
    ['an absolute host is used as written', 'https://api.example.com', 'http://127.0.0.1:4321', 'https://api.example.com'],
    ['an absolute host is used as written without an origin', 'http://localhost:8080', undefined, 'http://localhost:8080'],
    ['"/" is the page origin itself', '/', 'http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['a path is appended to the page origin', '/files', 'http://127.0.0.1:4321', 'http://127.0.0.1:4321/files'],
    ['a trailing slash is dropped, so paths join cleanly', '/new-gateway/', 'http://127.0.0.1:4321', 'http://127.0.0.1:4321/new-gateway'],
    ['a path without an origin is left as written', '/files', undefined, '/files'],
    ['a protocol-relative address is not a path', '//evil.example/x', 'http://127.0.0.1:4321', '//evil.example/x'],
    ['an empty setting stays empty', '', 'http://127.0.0.1:4321', ''],
    ['a port offset is the next origin on the same host', ':+1', 'http://127.0.0.1:4321', 'http://127.0.0.1:4322'],
    ['a port offset keeps its path', ':+1/forms/', 'http://localhost:8080', 'http://localhost:8081/forms'],
    ["a port offset on a page without a port counts from the scheme's", ':+2', 'https://app.example.com', 'https://app.example.com:445'],
    ['a port offset without an origin is left as written', ':+1', undefined, ':+1'],
    ['a port offset of another form is no offset', ':1', 'http://127.0.0.1:4321', ':1'],
  ])('%s', (_name, setting, origin, expected) => {
    expect(resolveHost(setting, origin)).toBe(expected);
  });
});
