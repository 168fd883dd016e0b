/*
 * Checks the plain POST from both ends: what reached the fake back end, read from its journal, and
 * what the caller gets back. Tests that need a special answer register a fault for the relay path
 * before they post. The time-out shows only in the options handed to the transport, so a spy on
 * `transport.plain` reads it there.
 */
import { useFakeBackend } from '../../../jest/fakeBackend';
import { transport } from '@/platform/transport';
import { MakeRequestPlain } from './MakeRequestPlain';

const backend = useFakeBackend();
const RELAY = '/xpo/Relay';

describe('MakeRequestPlain.PostRequest', () => {
  test('a JSON body with the default headers', async () => {
    expect(await MakeRequestPlain.PostRequest(`${backend().httpUrl}/Stage/api/logs`, { message: 'hi' })).toBeDefined();
    // Takes the first journal entry, so this post must be the first request the journal holds.
    const [sent] = backend().state.journal;
    expect(sent.rawBody).toBe('{"message":"hi"}');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(sent.headers.authorization).toBeUndefined();
  });

  test("the gateway form post: unencoded body, the caller's content type wins, the XML text comes back", async () => {
    // XML does not parse as JSON, so `decode` falls back to the text itself.
    const xml = '<ashrait><response><result>000</result></response></ashrait>';
    backend().fault({ method: 'POST', path: RELAY, status: 200, raw: xml });
    const plain = jest.spyOn(transport, 'plain');
    const reply = await MakeRequestPlain.PostRequest(
      `${backend().httpUrl}${RELAY}`,
      'user=u&int_in=%3Cashrait%3E',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      false,
    );
    expect(reply).toBe(xml);
    const [sent] = backend().state.journal;
    expect(sent.rawBody).toBe('user=u&int_in=%3Cashrait%3E');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(plain.mock.calls[0][0].timeoutMs).toBeUndefined();
    plain.mockRestore();
  });

  // Both cases reject inside the transport; only an error that carries a reply has a body to
  // decode.
  test.each([
    ['an error reply yields its body', { status: 500, body: { status: 500, detail: 'תקלה' } }, { status: 500, detail: 'תקלה' }],
    ['no reply yields nothing', { drop: true }, undefined],
  ])('%s', async (_name, fault, expected) => {
    backend().fault({ method: 'POST', path: RELAY, ...fault });
    expect(await MakeRequestPlain.PostRequest(`${backend().httpUrl}${RELAY}`, {})).toEqual(expected);
  });

  test('a post that gets no answer within its time-out yields nothing', async () => {
    backend().fault({ method: 'POST', path: RELAY, hang: true });
    const plain = jest.spyOn(transport, 'plain');
    // The 100 ms limit ends the hanging post, and the rejection becomes `undefined`.
    expect(await MakeRequestPlain.PostRequest(`${backend().httpUrl}${RELAY}`, 'a=1', {}, false, 100)).toBeUndefined();
    expect(plain.mock.calls[0][0].timeoutMs).toBe(100);
    plain.mockRestore();
  });
});
