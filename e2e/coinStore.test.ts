/*
 * Drives the coin store in a browser and compares what the page shows with what the fake back
 * end's state holds for member m1. Each test begins with store(), which gives it a fresh signed-in
 * page with the grid drawn. Buying and refunding go through buyBenefit and refundBenefit, which
 * pause at named stops and hand control back, so checks run while a popup is still open. Expected
 * figures build on a start of 120 coins and four owned benefits, so a change to that seed data
 * changes the numbers here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { heb } from '../src/services/vocabulary/heb';
import { audit } from './axe';
import { control, watchedJourneys } from './shell';
import { framesDrawn, screenshot } from './support';
import { freshPage, settled } from './tour';
import { buyBenefit, openCoinStore, openStoreCard, refundBenefit } from './coins';

const ID = heb.general.id;
const WAIT = { timeout: 20000 };
const COINS = heb.MyAccumulations.coins;
const DETAIL = heb.myBenefitScreen;
const REFUND = heb.popup.refundBenefitModal;
const FILTER = heb.popup.filterCollaborations;

const journeys = watchedJourneys();

/**
 * Looked up anew on every call, so an assertion after a press sees the state as it is then, not as
 * it was when the test began.
 */
const member = () => journeys.stack.backend.state.members.get('m1');
const coins = () => member()?.baskets?.total_budget;
/**
 * Keeps order and repeated ids: two copies of one benefit show as the same id twice, which lets
 * the tests tell which copy was added or removed.
 */
const owned = () => (member()?.benefits ?? []).map((b) => b.benefitId);
const byId = (page: Page, label: string) => page.getByTestId(`${ID}${label}`);

/** The coin store, reached from the tab bar, with its grid drawn. */
async function store(): Promise<Page> {
  const page = journeys.watch(await freshPage(journeys.stack));
  await journeys.signIn();
  await openCoinStore(page);
  return page;
}

/**
 * Limited to the store's grid because the my-benefits grid uses the same cell id.
 */
const cards = (page: Page) => page.getByTestId('storeGrid').getByTestId('benefitCardCell');
/**
 * Reads the text once and does not wait for a later value; where a balance has to change first,
 * the tests wait for the new text instead.
 */
const balance = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).trim();

const openCard = openStoreCard;

/** The error popup's text, then the popup closed. */
async function errorText(page: Page): Promise<string> {
  const button = page.getByTestId(`${ID}${heb.errors.btnText}`);
  await button.waitFor(WAIT);
  // The text has to be read before the click, since the dialog is found by the button it holds and
  // is gone once closed.
  const text = await page.getByRole('dialog').filter({ has: button }).innerText();
  await button.click();
  await button.waitFor({ state: 'detached', ...WAIT });
  return text;
}

/**
 * The refund popup's close button stands in its card's top corner (the left, right to left), as
 * on every popup, apart from the refund picture, which is not taken for a second close mark.
 */
async function closeInCorner(page: Page, role: string): Promise<void> {
  const popup = page.getByTestId('RefundBenefitModalfy');
  const card = await page.getByTestId('modalfyPanel').last().boundingBox();
  const close = await popup.getByTestId(`${ID}${heb.general.close}`).boundingBox();
  assert.ok(card && close, `${role}: the card and its close button are drawn`);
  // The button must start 12 pixels in from the card's left edge, give or take 2: a card at x 20
  // accepts a button from 30 to 34.
  assert.ok(Math.abs(close.x - card.x - 12) <= 2, `${role}: close button ${close.x - card.x} from the card's left edge`);
  assert.ok(Math.abs(close.y - card.y - 12) <= 2, `${role}: close button ${close.y - card.y} below the card's top`);
  const picture = await popup.getByTestId('refundPicture').boundingBox();
  assert.ok(picture, `${role}: the refund picture is drawn`);
  // Clear of the picture means ending at or before its left edge, or at or above its top. A button
  // at x 32 and 24 wide ends at 56, so a picture starting at 56 passes.
  const apart = close.x + close.width <= picture.x || close.y + close.height <= picture.y;
  assert.ok(apart, `${role}: the close button lies on the refund picture`);
}

test('a benefit bought with coins reaches my benefits with the coins taken; its refund gives them back, once', async () => {
  const page = await store();
  assert.equal(await balance(page, 'storeCoinBalance'), `120 ${COINS}`);
  assert.equal(await cards(page).count(), 3, 'the brand the store does not know stays off the grid');
  await settled(page);
  await audit(page, 'coin store');
  await screenshot(page, 'coin-store');

  const look = async (stop: string, shot?: string) => {
    await settled(page);
    await audit(page, stop);
    if (shot) await screenshot(page, shot);
  };
  // Stops are matched by their text, so these strings must stay the same as those buyBenefit
  // passes; a stop that matches none runs no check.
  await buyBenefit(page, 'קפה גדול', async (stop) => {
    if (stop === 'store benefit') await look("a store benefit's own screen", 'coin-store-benefit');
    if (stop === 'benefit added') {
      // The coffee costs 90: 120 less 90 leaves 30.
      assert.equal(coins(), 30);
      assert.deepEqual(owned(), [503, 501, 502, 501, 503]);
      await look('benefit added popup', 'coin-store-added');
    }
    if (stop === 'my benefits') {
      await page.getByTestId('myCoinBalance').getByText(`30 ${COINS}`).waitFor(WAIT);
      const mine = page.getByTestId('myBenefitsGrid');
      // Waiting for the third cell lets the grid fill first, because count() answers at once.
      await mine.getByTestId('benefitCardCell').nth(2).waitFor(WAIT);
      assert.equal(await mine.getByTestId(`${ID}קפה גדול`).count(), 2, 'the bought coffee beside the one owned before');
      await look('my benefits', 'my-benefits');
    }
  });

  // The copy bought now expires latest of the coffees: it is the first of them, latest expiry first.
  await refundBenefit(page, 'קפה גדול', async (stop) => {
    if (stop === 'refund question') {
      await look('refund question');
      await closeInCorner(page, stop);
    }
    if (stop === 'benefit refunded') {
      assert.equal(coins(), 120);
      // The 503 at the end, the copy just bought, is the one gone; refunding the older copy would
      // have left 503 last instead of first.
      assert.deepEqual(owned(), [503, 501, 502, 501]);
      await look('benefit refunded');
      await closeInCorner(page, stop);
    }
  });
  await page.getByTestId('myCoinBalance').getByText(`120 ${COINS}`).waitFor(WAIT);
  assert.equal(await page.getByTestId('myBenefitsGrid').getByTestId(`${ID}קפה גדול`).count(), 1);
});

