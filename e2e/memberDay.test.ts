/**
 * A member's day on one device, in sequence: what one step leaves behind is what the next one
 * meets. Every step is taken by the controls a person presses; what happens outside the phone
 * (the cashier, the pump and the charger, the Bit app, the SMS and the card company's code)
 * goes through the fake back end's control page and control API. The browser is a phone's:
 * the member's trips to the Bit app hide the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEVICE_PLATES } from '../fake-backend/src/seed';
import { heb } from '../src/services/vocabulary/heb';
import { buttonNamed, controlCall, controlPageForm, gone, onTop, press, sees, WAIT } from './day';
import { buyBenefit, openCoinStore, refundBenefit } from './coins';
import { confirmAccountDeletion, fromPersonalArea, openDeletePopup } from './personal';
import { AT_STATION } from './refuel';
import { registerNewMember, button, top } from './road';

import { SHOTS, startStack, until, type Stack } from './support';
import { typeSecretCode } from './secretCode';

let stack: Stack;
const lines: string[] = [];

before(async () => {
  stack = await startStack({ phoneBrowser: true });
  // The charger begins when the control page moves it on, and accrues fast enough to watch.
  await controlCall(stack, '/chargers', { startAfterMs: 0, kwhPerMinute: 30 });
  // The pump moves on only by the control page's button (0), so its own timers never race the journey's moves.
  await controlPageForm(stack, 'station', 'settings', { startAfterMs: '0', finishAfterMs: '0', bitWindowSeconds: '120', bitRefusal: '' });
  stack.page.on('console', (m) => lines.push(m.text()));
  stack.page.on('pageerror', (e) => lines.push(`pageerror ${e.message}`));
});
after(async () => {
  await stack?.close();
});

const CARD = { number: '4580000000000000', expiry: '1230', cvv: '482', id: '000000018' };
const ID = heb.general.id;
const byId = (label: string) => stack.page.getByTestId(`${ID}${label}`).last();
const P = heb.payment;

interface Member {
  phone: string;
  firstName: string;
  pin: string;
  /** A plate the back end finds the in-car device on. */
  plate: string;
}

/** From home, the personal area's account deletion, both confirmations: the app starts again as on a new device. */
async function accountDeleted(): Promise<void> {
  const { page } = stack;
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.personalArea}`));
  await top(page, 'personalProfile').waitFor(WAIT);
  await openDeletePopup(page);
  await confirmAccountDeletion(page);
}

/** What the screen holds now, printed when a step fails. */
async function onFailure<T>(step: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    const snapshot = await stack.page
      .locator('body')
      .ariaSnapshot({ timeout: 5000 })
      .catch(() => '(no snapshot)');
    await stack.page.screenshot({ path: `${SHOTS}/member-day-failed.png` }).catch(() => undefined);
    throw new Error(`${step}: ${(e as Error).message}\n--- the screen ---\n${snapshot}`, { cause: e });
  }
}

/** The home screen, greeting the member, its tab bar answering. */
async function home(m: Member): Promise<void> {
  const { page } = stack;
  await page.getByTestId('MainScreen').last().waitFor(WAIT);
  await sees(page, new RegExp(`${m.firstName}`));
  await onTop(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.personalArea}`));
}

const GAME_VOUCHER = 'קפה קטן במתנה';
const round2 = (n: number) => Math.round(n * 100) / 100;

/** What the back end's ledger holds for the member: the coins, the money to spend, the game's vouchers and the benefits to use. */
function ledgerOf(m: Member): { coins: number; collected: number; vouchers: number; unused: number } {
  const held = stack.backend.state.memberByPhone(m.phone);
  const { total_budget: coins, sum_open_baskets: collected } = held?.baskets ?? {};
  return {
    coins: typeof coins === 'number' ? coins : 0,
    collected: typeof collected === 'number' ? collected : 0,
    // The refuelling and the charging game each grant their own listing of the prize.
    vouchers: (held?.benefits ?? []).filter((b) =>
      [stack.backend.state.loyalty.game.voucher.benefitId, stack.backend.state.loyalty.game.chargeVoucher.benefitId].includes(b.benefitId),
    ).length,
    unused: (held?.benefits ?? []).filter((b) => b.amount > 0 && b.isActive && b.expiresInDays >= 0).length,
  };
}

