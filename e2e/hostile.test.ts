/**
 * Hostile and broken data in the browser: start-banner links that must run nothing, and
 * a mistyped push message and server parameters that must leave the app usable.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { control, watchedJourneys } from './shell';
import { screenshot, until } from './support';
import { freshPage, pushStreamOpen, servedPicture, settled } from './tour';

const ID = heb.general.id;

// Each journey checks page errors where it has handled its hostile data, not once it ends.
const journeys = watchedJourneys({ pageErrorsFail: false });
const pageErrors = () => journeys.lines.filter((l) => l.startsWith('pageerror '));

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** The app is still there and answers: the home screen, and its tab bar takes a press. */
async function stillWorks(page: Page): Promise<void> {
  await page.getByTestId('MainScreen').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('FaultScreen').count(), 0);
  assert.deepEqual(pageErrors(), []);
  const footer = page.getByTestId('Footer');
  await footer.waitFor({ timeout: 5000 });
  assert.ok(await footer.isVisible());
}

for (const [name, carried, refused] of [
  ['a script link', 'javascript:window.__hit=1', 'javascript:'],
  ['a malformed address', '%E0%A4%A', 'no scheme'],
] as const) {
  test(`a start banner carrying ${name}: pressing it runs and opens nothing, and the app stays and works`, async () => {
    await control(journeys.stack, '/init', {
      bannerHome: { flag: true, time: 60000, link: `${journeys.stack.url}${servedPicture()}?url=${carried}&src=app` },
    });
    await journeys.signIn();
    const { page } = journeys.stack;
    const opened: string[] = [];
    page.context().on('page', (p) => opened.push(p.url()));
    await page.getByTestId('StartBannerModal').waitFor({ timeout: 20000 });
    const address = page.url();
    await settled(page);
    await audit(page, 'start banner');
    await screenshot(page, `hostile-banner-${refused.replace(/\W/g, '') || 'none'}`);

    await page.getByTestId(`${ID}startBanner`).click();
    await until(() => journeys.lines.some((l) => l.includes('Link refused:')), { what: 'the link to be refused' });
    assert.equal(await page.evaluate('window.__hit'), undefined, 'the script did not run');
    assert.deepEqual(opened, [], 'no tab opened');
    assert.equal(page.url(), address, 'the app stayed on its page');
    assert.ok(journeys.lines.some((l) => l.includes('Link refused:') && l.includes(refused)));
    assert.deepEqual(pageErrors(), []);

    // The banner still closes, and the app goes on.
    await page.getByTestId(`${ID}${heb.general.close}`).click();
    await page.getByTestId('StartBannerModal').waitFor({ state: 'detached', timeout: 5000 });
    await stillWorks(page);
    await settled(page);
    await audit(page, 'home screen after the banner');
  });
}

test('a push message with a mistyped field and server parameters of the wrong type leave the app usable', async () => {
  await control(journeys.stack, '/init', {
    generic_bit_error: { he: 'שגיאה' },
    fcm_reg_token: 12345,
    bannerHome: { flag: true, link: 42, time: { ms: 1 } },
    gate_app: { flag: 0, gate_desc: { he: 'עדכון' } },
  });
  await journeys.signIn();
  const { page } = journeys.stack;
  await stillWorks(page);

  // A declined purchase whose text is a record instead of text.
  await pushStreamOpen(journeys.stack);
  const { delivered } = (await control(journeys.stack, '/push', {
    data: { type: 'checkout', status: 'declined', add_on_data: { he: 'סורב' } },
  })) as { delivered: number };
  assert.ok(delivered > 0, 'the app holds a push stream');
  const message = page.getByTestId('errorMessage');
  await message.waitFor({ timeout: 10000 });
  assert.equal(await message.textContent(), heb.errors.tryAgainLater);
  await settled(page);
  await audit(page, 'error popup of a mistyped push message');
  await screenshot(page, 'hostile-push');
  await page.getByTestId(`${ID}${heb.errors.btnText}`).click();
  await message.waitFor({ state: 'detached', timeout: 5000 });
  await stillWorks(page);
  await settled(page);
  await audit(page, 'home screen after the push message');
});
