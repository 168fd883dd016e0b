/**
 * The card scan's cases through Chromium's fake camera, one browser per drawn picture
 * (testkit/cardVideo.mjs): light and dark cards held level or turned, a one-digit month, a
 * picture with no card, a number that fails the checksum, and a camera the member refused.
 * The scanner's view shows a frame where to hold the card; after a while without a card it
 * says so and offers to look again or to type by hand; a refusal is said in the view. A
 * scan that reads no card leaves the form as it was; the recogniser writes nothing to the
 * console.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { LOOK_FOR_CARD_MS } from '../src/platform/cardScanner/types';
import { heb } from '../src/services/vocabulary/heb';
import { CHROMIUM_ARGS, chromiumPath } from '../testkit/chromium.mjs';
import { DRAWN_CARD, PLAIN_LOOK, writeCardVideo } from '../testkit/cardVideo.mjs';
import { audit } from './axe';
import { button, CARD_FIELDS as FIELDS, openNewCardForm, top } from './personal';
import { watchedJourneys } from './shell';
import { screenshot, until } from './support';
import { settled } from './tour';

const ob = heb.onBoarding;
const texts = heb.payment.cardScanner;
// Reading frames of a video takes a few seconds on a loaded machine.
const READ = { timeout: 90000 };
const WAIT = { timeout: 20000 };

type Look = Partial<typeof PLAIN_LOOK>;
/** What the form shows after the scan: the values filled, or no card read and why. */
type Outcome = { number: string; expiry: string; cvv: string } | 'notFound' | 'refused';

interface ScanCase {
  name: string;
  look: Look;
  /** The member refuses the camera. */
  refused?: boolean;
  outcome: Outcome;
}

// Card fronts as most are printed: the security code is on the back, so none is filled.
const VISA = { number: '4580 0000 0000 0000', expiry: '03/28', cvv: '' };
const MASTER = { number: '5555 5555 5555 4444', expiry: '09/29', cvv: '' };
const DRAWN_FRONT = { ...DRAWN_CARD, cvv: '' };
const filled = (card: { number: string; expiry: string; cvv: string }) => ({
  number: card.number.replace(/ /g, '-'),
  expiry: card.expiry,
  cvv: card.cvv,
});

const CASES: readonly ScanCase[] = [
  { name: 'a light card held level', look: {}, outcome: filled(DRAWN_CARD) },
  { name: 'a dark card held level', look: { dark: true, ...VISA }, outcome: filled(VISA) },
  { name: 'a light card turned 5°', look: { angle: 5, ...MASTER }, outcome: filled(MASTER) },
  { name: 'a dark card turned -5°', look: { dark: true, angle: -5, ...MASTER }, outcome: filled(MASTER) },
  { name: 'a light card turned -10°', look: { angle: -10, ...VISA }, outcome: filled(VISA) },
  { name: 'a dark card turned 10°', look: { dark: true, angle: 10, ...DRAWN_FRONT }, outcome: filled(DRAWN_FRONT) },
  { name: 'a one-digit month', look: { ...MASTER, expiry: '9/29' }, outcome: filled(MASTER) },
  { name: 'no card in the picture', look: { blank: true }, outcome: 'notFound' },
  { name: 'a number that fails the checksum', look: { number: '5326 1000 0000 0005' }, outcome: 'notFound' },
  { name: 'the camera refused', look: {}, refused: true, outcome: 'refused' },
];

const journeys = watchedJourneys({
  secrets: [DRAWN_CARD.cvv, ...[DRAWN_CARD, VISA, MASTER].map((c) => c.number.replace(/ /g, ''))],
});

/** The case's own browser, whose fake camera plays the case's picture, and that picture's file. */
let caseBrowser: Browser | undefined;
let caseVideo: string | undefined;

afterEach(async () => {
  await caseBrowser?.close();
  caseBrowser = undefined;
  if (caseVideo) fs.rmSync(caseVideo, { force: true });
  caseVideo = undefined;
});

/** The stack's page swapped for one in a browser whose camera shows `look` (or is refused). */
async function pageWithCamera(name: string, look: Look, refused: boolean): Promise<Page> {
  const video = path.join(process.env.TMPDIR ?? '/tmp', `card-scan-${process.pid}-${name.replace(/\W+/g, '-')}.y4m`);
  caseVideo = video;
  await writeCardVideo(video, look);
  caseBrowser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      // Without the fake prompt's yes, headless Chromium refuses the camera as a member would.
      ...(refused ? [] : ['--use-fake-ui-for-media-stream']),
    ],
  });
  const { stack } = journeys;
  // The last case's browser has gone with its page.
  await stack.page
    .context()
    .close()
    .catch(() => undefined);
  stack.backend.state.reset();
  stack.backend.faults.clear();
  const context = await caseBrowser.newContext({ locale: 'he-IL', viewport: { width: 390, height: 844 } });
  stack.page = journeys.watch(await context.newPage());
  // The app's wait for a card is moved on by the test, never waited out.
  await stack.page.clock.install();
  return stack.page;
}

