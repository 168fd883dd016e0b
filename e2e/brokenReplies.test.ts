/**
 * Broken replies in the browser, on the screens a member meets first: the server
 * parameters of start-up, every load of a joined member's start-up at once (the requests a
 * clean start sends, read from the back end's journal), and the station finder's list.
 * Whatever the reply, the page is never blank, nothing throws in it, no screen falls to
 * its fault boundary, and once the fault is gone the same screen comes. Time-outs are left
 * to the workflow table in Jest, where the clock is the test's.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import { BROKEN_REPLIES } from '../fake-backend/src/brokenReplies';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { ENDUSER, ID, WAIT } from './refuel';
import { openAsJoinedMember } from './shell';
import { textTable, writeReport } from '../testkit/report';
import { backendQuiet, startStack, type Stack } from './support';
import { freshPage, settled } from './tour';

const ERROR_BUTTON = `${ID}${heb.errors.btnText}`;

let stack: Stack;
let pageErrors: string[] = [];
const found = new Map<string, Map<string, string>>();
/** The requests a joined member's clean start-up sends, as "METHOD path". */
let startupLoads: string[] = [];

before(async () => {
  stack = await startStack();
  await freshPage(stack);
  await openAsJoinedMember(stack);
  await stack.page.getByTestId('MainScreen').waitFor(WAIT);
  await backendQuiet(stack);
  startupLoads = [
    ...new Set(
      stack.backend.state.journal
        .filter((j) => j.path.startsWith('/prod/') && !j.path.endsWith('/init') && !/\/logs?$|\/logger$/.test(j.path))
        .map((j) => `${j.method} ${j.path}`),
    ),
  ];
});
after(async () => {
  await stack?.close();
  const kinds = Object.keys(BROKEN_REPLIES);
  const rows = [['screen', ...kinds], ...[...found].map(([screen, byKind]) => [screen, ...kinds.map((k) => byKind.get(k) ?? '—')])];
  writeReport('broken-replies-screens', 'Screens × fault kinds → outcome', textTable(rows));
});

beforeEach(async () => {
  await freshPage(stack);
  pageErrors = [];
  stack.page.on('pageerror', (e) => pageErrors.push(e.message));
});

afterEach(() => {
  assert.deepEqual(pageErrors, []);
});

const p = () => stack.page;
const note = (screen: string, kind: string, outcome: string) => {
  if (!found.has(screen)) found.set(screen, new Map());
  found.get(screen)?.set(kind, outcome);
};

/** Drawn, not blank, and not the fault boundary's screen. */
async function standsDrawn(): Promise<void> {
  assert.ok((await p().locator('body').innerText()).trim().length > 0, 'the page is blank');
  assert.equal(await p().getByTestId('FaultScreen').count(), 0);
}

/** Whichever comes first: the home screen or the error popup. */
async function homeOrErrorPopup(): Promise<'home screen' | 'error popup'> {
  const home = p().getByTestId('MainScreen');
  const popup = p().getByTestId(ERROR_BUTTON).last();
  await home.or(popup).first().waitFor(WAIT);
  return (await popup.isVisible()) ? 'error popup' : 'home screen';
}

for (const [kind, fault] of Object.entries(BROKEN_REPLIES)) {
  test(`start-up, the server parameters answered with ${kind}: the home screen or the try-again popup, then the home screen`, async () => {
    stack.backend.fault({ method: 'GET', path: `${ENDUSER}/init`, ...fault, times: 0 });
    await openAsJoinedMember(stack);
    const outcome = await homeOrErrorPopup();
    await standsDrawn();
    if (kind === '500 + detail') await audit(p(), 'start-up error popup');
    note('start-up: server parameters', kind, outcome);
    stack.backend.faults.clear();
    if (outcome === 'error popup') await p().getByTestId(ERROR_BUTTON).last().click();
    await p().getByTestId('MainScreen').waitFor(WAIT);
  });

  test(`start-up, every load of a joined member answered with ${kind}: the home screen draws, and a reload fills it`, async () => {
    assert.ok(startupLoads.length > 5, `the clean start-up sent ${startupLoads.length} loads`);
    for (const load of startupLoads) {
      const [method, path] = load.split(' ');
      stack.backend.fault({ method, path, ...fault, times: 0 });
    }
    await openAsJoinedMember(stack);
    const outcome = await homeOrErrorPopup();
    await settled(p());
    await standsDrawn();
    note('start-up: the member loads', kind, outcome);
    stack.backend.faults.clear();
    await p().reload();
    await p().getByTestId('MainScreen').waitFor(WAIT);
    await p().getByText(heb.general.shekels).first().waitFor(WAIT);
  });
}

for (const kind of ['null', 'HTML page', '500 + detail', 'dropped']) {
  test(`the station finder's list answered with ${kind}: the finder still draws, and opening it again asks again`, async () => {
    await openAsJoinedMember(stack);
    await p().getByTestId('MainScreen').waitFor(WAIT);
    stack.backend.fault({ method: 'GET', path: `${ENDUSER}/stations_data`, ...BROKEN_REPLIES[kind], times: 0 });
    await p().getByTestId('Footer').getByTestId(`${ID}${heb.footer.stations}`).click();
    await p().getByTestId('Stations').waitFor(WAIT);
    await settled(p());
    await standsDrawn();
    const popup = p().getByTestId(ERROR_BUTTON).last();
    const popupUp = await popup.isVisible();
    note('station finder', kind, popupUp ? 'finder and error popup' : 'finder drawn, no stations');
    stack.backend.faults.clear();
    if (popupUp) await popup.click();
    await p().getByTestId('Footer').getByTestId(`${ID}${heb.footer.home}`).click();
    await p().getByTestId('MainScreen').last().waitFor(WAIT);
    await p().getByTestId('Footer').getByTestId(`${ID}${heb.footer.stations}`).click();
    await p().getByTestId('Stations').last().waitFor(WAIT);
    assert.ok(stack.backend.state.journal.filter((j) => j.path === `${ENDUSER}/stations_data`).length >= 2);
  });
}