/** The summary of the member's last refuel, charge or purchase, as the back end gave it. */
const dealOf = (m: Member) => (stack.backend.state.memberByPhone(m.phone)?.lastDeal ?? {}) as { deal_accumulation: number };

/** A test id's text, once it reads `expected`. */
async function reads(testId: string, expected: string): Promise<void> {
  const target = stack.page.getByTestId(testId).last();
  await target.waitFor(WAIT);
  await stack.page.waitForFunction(
    ([id, want]) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      return (all[all.length - 1]?.textContent ?? '').trim() === want;
    },
    [testId, expected],
    WAIT,
  );
}

/**
 * Home and the personal area show what the ledger holds: the coins and the money to spend on
 * home's card, the coins on the personal area's store card and in my benefits, and the game's
 * vouchers among my benefits.
 */
async function balancesShown(m: Member): Promise<void> {
  const { page } = stack;
  const { coins, collected, vouchers, unused } = ledgerOf(m);
  await reads('cardCoins', String(coins));
  await reads('cardAvailable', `${heb.general.shekels}${collected}`);
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.personalArea}`));
  await top(page, 'personalProfile').waitFor(WAIT);
  await reads('storeCoins', String(coins));
  // My benefits lists what the app held when the screen came up (it asks for the list anew
  // then): a member who finds it behind looks again.
  const tiles = () => top(page, 'PersonalBenefits').getByTestId(`${ID}${GAME_VOUCHER}`).count();
  for (let look = 0; ; look += 1) {
    await press(top(page, `${ID}${heb.PersonalProfile.myBenefits}`));
    await top(page, 'PersonalBenefits').waitFor(WAIT);
    await reads('myCoinBalance', `${coins} ${heb.MyAccumulations.coins}`);
    if ((await tiles()) === vouchers || look === 1) break;
    await press(top(page, `${ID}${heb.accessibility.back}`));
    await top(page, 'personalProfile').waitFor(WAIT);
  }
  assert.equal(await tiles(), vouchers, "the game's vouchers among my benefits");
  await press(top(page, `${ID}${heb.accessibility.back}`));
  await top(page, 'personalProfile').waitFor(WAIT);
  await reads('unusedBenefitsCount', String(unused));
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.home}`));
  await home(m);
}

/** A cashier's purchase: the cashier rings it up from the control page, the request drawer comes up. */
async function cashierRingsUp(m: Member, shekels: string, summer = false): Promise<void> {
  await controlPageForm(stack, 'cashier', 'purchase', {
    phone: m.phone,
    amount: shekels,
    station: 'תחנת הדגמה מרכז',
    summer: summer ? 'כן' : 'לא',
    rating: 'לא',
  });
  await sees(stack.page, P.youReceivedPayment);
}

/** A purchase paid with the collected money and the code, to the success drawer and home. */
/**
 * The back end credits the member's wallet (the control page's loyalty form); the member puts
 * the phone away and comes back to the app, which refreshes what it shows.
 */
async function walletCredited(m: Member): Promise<void> {
  await controlPageForm(stack, 'loyalty', 'coins', { phone: m.phone, coins: '600', collected: '10' });
  await stack.phone?.away();
  await stack.phone?.back();
  await sees(stack.page, /₪10\s*זמין למימוש/);
}

async function storePurchaseWithCollected(m: Member): Promise<void> {
  const { page } = stack;
  await cashierRingsUp(m, '25');
  await byId(`25 ${heb.general.shekels}`).waitFor(WAIT);
  await press(byId(P.useCollectedMoney));
  // 10 collected: 25 struck through, 15 to pay.
  await byId(`25${heb.general.shekels} 15`).waitFor(WAIT);
  await press(byId(P.payment));
  await page.getByTestId('insertPinModal').waitFor(WAIT);
  await typeSecretCode(page, m.pin);
  await sees(page, P.paymentSuccess.paymentSuccess);
  await byId(`15${heb.general.shekels}`).waitFor(WAIT);
  await press(byId(P.toMainPage));
  await gone(page, P.paymentSuccess.paymentSuccess);
  await home(m);
}

/** A second purchase, declined in its drawer. */
async function storePurchaseDeclined(m: Member): Promise<void> {
  const { page } = stack;
  await cashierRingsUp(m, '12.50');
  await byId(`12.5 ${heb.general.shekels}`).waitFor(WAIT);
  await press(byId(heb.general.cancel));
  await gone(page, P.youReceivedPayment);
  await until(() => stack.backend.state.storePurchases.size === 0);
  await home(m);
}

