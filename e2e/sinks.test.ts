/** The secrets scan's matching, without a browser: what counts as a planted value found. */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { holds, type Planted } from './sinks';

const CARD: Planted = { kind: 'card number', value: '5412753398061726' };
const EXPIRY: Planted = { kind: 'card expiry', value: '0731' };
const CVV: Planted = { kind: 'CVV', value: '947' };
const TOKEN: Planted = { kind: 'access token', value: 'plant-at-7f3k29d01xq4' };
const PIN: Planted = { kind: 'secret code', value: '1357' };

test('a planted value is found in the forms it is written in, and a short code only as a whole word', () => {
  const cases: [string, Planted, string, boolean][] = [
    ['the card number as typed', CARD, '{"cardNo":"5412753398061726"}', true],
    ['the card number in dashed groups', CARD, 'שדה 5412-7533-9806-1726', true],
    ['the card number in spaced groups', CARD, 'number 5412 7533 9806 1726', true],
    ['only the last four digits', CARD, '****1726', false],
    ['the expiry as MMYY', EXPIRY, 'exp=0731&', true],
    ['the expiry as MM/YY', EXPIRY, 'valid 07/31', true],
    ['the security code as a value', CVV, '{"cvv":"947"}', true],
    ['the security code inside a UUID', CVV, '225a7da8-e7fd-4708-96c1-947ce3dc17ad', false],
    ['the security code inside a longer number', CVV, 'amount 19470', false],
    ['the security code as a decimal fraction', CVV, 'lon 34.947', false],
    ['the secret code as a value', PIN, '{"pin_code":"1357"}', true],
    ['the secret code inside a time in milliseconds', PIN, '{"time":1798836813573}', false],
    ['a token inside a header line', TOKEN, 'Authorization: Bearer plant-at-7f3k29d01xq4', true],
    ['another token', TOKEN, 'Bearer plant-at-b61wq0z7re5n', false],
  ];
  for (const [name, planted, text, expected] of cases) assert.equal(holds(text, planted), expected, name);
});
