/**
 * The card scan in the browser: Chromium's fake camera plays a card the project draws
 * (testkit/cardVideo.mjs), and the scan fills the new-card form of the personal
 * area and the sign-up card drawer. The recogniser's files come from the app's own origin.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { MANY_CARS_PHONE } from '../fake-backend/src/seed';
import { DRAWN_CARD, writeCardVideo } from '../testkit/cardVideo.mjs';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { button, CARD_FIELDS as FIELDS, openNewCardForm, top } from './personal';
import { smsCodeStep } from './road';
import { watchedJourneys } from './shell';
import { screenshot } from './support';
import { freshPage, settled } from './tour';

const ob = heb.onBoarding;
const VIDEO = path.join(process.env.TMPDIR ?? '/tmp', `card-scan-${process.pid}.y4m`);
// Reading frames of a video takes a few seconds on a loaded machine.
const READ = { timeout: 90000 };
const WAIT = { timeout: 20000 };

before(async () => {
  await writeCardVideo(VIDEO);
});

after(() => fs.rmSync(VIDEO, { force: true }));

const journeys = watchedJourneys({
  secrets: [DRAWN_CARD.number.replace(/ /g, ''), DRAWN_CARD.cvv],
  chromiumArgs: () => [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${VIDEO}`,
  ],
});

/** Every address the page asks for, to show none is off the app's origin. */
let asked: string[] = [];

beforeEach(async () => {
  const page = journeys.watch(await freshPage(journeys.stack));
  asked = [];
  page.on('request', (r) => asked.push(r.url()));
});

const FILLED = { number: '5326-1000-0000-0004', expiry: '11/29', cvv: '739' };

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await audit(page, name);
  await screenshot(page, name);
}

/** Presses the scan button, sees the camera view, and waits until it closes with the card read. */
async function scan(page: Page, name: string): Promise<void> {
  await top(page, button(ob.creditCardPhoto)).click();
  const view = page.getByTestId('CardScanner');
  await view.waitFor(WAIT);
  await audit(page, `${name}-camera`);
  await view.waitFor({ state: 'detached', ...READ });
  await top(page, FIELDS.number).waitFor(WAIT);
  assert.deepEqual(
    {
      number: await top(page, FIELDS.number).inputValue(),
      expiry: await top(page, FIELDS.expiry).inputValue(),
      cvv: await top(page, FIELDS.cvv).inputValue(),
      id: await top(page, FIELDS.id).inputValue(),
    },
    { ...FILLED, id: '' },
  );
}

function onlyOwnOrigin(): void {
  const origin = new URL(journeys.stack.url).origin;
  const away = asked.filter((u) => !u.startsWith(origin) && !u.startsWith('data:') && !u.startsWith('blob:'));
  assert.deepEqual(away, []);
  assert.ok(
    asked.some((u) => u.endsWith('/ocr/eng.traineddata.gz')),
    'the English data came from the app',
  );
}

test('the new-card form is filled from the camera, and the recogniser loads only on the press', async () => {
  journeys.session = await openNewCardForm(journeys.stack);
  const { page } = journeys.stack;
  await top(page, button(ob.creditCardPhoto)).waitFor(WAIT);
  assert.deepEqual(
    asked.filter((u) => u.includes('/ocr/') || /recogniser/.test(u)),
    [],
  );
  await scan(page, 'new-card-scan');
  await shot(page, 'new-card-scanned');
  onlyOwnOrigin();

  // The scanned card is a card like a typed one: with the holder's id it is saved.
  await top(page, FIELDS.id).fill('000000018');
  await top(page, button(heb.general.save)).click();
  await top(page, 'OTPCreditCard').waitFor(WAIT);
});

test('the sign-up card drawer is filled from the camera; the id is the member’s to type', async () => {
  const { page } = journeys.stack;
  const signInCode = await smsCodeStep(journeys.stack, MANY_CARS_PHONE);
  journeys.hide(signInCode, '1357');
  await top(page, 'codeBox-0').fill(signInCode);
  await top(page, button(ob.takeMeToCompleteDetails)).click();
  await top(page, 'VehiclesLimiter').waitFor(WAIT);
  await top(page, button('2223334בנזין 95')).click();
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'Identification').waitFor(WAIT);
  for (let i = 0; i < 2; i += 1) {
    await top(page, 'codeBox-0').fill('1357');
    await top(page, button(ob.nextBtn)).click();
  }
  await top(page, 'PaymentMethod').waitFor(WAIT);
  await top(page, button(ob.creditCard)).click();
  await top(page, button(ob.nextBtn)).click();
  await top(page, 'CreditCardDrawer').waitFor(WAIT);

  await scan(page, 'sign-up-card-scan');
  await shot(page, 'sign-up-card-scanned');
  onlyOwnOrigin();
});

test('closing the camera view leaves the form as it was', async () => {
  journeys.session = await openNewCardForm(journeys.stack);
  const { page } = journeys.stack;
  await top(page, button(ob.creditCardPhoto)).click();
  await page.getByTestId('CardScannerCancel').click(WAIT);
  await page.getByTestId('CardScanner').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await top(page, FIELDS.number).inputValue(), '');
  assert.ok(journeys.lines.includes('Card scan cancelled or failed CardScanError'), journeys.lines.join('\n'));
});
