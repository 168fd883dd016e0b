/*
 * Sends request bodies over HTTP to the fake back end and checks which it takes and which it
 * refuses. Valid bodies are kept as constants, and most refusal rows spread one of them and alter
 * a single field, so the status can be laid to that field. A refusal must carry a Hebrew reason
 * and leave the members as they were, which is checked by comparing their JSON before and after.
 * The first group goes through a helper that signs in as member m1; the second sets its own
 * headers to test content type, size and the missing token.
 */
import { useFakeBackend } from '../../jest/fakeBackend';
import { PROBED_DETAILS } from './probedDetails';
import { BODY_LIMIT_BYTES } from './server';
import { callBackend, pumpRequestBody, replyRecord } from './testCalls';

/**
 * This is a getter, called inside the tests and helpers and not at load, so each use reads the
 * back end that is current then.
 */
const backend = useFakeBackend();
const API = '/prod/enduser/v3';

type Method = 'POST' | 'PUT' | 'DELETE';

/**
 * Sends one request as member m1 with a newly issued token, so a refusal is not about signing in.
 * The length is counted in bytes because Hebrew letters take two each in UTF-8: "דנה" is three
 * characters but six bytes. With no body, no length header is set.
 */
async function call(method: Method, path: string, body?: string) {
  const bearer = backend().state.issueTokens('m1').access_token;
  // A DELETE's body goes out only with its length given (Node sends no chunked DELETE).
  const headers: Record<string, string> = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
  const r = await callBackend(backend().httpUrl, method, `${API}${path}`, { bearer, body, headers });
  return { status: r.status, body: replyRecord(r) };
}

/**
 * JSON.stringify drops keys whose value is undefined, and the rows rely on it: spreading CAR with
 * vehicle_make undefined sends a car without that field.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Needs at least one character of the Hebrew block and no Latin letter. Digits and punctuation are
 * allowed, but a reason that mixes in an English word or field name fails.
 */
const hebrew = (text: unknown) => typeof text === 'string' && /[\u0590-\u05FF]/.test(text) && !/[A-Za-z]/.test(text);
const firstCar = () => backend().state.members.get('m1')!.vehicles[0].vehicle_id;

// The bodies the app sends, as the app builds them; each refusal below changes one thing.
const USER = { first_name: 'דנה', last_name: 'כהן', email: 'dana@example.com', birthday: '1990-05-14' };
const CAR = {
  fuel_type: '95',
  plate_number: '7654321',
  vehicle_make: 'Mazda',
  is_fillable: false,
  from_signin: false,
  is_default: false,
  vehicle_type: 'fuel',
  term_of_use_third_party: true,
};
/**
 * The sign-in flag belongs to a new car only: the rows below expect a POST without it to be
 * refused, and a PUT that carries it to be refused too.
 */
const { from_signin: _, ...CHANGED_CAR } = CAR;
/**
 * Here and in RECHARGE the transaction is a well-formed UUID, so the rows that put "tr-1" in its
 * place change nothing else.
 */
const PUMP = pumpRequestBody({ transaction_uuid: '3f0c1b2a-9d8e-4f7a-b6c5-d4e3f2a1b0c9' });
const RECHARGE = {
  location_id: 'LOC-1',
  evse_uid: 'CP1A*1',
  pin: '1234',
  station_id: 1,
  transaction_uuid: '3f0c1b2a-9d8e-4f7a-b6c5-d4e3f2a1b0c9',
  user_vehicle_id: 9001,
};
/**
 * The two tokens differ in what may be left out: a body without registration_token is taken,
 * though an empty one is refused, while marketing_automation_token must be there.
 */
const TOKEN = { app_version: '1.0.0', device_type: 'android', registration_token: 'fcm-1', marketing_automation_token: 'mat' };
/**
 * Used for both names, making 80 letters together. The row after it sits just past the limit of
 * 20: 11 letters and 10 letters make 21.
 */
const NAME_40 = 'א'.repeat(40);

