// `npm run screenshots`: a phone-sized picture (390×844) of every screen and popup a person
// can reach in the web build, in .tmp/screenshots/ (outside git), to look at. Not a test.
// Builds the web export first (into E2E_DIST, default dist-e2e/); `--no-build` reuses it.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { startStack, DIST, ROOT } from '../e2e/support';
import { STOPS, freshPage, settled } from '../e2e/tour';
import { buildWebExport } from '../testkit/webExport.mjs';

const OUT = path.join(ROOT, '.tmp', 'screenshots');

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') && !buildWebExport(ROOT, DIST)) process.exit(1);
  fs.mkdirSync(OUT, { recursive: true });
  const stack = await startStack();
  let failed = 0;
  try {
    for (const [i, stop] of STOPS.entries()) {
      const file = path.join(OUT, `${String(i + 1).padStart(2, '0')}-${stop.name.replace(/\s+/g, '-')}.png`);
      try {
        await freshPage(stack);
        await stop.reach(stack);
        await settled(stack.page);
        await stack.page.screenshot({ path: file });
        console.log(file);
      } catch (e) {
        failed += 1;
        console.log(`${stop.name}: not reached (${(e as Error).message.split('\n')[0]})`);
      }
    }
  } finally {
    await stack.close();
  }
  process.exit(failed === 0 ? 0 : 1);
}

void main();
