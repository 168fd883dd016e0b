/*
 * Calls the header functions directly, with no server running, and compares their results. The
 * first two tables ask different questions of the same kind of headers: who may read a reply, and
 * whose request counts as foreign. A request without headers gets no CORS grant, yet isn't foreign
 * either.
 */
import { createHash } from 'crypto';
import { appPagePolicy, corsHeaders, fromAnotherOrigin, inlineScriptHashes } from './securityHeaders';

const OWN = 'http://localhost:8080';

describe('who may call', () => {
  test.each([
    ['the app itself', { origin: OWN }, false, OWN],
    ['another origin', { origin: 'http://evil.example' }, false, undefined],
    ['the pages beside the app (same site, other port)', { origin: 'http://localhost:8081' }, false, undefined],
    ['no page at all (curl, the tests)', {}, false, undefined],
    ['the app itself, at the control API', { origin: OWN }, true, undefined],
  ])('%s: CORS for %s', (_name, headers, control, allowed) => {
    expect(corsHeaders(headers, OWN, control)['Access-Control-Allow-Origin']).toBe(allowed);
  });

  // Browsers send the text 'null' for an opaque origin, such as a sandboxed frame, so it must
  // count as foreign. Sec-Fetch-Site decides only when Origin is absent.
  test.each([
    [{ origin: OWN }, false],
    [{ origin: 'http://evil.example' }, true],
    [{ origin: 'null' }, true],
    [{ 'sec-fetch-site': 'cross-site' }, true],
    [{ 'sec-fetch-site': 'same-site' }, true],
    [{ 'sec-fetch-site': 'same-origin' }, false],
    [{ 'sec-fetch-site': 'none' }, false],
    [{}, false],
  ])('%j comes from another origin: %s', (headers, expected) => {
    expect(fromAnotherOrigin(headers, OWN)).toBe(expected);
  });
});

test("the page's policy allows exactly its own inline scripts, by hash", () => {
  // The middle script has a src, so it yields no hash; the third has an attribute but no src, so
  // its code still counts.
  const html = '<head><script>boot()</script><script src="/a.js" defer></script><script type="text/javascript">two()</script></head>';
  const hash = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
  expect(inlineScriptHashes(html)).toEqual([hash('boot()'), hash('two()')]);
  const policy = appPagePolicy(html, 'http://localhost:8081', { connect: ['https://api.example.com'] });
  expect(policy).toContain(`script-src 'self' ${hash('boot()')} ${hash('two()')};`);
  expect(policy).toContain("connect-src 'self' https://api.example.com;");
  expect(policy).toContain('frame-src http://localhost:8081;');
  expect(policy).toContain("frame-ancestors 'none'");
});