describe('the fake back end holds the app to its bodies', () => {
  // Each row gives a title, method, path and body. A path that needs a car's id is a function,
  // because the table is built while the file loads, before a test has a back end to read the id
  // from.
  test.each<[string, Method, string | (() => string), string | undefined]>([
    ['details with no field', 'PUT', '/user', json({})],
    ['details with two 40-character names', 'PUT', '/user', json({ ...USER, first_name: NAME_40, last_name: NAME_40 })],
    [
      'details whose names together pass 20 characters',
      'PUT',
      '/user',
      json({ ...USER, first_name: 'אבגדהוזחטיכ', last_name: 'למנסעפצקרש' }),
    ],
    ['details with a blank first name', 'PUT', '/user', json({ ...USER, first_name: '  ' })],
    ['details without the birthday', 'PUT', '/user', json({ first_name: 'דנה', last_name: 'כהן', email: 'dana@example.com' })],
    ['details with an e-mail that is none', 'PUT', '/user', json({ ...USER, email: 'dana' })],
    ['details with a birthday in the shown form', 'PUT', '/user', json({ ...USER, birthday: '14/05/1990' })],
    ['details with a name that is no text', 'PUT', '/user', json({ ...USER, last_name: 7 })],
    ...PROBED_DETAILS.map(([what, details]): [string, Method, string, string] => [
      `details with ${what}`,
      'PUT',
      '/user',
      json({ ...USER, ...details }),
    ]),
    [
      'a coin-store purchase whose offer id is text',
      'POST',
      '/benefits_store/purchase_benefit',
      json({ benefitId: '501', benefitValue: 1, expirationDate: '2099-01-01T00:00:00' }),
    ],
    ['a store answer whose purchase token is a list', 'PUT', '/store_payment', json({ p_Approval: 'Decline', token_id: ['st-1'] })],
    ['an account deletion with a body', 'DELETE', '/user', json({ reason: 'x' })],
    ['a car deletion with a body', 'DELETE', () => `/vehicles/${firstCar()}`, json({ all: true })],
    ['a deletion of every car with a body', 'DELETE', '/vehicles', json({})],
    ['a refuel cancel with a body', 'DELETE', '/pump?authentication_id=', json({ authentication_id: 'x' })],
    ['a new car without its make', 'POST', '/vehicles', json({ ...CAR, vehicle_make: undefined })],
    ['a new car without saying whether it comes from sign-in', 'POST', '/vehicles', json(CHANGED_CAR)],
    ['a new car whose main-car flag is text', 'POST', '/vehicles', json({ ...CAR, is_default: 'true' })],
    ['an electric car sent with another fuel than "95"', 'POST', '/vehicles', json({ ...CAR, vehicle_type: 'electric', fuel_type: '98' })],
    ['a new car whose terms consent is text', 'POST', '/vehicles', json({ ...CAR, term_of_use_third_party: 'yes' })],
    ['a changed car that says it comes from sign-in', 'PUT', () => `/vehicles/${firstCar()}`, json(CAR)],
    ['a coin-store purchase without its expiry', 'POST', '/benefits_store/purchase_benefit', json({ benefitId: 503, benefitValue: 1 })],
    ['a push token that is empty', 'POST', '/registration_token', json({ ...TOKEN, registration_token: '' })],
    ['a push token without the marketing token', 'POST', '/registration_token', json({ ...TOKEN, marketing_automation_token: undefined })],
    ['a rating without its time', 'POST', '/rating', json({ user_rating: 5 })],
    ['a rating whose time is in another form', 'POST', '/rating', json({ user_rating: 5, time: '2027-01-02T10:00:00Z' })],
    ['a store code check whose code is no text', 'POST', '/verify_pin', json({ pin_code: 1234, token: 'st-1' })],
    ['a store code check without the purchase token', 'POST', '/verify_pin', json({ pin_code: '1234' })],
    ['biometric keys without the finger key', 'POST', '/credit_session', json({ face_recognition_token: 'face-key' })],
    ['a pump request whose transaction is no UUID', 'POST', '/pump', json({ ...PUMP, transaction_uuid: 'tr-1' })],
    ['a charging request whose transaction is no UUID', 'POST', '/recharge', json({ ...RECHARGE, transaction_uuid: 'tr-1' })],
  ])('%s: 400 with a Hebrew reason, nothing changed', async (_case, method, path, body) => {
    // Kept as text, since the live objects would change along with the state and compare equal to
    // themselves. All members are covered, so a change to the wrong one shows as well.
    const before = JSON.stringify([...backend().state.members.values()]);
    const reply = await call(method, typeof path === 'function' ? path() : path, body);
    expect(reply.status).toBe(400);
    expect(hebrew(reply.body.detail)).toBe(true);
    expect(JSON.stringify([...backend().state.members.values()])).toBe(before);
  });

  // The counterpart of the refusals: without it, a back end that refused everything would pass. It
  // also marks where the rules stop: an empty birthday is taken though a missing one is not, and a
  // car's consent may be absent but not text.
  test.each<[string, Method, string, string | undefined]>([
    ['the personal details', 'PUT', '/user', json(USER)],
    ['the personal details without a birthday chosen', 'PUT', '/user', json({ ...USER, birthday: '' })],
    ['a new car', 'POST', '/vehicles', json(CAR)],
    [
      'a new car before the server parameters came (no consent field)',
      'POST',
      '/vehicles',
      json({ ...CAR, term_of_use_third_party: undefined }),
    ],
    ['a push token', 'POST', '/registration_token', json(TOKEN)],
    [
      'the registration steps’ token, without a push token',
      'POST',
      '/registration_token',
      json({ ...TOKEN, registration_token: undefined }),
    ],
    ['a rating', 'POST', '/rating', json({ user_rating: 4, time: '02/01/2027 10:00:00' })],
    ['a refuel cancel without a body', 'DELETE', '/pump?authentication_id=', undefined],
  ])('the app’s own body for %s is taken', async (_case, method, path, body) => {
    expect((await call(method, path, body)).status).toBe(200);
  });
});