/** From home to the personal area's payment screen, and the means named made the main one. */
async function makeMain(m: Member, means: 'bit' | 'card'): Promise<void> {
  const { page } = stack;
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.personalArea}`));
  await top(page, 'personalProfile').waitFor(WAIT);
  await press(top(page, button(P.changePayment)));
  await top(page, 'ChangePaymentScreen').waitFor(WAIT);
  if (means === 'bit') {
    await press(page.getByRole('checkbox', { name: new RegExp(`^${heb.onBoarding.bit}`) }).last());
    await top(page, 'BitMainPayment').waitFor(WAIT);
  } else {
    await press(page.getByRole('checkbox', { name: new RegExp(`^${P.credit}`) }).last());
    await top(page, 'CreditCardMainPayment').waitFor(WAIT);
  }
  await press(top(page, `${ID}${heb.accessibility.back}`));
  await top(page, 'personalProfile').waitFor(WAIT);
  await press(top(page, `${ID}${heb.accessibility.back}`));
  await home(m);
}

/** A store purchase paid with Bit: the member goes to the Bit app, the Bit answer comes from the control page. */
async function storePurchaseByBit(m: Member, pageHidden: boolean, summer = false): Promise<void> {
  const { page } = stack;
  const before = ledgerOf(m);
  await cashierRingsUp(m, '18', summer);
  await press(byId(P.payment));
  await page.getByTestId('insertPinModal').waitFor(WAIT);
  await typeSecretCode(page, m.pin);
  await until(() => [...stack.backend.state.storePurchases.values()].some((p) => p.awaitingBit));
  if (pageHidden) await stack.phone?.away();
  await controlPageForm(stack, 'cashier', 'bit', { phone: m.phone, result: 'שולם' });
  if (pageHidden) await stack.phone?.back();
  if (summer) await sees(page, heb.summer.youGet);
  await sees(page, P.paymentSuccess.paymentSuccess);
  await press(byId(P.toMainPage));
  await gone(page, P.paymentSuccess.paymentSuccess);
  await home(m);
  // The purchase's coins, and the reward's ₪10 to spend.
  const { coins, collected } = ledgerOf(m);
  assert.equal(coins, round2(before.coins + dealOf(m).deal_accumulation), 'the purchase credits the coins its summary gives');
  assert.equal(collected, round2(before.collected + (summer ? 10 : 0)), 'the summer reward credits ₪10');
}

const N = heb.AlertNivroPopup;
/** The in-car device popup's way on to paying in the app, by the means. */
const NIVRO_VIA_APP = { bit: `${N.payment} ${N.inBit} ${N.inApp}`, card: `${N.payment} ${N.inCredit} ${N.inApp}` };

/** The station's stage move, as the control page's button gives it. */
const pumpMovesOn = (m: Member) => controlPageForm(stack, 'station', 'advance', { phone: m.phone });

/** From home, the tab bar's middle button: the refuelling screen, pump 3 and the amount chip, the start and the station confirmed. */
async function refuelStarted(chip: string, index: number, viaApp: string): Promise<void> {
  const { page } = stack;
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.fuel}`));
  // The car carries the in-car device: its popup offers fuelling with it, or paying in the app.
  const viaAppButton = buttonNamed(page, viaApp);
  await viaAppButton.waitFor(WAIT);
  // However many lines the label takes on this window, the pill holds all of them (both boxes
  // read at one moment: the popup is still rising).
  const [pill, caption] = await viaAppButton.evaluate((button) =>
    [button.firstElementChild, button.querySelector('[dir="auto"]')].map((e) => {
      const r = e?.getBoundingClientRect();
      return r ? { top: r.top, bottom: r.bottom } : null;
    }),
  );
  assert.ok(pill && caption, 'the pill and its label are drawn');
  assert.ok(
    caption.top >= pill.top && caption.bottom <= pill.bottom,
    `the label ${JSON.stringify(caption)} inside the pill ${JSON.stringify(pill)}`,
  );
  await press(viaAppButton);
  await page.getByRole('dialog', { name: N.nivroDetected }).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('QuickRefueling').last().waitFor(WAIT);
  const pump = page.getByLabel(`${heb.accessibility.pleaseEnter} ${heb.InsertDetailsFuelScreen.gasPump}`).last();
  await press(pump);
  await pump.fill('3');
  assert.equal(await pump.inputValue(), '3');
  await press(page.getByTestId(`${ID}${chip} ${index} ${heb.accessibility.from} 5`));
  await press(page.getByTestId(`${ID}${heb.InsertDetailsFuelScreen.startGasButtonText}`));
  const approve = page.getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveFueling}`);
  await approve.waitFor(WAIT);
  // Every field is filled: no "fill in all required fields" toast stands over the confirmation.
  assert.equal(
    await page.getByText(heb.InsertDetailsChargeScreen.toastWalletDisable).filter({ visible: true }).count(),
    0,
    'a required-fields toast with every field filled',
  );
  await press(approve);
}

/**
 * A full tank paid with Bit: the notice, the Bit app (the page hidden), back in the browser and
 * the app reloaded while Bit still waits, the answer from the control page; the fuel flows, the
 * app is reloaded mid-fuelling, the game, the summary and the rating.
 */
async function refuelByBit(m: Member, offlineWhileFuelling = false): Promise<void> {
  const { page } = stack;
  const before = ledgerOf(m);
  await refuelStarted(heb.general.fullTank, 0, NIVRO_VIA_APP.bit);
  await sees(page, heb.preRefuelBitModal.navigateToBit);
  const bitPayments = () => stack.backend.state.bitPayments.filter((b) => b.status === 'pending');
  await until(() => bitPayments().length === 1);
  // The notice stays its time, then the Bit app is asked for and the notice goes.
  await gone(page, heb.preRefuelBitModal.navigateToBit, 30000);
  await stack.phone?.away();
  await stack.phone?.back();
  const [payment] = bitPayments();
  const polled = () =>
    stack.backend.state.journal.some(
      (j) => j.path.endsWith('/pump') && (j.body as { bit_token?: string } | null)?.bit_token === payment.paymentInitiationId,
    );
  stack.backend.state.journal = [];
  await page.reload();
  // Start-up asks for the payment's result and waits on it while Bit has not answered.
  await until(polled);
  await page.getByRole('progressbar').first().waitFor(WAIT);
  await controlPageForm(stack, 'station', 'bit', { phone: m.phone, result: 'שולם' });
  await sees(page, heb.startFuelingScreen.bigText);
  await pumpMovesOn(m);
  await page.getByTestId('FuelInProgChooseBenefit').last().waitFor(WAIT);
  await page.reload();
  const play = page.getByTestId(`${ID}${heb.InProgressFueling.play} 2`).last();
  await play.waitFor(WAIT);
  await press(play);
  await sees(page, heb.InProgressFueling.youWon);
  // The pick gives its voucher.
  await until(() => ledgerOf(m).vouchers === before.vouchers + 1);
  if (offlineWhileFuelling) await pumpFinishesOffline(m);
  else await pumpMovesOn(m);
  await page.getByTestId('PaymentSuccessInCar').last().waitFor(WAIT);
  await sees(page, heb.payment.paymentSuccess.refuel.success);
  await sees(page, new RegExp(`${heb.payment.paymentSuccess.refuel.youAccumulated}\\s+${dealOf(m).deal_accumulation}\\s+`));
  assert.equal(ledgerOf(m).coins, round2(before.coins + dealOf(m).deal_accumulation), 'the refuel credits the coins its summary gives');
  await press(byId(heb.payment.paymentSuccess.refuel.toMainPage));
  await rated(m);
}

/**
 * The phone's network goes while the fuel flows: the network error takes the in-progress
 * modal's place, the pump finishes meanwhile and its message finds no network. Back online,
 * "אוקי, הבנתי": the late message still comes, and with it the summary. The browser keeps the
 * page's stream open through the emulated drop and hands it the message while the network is
 * still gone; the network comes back only once the page has had it, the order that lost the
 * summary on a busy machine.
 */
async function pumpFinishesOffline(m: Member): Promise<void> {
  const { page } = stack;
  const cdp = await page.context().newCDPSession(page);
  let handedOver = false;
  cdp.on('Network.eventSourceMessageReceived', (e) => {
    if (e.eventName === 'push' && e.data.includes('"finished"')) handedOver = true;
  });
  await cdp.send('Network.enable');
  await page.context().setOffline(true);
  await sees(page, heb.errors.networkError);
  await pumpMovesOn(m);
  await until(() => stack.backend.state.fillUps.at(-1)?.stage === 'finished');
  await until(() => handedOver, { what: "the page's stream handing over the pump's message" });
  await cdp.detach();
  await page.context().setOffline(false);
  await press(byId(heb.errors.btnText));
}

/** The rating popup after the summary: five stars, the thanks, "not now", and home. */
async function rated(m: Member): Promise<void> {
  const { page } = stack;
  const R = heb.popup.ratingPopup;
  const popup = page.getByRole('dialog', { name: `${R.headLine} ${R.subHeadLine}` });
  await popup.waitFor(WAIT);
  await press(popup.getByRole('radio', { name: /5 מתוך 5/ }));
  await sees(page, R.thanksRateUsInTheStore.split('\n')[0]);
  await press(buttonNamed(page, R.notNow));
  await popup.waitFor({ state: 'detached', ...WAIT });
  await home(m);
}

/** A refuel by card: the code, the pump released, then cancelled before the fuel flows; home again, the pump let go. */
async function refuelByCardCancelled(m: Member): Promise<void> {
  const { page } = stack;
  await refuelStarted('₪100', 2, NIVRO_VIA_APP.card);
  await typeSecretCode(page, m.pin);
  await sees(page, heb.startFuelingScreen.bigText);
  await press(byId(heb.startFuelingScreen.cancelRefuel));
  await gone(page, heb.startFuelingScreen.bigText);
  await until(() => stack.backend.state.fillUps.at(-1)?.stage === 'canceled');
  await home(m);
  if (process.env.DUMP) console.log(await page.locator('body').ariaSnapshot());
}

/** Back from a screen of the personal area by its header's back arrow, then home by the tab bar. */
async function backHome(m: Member): Promise<void> {
  const { page } = stack;
  const tabBar = page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.home}`);
  await press(top(page, `${ID}${heb.accessibility.back}`));
  await top(page, 'personalProfile').waitFor(WAIT);
  await press(tabBar);
  await home(m);
}

