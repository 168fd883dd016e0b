/*
 * Builds the control page's view of the refuelling station and the actions that drive it. `show`
 * reads the shared backend state when it is called and turns fill-ups, Bit payments and settings
 * into tables and text lines. The member actions look up an open fill-up or a pending payment and
 * leave the change to the forecourt, while the settings form replaces the station settings in the
 * state itself. An action returns a text when it refuses and undefined when it has done its work.
 */
import type { ControlAction, ControlSection } from '../../controlPage';
import type { BackendState, BitPayment, FillUp } from '../../state';
import { bitAnswerAction, memberOfForm, phoneField, timingFields, wholeOf } from '../controlForms';
import { type Forecourt, openFillUpOf, windowOpen } from './forecourt';
import { TEXTS } from './texts';

const STAGE_TEXT: Record<FillUp['stage'], string> = {
  authenticated: 'המשאבה שוחררה',
  started: 'בתדלוק',
  finished: 'הסתיים',
  canceled: 'בוטל',
};
const BIT_TEXT: Record<BitPayment['status'], string> = { pending: 'ממתין', realized: 'שולם', refused: 'נדחה' };
/**
 * Typed into the refusal field, this word counts the same as an empty field: Bit approves.
 */
const NONE = 'ללא';
/** How a fill-up was paid, in the page's words. */
const PAID_WITH_TEXT: Record<FillUp['paidWith'], string> = { card: 'כרטיס אשראי', bit: 'ביט', wallet: 'ארנק דיגיטלי' };

/** The station's section of the control page: the fill-ups, the Bit windows and how the station behaves. */
export function stationSection(state: BackendState, forecourt: Forecourt): ControlSection {
  // An id with no member behind it is shown as it stands, so an old row still renders. The trim
  // drops the space left over when one of the two names is empty.
  const nameOf = (memberId: string) => {
    const m = state.members.get(memberId);
    return m ? `${m.first_name} ${m.last_name}`.trim() : memberId;
  };
  const stationName = (id: number) => state.stations.find((s) => s.station_id === id)?.name ?? String(id);
  return {
    id: 'station',
    title: 'התחנה',
    show: () => {
      const fillUps = state.fillUps.map((f) => [
        nameOf(f.memberId),
        stationName(f.stationId),
        f.pumpId,
        f.limitSum === 0 ? 'מיכל מלא' : `${f.limitSum} ₪`,
        PAID_WITH_TEXT[f.paidWith] ?? f.paidWith,
        STAGE_TEXT[f.stage],
      ]);
      // Expiry is not a stored status: a payment whose window has closed is still `pending`, so it
      // is worked out here. A realized or refused payment keeps its own text however late it is
      // shown.
      const bit = state.bitPayments.map((b) => [
        nameOf(b.memberId),
        stationName(b.request.stationId),
        b.request.pumpId,
        windowOpen(b) || b.status !== 'pending' ? BIT_TEXT[b.status] : 'פג תוקף',
      ]);
      const s = state.stationSettings;
      return [
        fillUps.length === 0
          ? { kind: 'text', lines: ['אין תדלוקים.'] }
          : { kind: 'table', head: ['חבר', 'תחנה', 'משאבה', 'סכום', 'תשלום', 'מצב'], rows: fillUps },
        ...(bit.length === 0 ? [] : [{ kind: 'table' as const, head: ['חבר', 'תחנה', 'משאבה', 'תשלום בביט'], rows: bit }]),
        {
          kind: 'text',
          lines: [
            `התדלוק מתחיל ${s.startAfterMs} מ"ש אחרי שחרור המשאבה ומסתיים ${s.finishAfterMs} מ"ש אחרי תחילתו (0: רק בכפתור).`,
            `חלון תשלום בביט: ${s.bitWindowSeconds} שניות. ביט ${s.bitRefusal === null ? 'מאשר' : `דוחה: ${s.bitRefusal}`}.`,
          ],
        },
      ];
    },
    actions: [
      {
        id: 'advance',
        label: 'קידום התדלוק בשלב',
        fields: [phoneField],
        run: (form) => {
          const m = memberOfForm(state, form);
          if (!m) return 'אין חבר עם הטלפון הזה';
          const fillUp = openFillUpOf(state, m);
          if (!fillUp) return TEXTS.noAuthorisation;
          forecourt.advance(fillUp);
          return undefined;
        },
      },
      bitAnswerAction(state, (m, paid) => {
        // Matching on `pending` keeps a payment that was already realized or refused from being
        // settled again from here.
        const payment = state.bitPayments.find((p) => p.memberId === m.id && p.status === 'pending');
        if (!payment) return TEXTS.noBitPayment;
        forecourt.settleBit(m, payment, paid ? 'realized' : 'refused');
        return undefined;
      }),
      stationSettingsAction(state),
    ],
  };
}

/** The form that changes how the station behaves, filled with how it behaves now. */
function stationSettingsAction(state: BackendState): ControlAction {
  return {
    id: 'settings',
    label: 'שמירת התנהגות התחנה',
    fields: [
      ...timingFields(state.stationSettings),
      { name: 'bitWindowSeconds', label: 'חלון ביט (שניות)', value: String(state.stationSettings.bitWindowSeconds) },
      { name: 'bitRefusal', label: 'ביט דוחה בטקסט (ריק: מאשר)' },
    ],
    run: (form) => {
      const startAfterMs = wholeOf(form.get('startAfterMs'));
      const finishAfterMs = wholeOf(form.get('finishAfterMs'));
      const bitWindowSeconds = wholeOf(form.get('bitWindowSeconds'));
      // All three numbers are checked before anything is written, so one bad field leaves the
      // settings as they were. The test is against undefined because 0 is a good value: a
      // `finishAfterMs` of 0 leaves the finish to the button.
      if (startAfterMs === undefined || finishAfterMs === undefined || bitWindowSeconds === undefined) {
        return 'הזמנים חייבים להיות מספרים שלמים, 0 ומעלה';
      }
      const refusal = (form.get('bitRefusal') ?? '').trim();
      // The spread keeps settings this form has no field for. A blank refusal is stored as null,
      // which `show` reads as Bit approving; other text becomes the reason Bit gives.
      state.stationSettings = {
        ...state.stationSettings,
        startAfterMs,
        finishAfterMs,
        bitWindowSeconds,
        bitRefusal: refusal === '' || refusal === NONE ? null : refusal,
      };
      return undefined;
    },
  };
}
