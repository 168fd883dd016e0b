import type { ControlSection } from '../controlPage';
import { phoneField } from './controlForms';

/** When a lock ends, as the control page shows it. */
export const timeOfDay = (ms: number): string => new Date(ms).toLocaleTimeString('he-IL', { hour12: false });

/** What a control-page section of guess locks shows, and how it lifts a phone's locks. */
interface LockSectionParts {
  id: string;
  title: string;
  /** The rule the locks follow, shown above the table. */
  rule: string;
  head: string[];
  rows(): string[][];
  /** The line shown after the rule when there is no count or lock. */
  none: string;
  liftLabel: string;
  /** Lifts the locks of the form's phone; a Hebrew reason when the form is refused. */
  lift(form: URLSearchParams): string | undefined;
}

/** A section of guess locks: the rule, a table of the counts and locks, and a lift by phone. */
export function lockSection(p: LockSectionParts): ControlSection {
  return {
    id: p.id,
    title: p.title,
    show: () => {
      const rows = p.rows();
      return rows.length === 0
        ? [{ kind: 'text', lines: [p.rule, p.none] }]
        : [
            { kind: 'text', lines: [p.rule] },
            { kind: 'table', head: p.head, rows },
          ];
    },
    actions: [{ id: 'lift', label: p.liftLabel, fields: [phoneField], run: (form) => p.lift(form) }],
  };
}