/**
 * An electric car added from the personal details as the main car: the plate, the electric
 * chip, the main-car box, the save and the charging consent; home again, the tab bar's middle
 * button now reads "to charge".
 */
async function electricCarAdded(m: Member, plate: string): Promise<void> {
  const { page } = stack;
  await fromPersonalArea(page, heb.PersonalProfile.MenuOptions.personalDetails, 'UpdateDetails');
  await press(top(page, `${ID}${heb.PersonalDetails.addCar}`));
  await top(page, 'AddCarScreen').waitFor(WAIT);
  const field = top(page, `${ID}${heb.accessibility.pleaseEnter} ${heb.onBoarding.CarPlate}`);
  await press(field);
  await field.fill(plate);
  await press(top(page, `${ID}${heb.onBoarding.fuelTypes[4]} 4 ${heb.accessibility.from} 5`));
  await press(byId(heb.onBoarding.thisIsMyMainCar));
  await press(top(page, `${ID}${heb.general.save}`));
  const R = heb.popup.reconfirmationCharging;
  const saved = () => (stack.backend.state.memberByPhone(m.phone)?.vehicles ?? []).some((v) => v.plate_number === plate && v.is_default);
  // The charging consent comes first unless the member gave it before (at sign-up, with the in-car device).
  const consent = byId(R.checkboxApprove);
  await Promise.race([consent.waitFor(WAIT), until(saved)]);
  if (!saved()) {
    // A reader hears the consent as a choice with its tick; the box picture itself ticks it.
    assert.deepEqual([await consent.getAttribute('role'), await consent.getAttribute('aria-checked')], ['radio', 'false']);
    const frame = await consent.boundingBox();
    assert.ok(frame, 'the consent is drawn');
    // The picture stands at the start of the row, which is the right in this layout.
    await consent.click({ position: { x: frame.width - 15, y: frame.height / 2 } });
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    await press(buttonNamed(page, R.approveBtn));
  }
  await until(saved);
  await top(page, 'UpdateDetails').waitFor(WAIT);
  await backHome(m);
  await onTop(page.getByTestId('Footer').getByTestId(`${ID}${heb.carType.electric}`));
}

