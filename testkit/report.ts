/**
 * The report tables of the test suites (the fuzz matrix, screens and journeys × fault kinds,
 * journeys × sinks, offline moments) go to files, and the log names them: a run of
 * `npm test` names its own folder in TEST_REPORTS; a file run alone writes to
 * test-results/reports/.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

/** Rows of cells as a text table, each column as wide as its widest cell. */
export function textTable(rows: readonly (readonly string[])[]): string {
  const widths = (rows[0] ?? []).map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  return rows.map((r) => r.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')).join('\n');
}

/** Writes the report `name` (its title, then its text) and prints one line naming the file. */
export function writeReport(name: string, title: string, text: string): string {
  const dir = path.resolve(process.env.TEST_REPORTS ?? path.join(__dirname, '..', 'test-results', 'reports'));
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.txt`);
  fs.writeFileSync(file, `${title}\n${text}\n`);
  process.stdout.write(`${title}: ${file}\n`);
  return file;
}
