/**
 * A start banner that is a video: the fake back end serves the video, the browser plays it
 * muted and in a loop inside the banner, and the banner goes by its close button or by its
 * own countdown.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { START_BANNER_VIDEO_PATH } from '../fake-backend/src/routes/startBanner';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { control, openAsJoinedMember, watchedJourneys } from './shell';
import { backendQuiet, pauseClock, screenshot } from './support';
import { freshPage, settled } from './tour';

const ID = heb.general.id;
// A page error fails the journey once it ends.
const journeys = watchedJourneys();

beforeEach(async () => {
  journeys.watch(await freshPage(journeys.stack));
});

/** The banner's countdown: its 5 s and one more, 1000 off every 1100 ms tick. */
const BANNER_TICKS_MS = 6 * 1100;

/** What the banner's video element is doing. */
function videoState(page: Page) {
  return page
    .getByTestId('StartBannerModal')
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({
      src: v.currentSrc,
      muted: v.muted,
      loop: v.loop,
      paused: v.paused,
      time: v.currentTime,
      controls: v.controls,
      width: v.getBoundingClientRect().width,
      height: v.getBoundingClientRect().height,
    }));
}

async function openWithVideoBanner(time: number): Promise<Page> {
  await control(journeys.stack, '/init', {
    bannerHome: { flag: true, time, link: `${journeys.stack.backend.httpUrl}${START_BANNER_VIDEO_PATH}` },
  });
  await openAsJoinedMember(journeys.stack);
  const { page } = journeys.stack;
  await page.getByTestId('StartBannerModal').waitFor({ timeout: 20000 });
  return page;
}

test('the video plays muted and looping in the banner, and the close button takes the banner away for the run', async () => {
  const page = await openWithVideoBanner(60000);
  await page.waitForFunction(
    () => ((document.querySelector('[data-testid="StartBannerModal"] video') as HTMLVideoElement | null)?.currentTime ?? 0) > 0.2,
    undefined,
    { timeout: 10000 },
  );
  const playing = await videoState(page);
  assert.ok(playing.src.endsWith(START_BANNER_VIDEO_PATH), playing.src);
  assert.deepEqual([playing.muted, playing.loop, playing.paused, playing.controls], [true, true, false, false]);
  // Across the box (95 percent of the 390 wide page) and 80 percent of its 300 height.
  assert.ok(Math.abs(playing.width - 390 * 0.95) < 1, `width ${playing.width}`);
  assert.ok(Math.abs(playing.height - 240) < 1, `height ${playing.height}`);
  assert.ok(
    journeys.stack.backend.state.journal.some((j) => j.path === START_BANNER_VIDEO_PATH),
    'the video came from the fake back end',
  );
  await settled(page);
  await audit(page, 'start banner video');
  await screenshot(page, 'start-banner-video');

  await page.getByTestId(`${ID}${heb.general.close}`).click();
  await page.getByTestId('StartBannerModal').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('MainScreen').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('video').count(), 0, 'no video is left playing');
  await backendQuiet(journeys.stack);
  assert.equal(await page.getByTestId('StartBannerModal').count(), 0, 'the banner does not come back');
});

test("chosen on the control page, the banner plays the server's own video and goes by itself after its 5 s", async () => {
  const form = new URLSearchParams({ banner: 'סרטון' }).toString();
  await fetch(`${journeys.stack.backend.httpUrl}/__control/page/startBanner/choose`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
  });
  const { page } = journeys.stack;
  // The banner's time runs on the page's clock, which the test stops once the video can play.
  await page.clock.install();
  await openAsJoinedMember(journeys.stack);
  const banner = page.getByTestId('StartBannerModal');
  await banner.waitFor({ timeout: 20000 });
  // Stopped before the video can play (it loads on the real clock), so its countdown starts on the stopped clock.
  await pauseClock(page);
  // The control page hands out the server's own path; the page resolves it against where it came from.
  assert.equal((await videoState(page)).src, `${journeys.stack.backend.httpUrl}${START_BANNER_VIDEO_PATH}`);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 3, undefined, { timeout: 20000 });
  // Its 5 s and one more, counted down by 1000 every 1100 ms from the moment the video could play,
  // then a 300 ms fade.
  await page.clock.runFor(BANNER_TICKS_MS - 300);
  assert.equal(await banner.count(), 1, 'the banner stays its whole time');
  await page.clock.runFor(300 + 300 + 100);
  await page.clock.resume();
  await banner.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('MainScreen').waitFor({ timeout: 10000 });
});