/** The energy the in-progress modal shows, -1 while it shows none. */
const shownEnergy = () =>
  stack.page.evaluate(() => {
    const modals = document.querySelectorAll('[data-testid="ChargeInProgChooseBenefit"]');
    const text = modals[modals.length - 1]?.textContent ?? '';
    const m = /(\d+(?:\.\d+)?)\s*קוט/.exec(text);
    return m ? Number.parseFloat(m[1]) : -1;
  });

/**
 * A charge: the connector, the start and the station confirmed, paid by card (the code) or
 * in Bit (the answer from the control page); the charger begins, the member watches the energy
 * rise, stops, and reads the summary.
 */
async function charged(m: Member, means: 'card' | 'bit'): Promise<void> {
  const { page } = stack;
  const C = heb.InsertDetailsChargeScreen;
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.carType.electric}`));
  await page.getByTestId('QuickCharging').last().waitFor(WAIT);
  await press(page.getByRole('button', { name: new RegExp(C.adapterNum) }).last());
  await press(page.getByTestId('adapter-2').last());
  await press(page.getByTestId(`${ID}${C.startGasButtonText}`).last());
  await press(page.getByTestId(`${ID}${heb.payAttentionCorrectStationModal.approveCharging}`).last());
  if (means === 'card') {
    await typeSecretCode(page, m.pin);
  } else {
    await sees(page, heb.preRefuelBitModal.navigateToBit);
    await gone(page, heb.preRefuelBitModal.navigateToBit, 30000);
    await stack.phone?.away();
    await controlPageForm(stack, 'chargers', 'bit', { phone: m.phone, result: 'שולם' });
    await stack.phone?.back();
  }
  await page.getByTestId('StartChargingScreen').last().waitFor(WAIT);
  await controlPageForm(stack, 'chargers', 'advance', { phone: m.phone });
  await page.getByTestId('ChargeInProgChooseBenefit').last().waitFor({ timeout: 45000 });
  // The member watches: the energy shown rises while the charger accrues it.
  await page.waitForFunction(
    () => {
      const modals = document.querySelectorAll('[data-testid="ChargeInProgChooseBenefit"]');
      const m = /(\d+(?:\.\d+)?)\s*קוט/.exec(modals[modals.length - 1]?.textContent ?? '');
      return m !== null && Number.parseFloat(m[1]) > 0;
    },
    undefined,
    { timeout: 45000 },
  );
  const first = await shownEnergy();
  await page.waitForFunction(
    (last) => {
      const modals = document.querySelectorAll('[data-testid="ChargeInProgChooseBenefit"]');
      const m = /(\d+(?:\.\d+)?)\s*קוט/.exec(modals[modals.length - 1]?.textContent ?? '');
      return m !== null && Number.parseFloat(m[1]) > last;
    },
    first,
    { timeout: 45000 },
  );
  await press(page.getByTestId(`${ID}${heb.InProgressCharge.stopCharging}`).last());
  await page.getByTestId('StopChargeModal').last().waitFor(WAIT);
  const before = ledgerOf(m);
  await press(page.getByTestId(`${ID}${heb.popup.stopChargeModal.bottomView.approve}`).last());
  await page.getByTestId('PaymentSuccessInCar').last().waitFor({ timeout: 45000 });
  await sees(page, heb.payment.paymentSuccess.refuel.sucessCharge);
  assert.equal(ledgerOf(m).coins, round2(before.coins + dealOf(m).deal_accumulation), 'the charge credits the coins its summary gives');
  await press(byId(heb.payment.paymentSuccess.refuel.toMainPage));
  await home(m);
}

/** A benefit bought with coins in the store, then refunded from my benefits: the coins come back. */
async function benefitBoughtAndRefunded(m: Member): Promise<void> {
  const { page } = stack;
  const coins = () => stack.backend.state.memberByPhone(m.phone)?.baskets?.total_budget;
  const before = coins();
  await openCoinStore(page);
  await buyBenefit(page, 'קפה גדול');
  assert.ok(Number(coins()) < Number(before), 'the coins were spent');
  await refundBenefit(page, 'קפה גדול');
  await until(() => coins() === before);
  await page.getByTestId('PersonalBenefits').last().waitFor(WAIT);
  await press(top(page, `${ID}${heb.accessibility.back}`));
  await page.getByTestId('storeGrid').last().waitFor(WAIT);
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.home}`));
  await home(m);
}

