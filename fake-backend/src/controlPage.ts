/**
 * The control page: a plain HTML page at /__control/ for a person trying the app, showing
 * what the fake back end holds and offering buttons that steer it. Each route module
 * declares its own sections beside its routes (routes/module.ts), and the server adds them
 * in the order of its module list:
 *
 *   controlSections: ({ state }) => [{
 *     id: 'cashier',
 *     title: 'קופת החנות',
 *     show: () => [{ kind: 'text', lines: [`עסקאות פתוחות: ${state.storePurchases.size}`] }],
 *     actions: [
 *       { id: 'purchase', label: 'שליחת עסקה מהקופה', fields: [{ name: 'amount', label: 'סכום בשקלים' }],
 *         run: (form) => (ringUp(form.get('amount')) ? undefined : 'הסכום אינו תקין') },
 *     ],
 *   }],
 *
 * A button posts its form to /__control/page/<section>/<action>; the action returns a
 * Hebrew reason when the form is refused (400), and the page is shown again otherwise.
 */
import type { Reply, Router } from './http';
import { CONTROL_PAGE_POLICY } from './securityHeaders';

export type ControlBlock = { kind: 'text'; lines: string[] } | { kind: 'table'; head: string[]; rows: string[][] };

export interface ControlField {
  name: string;
  label: string;
  /** A choice among fixed values; free text when missing. */
  options?: readonly string[];
  value?: string;
  /** An example shown in an empty text field, written left to right (paths, numbers). */
  example?: string;
  /** Values offered as the text field is typed in, each with a note of what it is; any other text may still be typed. */
  suggestions?: readonly { value: string; note: string }[];
}

export interface ControlAction {
  id: string;
  label: string;
  fields?: readonly ControlField[];
  /** Applies the form; a Hebrew reason when it is refused. */
  run(form: URLSearchParams): string | undefined;
}

export interface ControlSection {
  id: string;
  title: string;
  show(): ControlBlock[];
  actions?: readonly ControlAction[];
}

export const CONTROL_PAGE_PATH = '/__control/';
const ACTION_BASE = '/__control/page';

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const STYLE = `
body { font-family: system-ui, sans-serif; max-width: 60rem; margin: 1rem auto; padding: 0 1rem; line-height: 1.4; }
section { border: 1px solid #ccc; border-radius: 6px; padding: 0.25rem 1rem 0.75rem; margin: 1rem 0; }
table { border-collapse: collapse; margin: 0.5rem 0; }
th, td { border: 1px solid #ddd; padding: 0.25rem 0.5rem; text-align: start; }
td { unicode-bidi: plaintext; }
.scroll { overflow-x: auto; }
form { display: inline-flex; flex-wrap: wrap; gap: 0.5rem; align-items: end; margin: 0.25rem 0 0.25rem 1rem; }
label { display: inline-flex; flex-direction: column; font-size: 0.85rem; }
button { padding: 0.3rem 0.8rem; }
.notice { background: #eef7ee; border: 1px solid #9c9; padding: 0.5rem 1rem; }
`;

function block(b: ControlBlock): string {
  if (b.kind === 'text') return b.lines.map((line) => `<p>${escape(line)}</p>`).join('');
  const head = `<tr>${b.head.map((h) => `<th>${escape(h)}</th>`).join('')}</tr>`;
  const rows = b.rows.map((r) => `<tr>${r.map((c) => `<td>${escape(c)}</td>`).join('')}</tr>`).join('');
  return `<div class="scroll"><table><thead>${head}</thead><tbody>${rows}</tbody></table></div>`;
}

function field(f: ControlField, formId: string): string {
  const name = escape(f.name);
  const listId = `${formId}-${f.name}-list`;
  const list = f.suggestions
    ? `<datalist id="${escape(listId)}">${f.suggestions.map((o) => `<option value="${escape(o.value)}">${escape(o.note)}</option>`).join('')}</datalist>`
    : '';
  const input = f.options
    ? `<select name="${name}">${f.options.map((o) => `<option${o === f.value ? ' selected' : ''}>${escape(o)}</option>`).join('')}</select>`
    : `<input name="${name}" value="${escape(f.value ?? '')}"${f.example ? ` placeholder="${escape(f.example)}" dir="ltr"` : ''}${f.suggestions ? ` list="${escape(listId)}"` : ''}>`;
  return `<label>${escape(f.label)}${input}</label>${list}`;
}

function form(section: ControlSection, action: ControlAction): string {
  const target = `${ACTION_BASE}/${encodeURIComponent(section.id)}/${encodeURIComponent(action.id)}`;
  const formId = `${section.id}-${action.id}`;
  return `<form method="post" action="${escape(target)}">${(action.fields ?? []).map((f) => field(f, formId)).join('')}<button type="submit">${escape(action.label)}</button></form>`;
}

const html = (title: string, body: string): string =>
  `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;

const page = (status: number, title: string, body: string): Reply => ({
  status,
  raw: html(title, body),
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Security-Policy': CONTROL_PAGE_POLICY },
});

const TITLE = 'לוח הבקרה של השרת המדומה';

export class ControlPage {
  private readonly sections: ControlSection[] = [];

  /** Adds a section; sections show in the order they were added. */
  section(section: ControlSection): void {
    if (this.sections.some((s) => s.id === section.id)) throw new Error(`control page section "${section.id}" added twice`);
    this.sections.push(section);
  }

  render(notice?: string): string {
    const sections = this.sections
      .map(
        (s) =>
          `<section id="${escape(s.id)}"><h2>${escape(s.title)}</h2>${s.show().map(block).join('')}${(s.actions ?? []).map((a) => form(s, a)).join('')}</section>`,
      )
      .join('');
    const done = notice ? `<p class="notice" role="status">${escape(notice)}</p>` : '';
    return html(TITLE, `<h1>${TITLE}</h1><p>האפליקציה: <a href="/">/</a></p>${done}${sections}`);
  }

  /** Serves the page and its buttons on the router. */
  routes(router: Router): void {
    const show = (query: URLSearchParams): Reply => {
      const done = query.get('done');
      return { ...page(200, TITLE, ''), raw: this.render(done ? `בוצע: ${done}` : undefined) };
    };
    router.on('GET', '/__control', (ctx) => show(ctx.query));
    router.on('POST', `${ACTION_BASE}/:section/:action`, (ctx) => {
      const section = this.sections.find((s) => s.id === ctx.params.section);
      const action = section?.actions?.find((a) => a.id === ctx.params.action);
      if (!section || !action)
        return page(404, TITLE, `<h1>${TITLE}</h1><p>אין כפתור כזה.</p><p><a href="${CONTROL_PAGE_PATH}">חזרה</a></p>`);
      const refused = action.run(new URLSearchParams(ctx.rawBody));
      if (refused !== undefined) {
        return page(400, TITLE, `<h1>${TITLE}</h1><p role="alert">${escape(refused)}</p><p><a href="${CONTROL_PAGE_PATH}">חזרה</a></p>`);
      }
      return { status: 303, headers: { Location: `${CONTROL_PAGE_PATH}?done=${encodeURIComponent(action.label)}` } };
    });
  }
}