async function formValues(page: Page) {
  return {
    number: await top(page, FIELDS.number).inputValue(),
    expiry: await top(page, FIELDS.expiry).inputValue(),
    cvv: await top(page, FIELDS.cvv).inputValue(),
    id: await top(page, FIELDS.id).inputValue(),
  };
}

/** Each field the scan filled has its title above its value, as a typed field's is. */
async function titlesLifted(page: Page): Promise<void> {
  await settled(page);
  const titles = [
    [FIELDS.number, `${ob.creditCardNumber}${heb.general.asterisk}`],
    [FIELDS.expiry, `${ob.creditCardValid}${heb.general.asterisk}`],
    [FIELDS.cvv, `${heb.general.asterisk}${ob.creditCardCCV}`],
  ];
  for (const [field, title] of titles) {
    // A field the scan left empty keeps its title down, as an empty typed one does.
    if ((await top(page, field).inputValue()) === '') continue;
    const entry = await top(page, field).boundingBox();
    const titleBox = await top(page, field).locator('xpath=..').getByText(title, { exact: true }).boundingBox();
    assert.ok(entry && titleBox, `${title} is drawn`);
    assert.ok(
      titleBox.y + titleBox.height <= entry.y + 1,
      `${title} (${JSON.stringify(titleBox)}) above its value (${JSON.stringify(entry)})`,
    );
  }
}

/** The frame is card-shaped and stands inside the camera's picture. */
async function frameInPicture(page: Page): Promise<void> {
  const frame = await page.getByTestId('CardScannerFrame').boundingBox();
  const picture = await page.getByTestId('CardScanner').locator('video').boundingBox();
  assert.ok(frame && picture);
  assert.ok(Math.abs(frame.width / frame.height - 85.6 / 53.98) < 0.05, JSON.stringify(frame));
  const inside =
    frame.x >= picture.x &&
    frame.y >= picture.y &&
    frame.x + frame.width <= picture.x + picture.width &&
    frame.y + frame.height <= picture.y + picture.height;
  assert.ok(inside, JSON.stringify({ frame, picture }));
}

/** The view's line, once it says `text`. */
const lineSays = (page: Page, text: string) => page.getByTestId('CardScannerLine').filter({ hasText: text }).waitFor(WAIT);

/** Moves the page's clock past the wait for a card until the view says none was found. */
async function waitOutTheLook(page: Page): Promise<void> {
  const line = page.getByTestId('CardScannerLine');
  await until(
    async () => {
      if ((await line.textContent()) === texts.notFound) return true;
      await page.clock.fastForward(LOOK_FOR_CARD_MS);
      return (await line.textContent()) === texts.notFound;
    },
    { what: 'the line that no card was found', timeout: READ.timeout },
  );
}

for (const scan of CASES) {
  test(`scan: ${scan.name}`, async () => {
    const page = await pageWithCamera(scan.name, scan.look, scan.refused ?? false);
    journeys.session = await openNewCardForm(journeys.stack);
    const shot = scan.name.replace(/\W+/g, '-');
    await top(page, FIELDS.id).fill('000000018');
    await top(page, button(ob.creditCardPhoto)).click();
    const view = page.getByTestId('CardScanner');
    await view.waitFor(WAIT);
    const untouched = { number: '', expiry: '', cvv: '', id: '000000018' };

    if (scan.outcome === 'refused') {
      await lineSays(page, texts.cameraRefused);
      await audit(page, `scan-${shot}`);
      await screenshot(page, `scan-${shot}`);
      await page.getByTestId('CardScannerTypeByHand').click();
    } else if (scan.outcome === 'notFound') {
      await frameInPicture(page);
      await waitOutTheLook(page);
      await audit(page, `scan-${shot}`);
      await screenshot(page, `scan-${shot}`);
      // Looking again starts a new wait, which ends the same way.
      await page.getByTestId('CardScannerTryAgain').click();
      await lineSays(page, texts.hint);
      await waitOutTheLook(page);
      await page.getByTestId('CardScannerTypeByHand').click();
    } else {
      await page.getByTestId('CardScannerFrame').waitFor(WAIT);
      await audit(page, `scan-${shot}-camera`);
    }

    await view.waitFor({ state: 'detached', ...READ });
    // The focus is back on the scan button.
    assert.equal(await top(page, button(ob.creditCardPhoto)).evaluate((b) => b === document.activeElement), true);
    if (typeof scan.outcome === 'string') {
      assert.deepEqual(await formValues(page), untouched);
      assert.ok(journeys.lines.includes('Card scan cancelled or failed CardScanError'), journeys.lines.join('\n'));
    } else {
      assert.deepEqual(await formValues(page), { ...scan.outcome, id: '000000018' });
      await titlesLifted(page);
      await screenshot(page, `scan-${shot}-filled`);
    }
    const noisy = journeys.lines.filter((l) => /Estimating resolution/.test(l));
    assert.deepEqual(noisy, [], 'the recogniser is quiet');
  });
}