describe('bodies as such', () => {
  // Bypasses the call helper so that each test decides the content type and how the length is
  // sent.
  const put = (headers: Record<string, string>, body: string) =>
    callBackend(backend().httpUrl, 'PUT', `${API}/user`, { bearer: backend().state.issueTokens('m1').access_token, body, headers });

  test.each([
    ['plain text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type at all', ''],
  ])('a JSON body sent as %s is refused with 415 and a Hebrew reason; nothing changes', async (_name, type) => {
    // The body sent next is valid and differs from USER only in its first name, so the content
    // type is the one ground for refusal, and a body taken by mistake would show in the member.
    const before = JSON.stringify(backend().state.members.get('m1'));
    const r = await put({ 'Content-Type': type }, json({ ...USER, first_name: 'שונה' }));
    expect(r.status).toBe(415);
    expect(hebrew(replyRecord(r).detail)).toBe(true);
    expect(JSON.stringify(backend().state.members.get('m1'))).toBe(before);
  });

  test('JSON with its character set is taken', async () => {
    // The character set is a parameter after the media type, so comparing the whole header with
    // "application/json" would wrongly refuse this request.
    expect((await put({ 'Content-Type': 'application/json; charset=utf-8' }, json(USER))).status).toBe(200);
  });

  test('a body over the limit is refused with 413 and a Hebrew reason, told its size or not', async () => {
    // The padding alone is as many one-byte characters as the limit allows, so the other fields
    // and the JSON punctuation push the body over it.
    const big = json({ ...USER, padding: 'x'.repeat(BODY_LIMIT_BYTES) });
    const told = await put({ 'Content-Length': String(Buffer.byteLength(big)) }, big);
    expect([told.status, hebrew(replyRecord(told).detail)]).toEqual([413, true]);
    // A chunked request names no length up front, so the excess can only be found by counting the
    // bytes as they arrive.
    const streamed = await put({ 'Transfer-Encoding': 'chunked' }, big);
    expect([streamed.status, hebrew(replyRecord(streamed).detail)]).toEqual([413, true]);
    expect(backend().state.members.get('m1')?.first_name).toBe('דנה');
  });

  test('a request without a live token is answered 401 in Hebrew', async () => {
    // Calls the back end directly, since the helper above would add a token.
    const r = await callBackend(backend().httpUrl, 'GET', `${API}/user`);
    expect([r.status, hebrew(replyRecord(r).detail)]).toEqual([401, true]);
  });
});