test('a benefit refunded from another phone meanwhile is refused with its reason, and its coins come back once', async () => {
  const page = await store();
  await byId(page, heb.storeBenefits.toMyBenefits).click();
  const mine = page.getByTestId('myBenefitsGrid');
  await mine.getByTestId(`${ID}קפה גדול`).click();
  await page.getByTestId('MyBenefitScreen').waitFor(WAIT);
  await byId(page, DETAIL.policyCancellation).click();

  // Sent straight to the back end with a token of the same member, while the page still shows the
  // benefit as owned and its cancellation open.
  const elsewhere = await fetch(`${journeys.stack.url}prod/enduser/v3/benefits_store/cancel_purchase_benefit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${journeys.stack.backend.state.issueTokens('m1').access_token}` },
    body: JSON.stringify({ loadId: 9101 }),
  });
  assert.equal(elsewhere.status, 200);
  assert.equal(coins(), 210);

  await byId(page, DETAIL.cancelBenefitButton).click();
  await page.getByTestId('RefundBenefitModalfy').getByTestId(`${ID}${REFUND.backToBenefit}`).click();
  assert.match(await errorText(page), /ההטבה כבר הוחזרה/);
  // Still 120 plus one refund of 90; a second payout would make it 300.
  assert.equal(coins(), 210);
  await page.getByTestId('MyBenefitScreen').waitFor(WAIT);
});

test('a benefit that costs more than the coins cannot be ordered; one taken off sale meanwhile is refused with its reason', async () => {
  const page = await store();
  await openCard(page, 'שטיפת רכב');
  const disabled = byId(page, DETAIL.donthaveEnoughCoins);
  await disabled.waitFor(WAIT);
  assert.equal(await disabled.getAttribute('aria-disabled'), 'true');
  // A person's press on a disabled button reaches nothing: the button refuses it.
  assert.ok(await disabled.isDisabled());
  // Gives a popup time to be drawn, since a count of 0 taken at once would prove nothing.
  await framesDrawn(page);
  assert.equal(await page.getByTestId('BenefitAddedModal').count(), 0);
  await screenshot(page, 'coin-store-not-enough');
  await page.getByTestId('MyBenefitScreen').getByTestId(`${ID}${heb.accessibility.back}`).click();
  await page.getByTestId('storeGrid').waitFor(WAIT);

  await openCard(page, 'קפה גדול');
  // The offer changes only after its screen is open, so the order button is still there to press
  // and the refusal comes as an error popup.
  await control(journeys.stack, '/loyalty/offer', { benefitId: 503, validDays: -1 });
  await byId(page, DETAIL.addBenefitButton).click();
  assert.match(await errorText(page), /ההטבה אינה בתוקף/);
  assert.equal(coins(), 120);
  assert.deepEqual(owned(), [503, 501, 502, 501]);
  await page.getByTestId('MyBenefitScreen').waitFor(WAIT);
});

test('the brand filter limits the grid to the chosen brands; "display all" brings every card back', async () => {
  const page = await store();
  await byId(page, heb.History.filter).click();
  const drawer = page.getByTestId('FilterCollaborations');
  await drawer.waitFor(WAIT);
  await settled(page);
  await audit(page, 'coin store filter');
  await screenshot(page, 'coin-store-filter');
  await drawer.getByTestId(`${ID}${heb.collaborations.tarvel}`).click();
  await drawer.getByTestId(`${ID}${heb.collaborations.burgerKing}`).click();
  await drawer.getByTestId(`${ID}${FILTER.filterBenefits}`).click();
  await drawer.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('filterActive').waitFor(WAIT);
  await screenshot(page, 'coin-store-filtered');
  // Two brands are chosen but only one card is left, the coffee.
  assert.equal(await cards(page).count(), 1);
  await page.getByTestId('storeGrid').getByTestId(`${ID}קפה גדול`).waitFor(WAIT);
  // The figure beside the title stays at 3 while the grid shows 1: it does not follow the filter.
  assert.equal((await page.getByTestId('storeBenefitCount').innerText()).trim(), `${heb.storeBenefits.allBenefits} (3)`);

  await byId(page, heb.History.filter).click();
  await page.getByTestId('FilterCollaborations').getByTestId(`${ID}${FILTER.displayAll}`).click();
  await page.getByTestId('filterInactive').waitFor(WAIT);
  assert.equal(await cards(page).count(), 3);
});