/** The purchase history from the personal area: the day's purchases are there. */
async function historyShows(m: Member, expected: { refuels: number; charges: number; store: number }): Promise<void> {
  const { page } = stack;
  await fromPersonalArea(page, heb.PersonalProfile.MenuOptions.purchaseHistory, 'PurchaseArchive');
  const rows = page.getByTestId('PurchaseArchive').last();
  const count = (prefix: string) =>
    rows
      .locator('[data-testid]')
      .evaluateAll((els, p) => els.filter((e) => (e.getAttribute('data-testid') ?? '').startsWith(`${p} `)).length, prefix);
  await rows.locator('[data-testid^="תדלוק "], [data-testid^="חנות נוחות "]').first().waitFor(WAIT);
  assert.deepEqual(
    { refuels: await count('תדלוק'), charges: await count('טעינה'), store: await count('חנות נוחות') },
    expected,
    'the history holds the day',
  );
  await backHome(m);
}

/** The member's details: the first name and the e-mail changed and saved; home greets the new name. */
async function detailsEdited(m: Member, firstName: string, email: string): Promise<void> {
  const { page } = stack;
  await fromPersonalArea(page, heb.PersonalProfile.MenuOptions.personalDetails, 'UpdateDetails');
  const plain = (title: string) => top(page, `${ID}${heb.accessibility.pleaseEnter} ${title}`);
  await plain(heb.PersonalDetails.firstName).fill(firstName);
  await plain(heb.PersonalDetails.email).fill(email);
  await press(top(page, `${ID}${heb.general.save}`));
  await until(() => stack.backend.state.memberByPhone(m.phone)?.email === email);
  m.firstName = firstName;
  // Saved, the details screen closes by itself.
  await page.getByTestId('UpdateDetails').waitFor({ state: 'detached', ...WAIT });
  await press(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.home}`));
  await home(m);
}

/** Sign-up on the fresh device, then the tour over the home screen walked to its end. */
async function signedUp(m: Member, means: { card?: typeof CARD; bit?: boolean }): Promise<void> {
  const { page } = stack;
  await registerNewMember(stack, {
    phone: m.phone,
    firstName: m.firstName,
    lastName: 'מזרחי',
    email: `${m.phone}@example.com`,
    plate: m.plate,
    pin: m.pin,
    ...means,
  });
  const w = heb.walkThrough;
  for (const onward of [w.whatMore, w.whatWeAreDoingWithAccumulate, w.continueThisIsNotAll, w.letsStart]) {
    await press(top(page, button(onward)));
  }
  await page.getByTestId('WalkThrough').waitFor({ state: 'detached', ...WAIT });
  await home(m);
}

test("a card payer's day", async () => {
  const m: Member = { phone: '0528881234', firstName: 'יעל', pin: '2468', plate: DEVICE_PLATES[0] };
  await stack.page.context().grantPermissions(['geolocation']);
  await stack.page.context().setGeolocation(AT_STATION);
  await onFailure('sign-up with a card', () => signedUp(m, { card: CARD }));
  await onFailure('money and coins credited', () => walletCredited(m));
  await onFailure('a store purchase with the collected money', () => storePurchaseWithCollected(m));
  await onFailure('a store purchase declined', () => storePurchaseDeclined(m));
  await onFailure('Bit made the main means', () => makeMain(m, 'bit'));
  await onFailure('a store purchase paid with Bit, earning the summer reward', () => storePurchaseByBit(m, true, true));
  await onFailure('the reward on home and in the personal area', () => balancesShown(m));
  await onFailure('a refuel paid with Bit, offline while fuelling', () => refuelByBit(m, true));
  await onFailure("the refuel's coins and the game's voucher on home and in the personal area", () => balancesShown(m));
  await onFailure('the card made the main means again', () => makeMain(m, 'card'));
  await onFailure('a refuel by card cancelled before fuelling', () => refuelByCardCancelled(m));
  await onFailure('an electric car added as the main car', () => electricCarAdded(m, '23456789'));
  await onFailure('a charge by card, watched and stopped', () => charged(m, 'card'));
  await onFailure("the charge's coins on home and in the personal area", () => balancesShown(m));
  await onFailure('a benefit bought and refunded', () => benefitBoughtAndRefunded(m));
  await onFailure('the history', () => historyShows(m, { refuels: 1, charges: 1, store: 2 }));
  await onFailure('details edited', () => detailsEdited(m, 'יעלי', 'yaeli@example.com'));
});

const bitPayer: Member = { phone: '0528885678', firstName: 'אורי', pin: '1357', plate: DEVICE_PLATES[1] };

test("a Bit payer's day on the same device, after the card payer's", async () => {
  const m = bitPayer;
  // The device of the day before: the card payer leaves it by deleting the account, as a person handing on a phone does.
  await onFailure('the card payer leaves the device', () => accountDeleted());
  await onFailure('sign-up with Bit', () => signedUp(m, { bit: true }));
  await onFailure('money and coins credited', () => walletCredited(m));
  // Bit answers while the page stays visible, as on a browser that hands the link to another device.
  await onFailure('a store purchase paid with Bit, the page visible', () => storePurchaseByBit(m, false));
  await onFailure('a store purchase declined', () => storePurchaseDeclined(m));
  await onFailure('a refuel paid with Bit', () => refuelByBit(m));
  await onFailure("the refuel's coins and the game's voucher on home and in the personal area", () => balancesShown(m));
  await onFailure('an electric car added as the main car', () => electricCarAdded(m, '34567890'));
  await onFailure('a charge paid in Bit, watched and stopped', () => charged(m, 'bit'));
  await onFailure("the charge's coins on home and in the personal area", () => balancesShown(m));
  await onFailure('a benefit bought and refunded', () => benefitBoughtAndRefunded(m));
  await onFailure('the history', () => historyShows(m, { refuels: 1, charges: 1, store: 1 }));
  await onFailure('details edited', () => detailsEdited(m, 'אוריה', 'oria@example.com'));
});

/**
 * The Bit payer refuels again and answers in Bit 25 s after the pump request, the page staying
 * visible all along (a browser that hands the Bit link to another device does not hide it): the
 * wait stands for the Bit window (120 s), so it never turns into the error popup before then.
 */
test('a Bit refuel answered 25 s after the request, the page staying visible', async () => {
  const { page } = stack;
  const m = bitPayer;
  // The page's clock, so the 25 s pass at once; time flows as usual otherwise.
  await page.clock.install();
  await page.reload();
  await onFailure('home again', () => home(m));
  await onFailure('the fuel car made the main car again', async () => {
    await fromPersonalArea(page, heb.PersonalProfile.MenuOptions.personalDetails, 'UpdateDetails');
    const shown = `${m.plate.slice(0, 2)}-${m.plate.slice(2, 5)}-${m.plate.slice(5)}`;
    await press(byId(`${heb.PersonalProfile.vehicles.changeToMain} ${shown}`));
    await until(() => (stack.backend.state.memberByPhone(m.phone)?.vehicles ?? []).some((v) => v.plate_number === m.plate && v.is_default));
    // The car carries the in-car device: made the main car again, the app says so in its notice.
    const notice = page.getByRole('dialog', { name: heb.youHaveNivroPopUp.title });
    await press(notice.getByRole('button', { name: heb.youHaveNivroPopUp.continue }));
    await notice.waitFor({ state: 'detached', ...WAIT });
    await backHome(m);
    await onTop(page.getByTestId('Footer').getByTestId(`${ID}${heb.footer.fuel}`));
  });
  await onFailure('a refuel paid in Bit, answered late while visible', async () => {
    await refuelStarted(heb.general.fullTank, 0, NIVRO_VIA_APP.bit);
    await sees(page, heb.preRefuelBitModal.navigateToBit);
    await gone(page, heb.preRefuelBitModal.navigateToBit, 30000);
    assert.equal(await stack.phone?.hidden(), false);
    await page.clock.runFor(25000);
    assert.equal(await page.getByText(heb.errors.generalError).count(), 0, 'no error popup while Bit still has time');
    await controlPageForm(stack, 'station', 'bit', { phone: m.phone, result: 'שולם' });
    await sees(page, heb.startFuelingScreen.bigText);
    assert.equal(await page.getByText(heb.errors.generalError).count(), 0, 'no error popup with the pump released');
    await pumpMovesOn(m);
    const play = page.getByTestId(`${ID}${heb.InProgressFueling.play} 2`).last();
    await press(play);
    await pumpMovesOn(m);
    await page.getByTestId('PaymentSuccessInCar').last().waitFor(WAIT);
    await press(byId(heb.payment.paymentSuccess.refuel.toMainPage));
    await rated(m);
  });
});
