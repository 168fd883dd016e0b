import type { Reply } from '../http';
import type { RouteModule } from './module';

/*
 * The company's pages: the customer-service contact page, which the app shows in its
 * embedded web view, the page a sent form leads to, and the club's terms. The server
 * serves them on an origin of their own, never the app's (a framed page of the app's
 * origin could script the app). Nothing of the request is written back into the page.
 */

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:16px;color:#0e0e0e;background:#fff}h1{font-size:22px}label{display:block;margin-top:12px}' +
  'input,textarea{width:100%;box-sizing:border-box;font-size:16px;padding:8px;margin-top:4px}button{margin-top:16px;font-size:16px;padding:10px 24px;background:#b5000d;color:#fff;border:0;border-radius:24px}';

const page = (title: string, body: string): Reply => ({
  status: 200,
  raw: `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

const CONTACT = page(
  'שירות לקוחות',
  '<h1>שירות לקוחות</h1><p>נשמח לעזור. השאירו פרטים ונחזור אליכם.</p>' +
    '<form method="get" action="/contact_us_sent"><label>שם מלא<input name="name" autocomplete="name"></label>' +
    '<label>טלפון<input name="phone" type="tel" autocomplete="tel"></label>' +
    '<label>הפנייה<textarea name="message" rows="4"></textarea></label><button type="submit">שליחה</button></form>',
);
const TERMS = page(
  'תקנון המועדון',
  '<h1>תקנון המועדון</h1><p>החברות במועדון פתוחה לכל בעל רכב. הצבירה וההטבות לפי תנאי המועדון המפורסמים באתר החברה.</p>',
);
const SENT = page('הפנייה נשלחה', '<h1>תודה!</h1><p id="sent">הפנייה התקבלה, נציג יחזור אליכם בהקדם.</p>');

export const pagesModule: RouteModule = {
  routes(router) {
    router.on('GET', '/contact_us/:formId', () => CONTACT);
    router.on('GET', '/contact_us_sent', () => SENT);
    router.on('GET', '/prod/enduser/v3/legal/:page', () => TERMS);
  },
};
