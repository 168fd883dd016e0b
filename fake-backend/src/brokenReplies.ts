import type { Fault } from './control';

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * The broken replies a client must live through, by name: bodies that are empty, null, of
 * the wrong types or not JSON at all, server errors with and without their detail, and a
 * dropped connection. A time-out is not among them: only a test that owns the clock can
 * wait one out.
 */
export const BROKEN_REPLIES: Readonly<Record<string, Omit<Fault, 'method' | 'path'>>> = {
  'empty body': { status: 200, raw: '' },
  null: { status: 200, body: null },
  'wrong types': { mangle: true },
  'HTML page': { status: 502, raw: HTML_PAGE },
  '500 + detail': { status: 500, body: { status: 500, detail: 'תקלה מתוכננת בשרת' } },
  '500 bare': { status: 500, body: { status: 500 } },
  dropped: { drop: true },
};
