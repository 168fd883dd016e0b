/*
 * Follows the game's benefit from its fetch to the report of the member's pick, against a fake
 * back end. Two state fields steer it: benefitsForTheGame, an empty array until a benefit object
 * replaces it, and benefitEnum, the picked door. A fetch goes out only while no door is picked; a
 * pick sends the held benefit back with the process id read from storage, where refuels and
 * charges use different keys. Failures stay quiet: a failed fetch empties the benefit and a failed
 * report withdraws the pick, with no error modal in either case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StorageKeys, StorageService } from '@/services/storage';
import { BenefitsTypes } from '@/store/actions';
import type { AppStore } from '@/store/store';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';
import { member, requests, signedInApp } from '../../../store/sagas/__tests__/harness';
import { boundNow } from '../../../../jest/laterModules';
import { bindings as ownBindings, laterBindings } from '../workflows';
import * as later from '../workflows/later';

const bindings = [...ownBindings, ...boundNow(laterBindings, later)];

const backend = useFakeBackend();
const ENDUSER = '/prod/enduser/v3';
const GAME = '/offers/fueling_benefits';

const signedIn = () => signedInApp(backend, bindings);
const gameBenefit = (store: AppStore) => store.getState().benefit.benefitsForTheGame;

describe("the game's benefit", () => {
  test('is fetched while no door is picked and kept whole', async () => {
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.getBenefitsForTheProcess());
    // The empty state is an array and a fetched benefit is an object, so the change of type tells
    // that the reply has landed.
    await until(() => !Array.isArray(gameBenefit(store)));
    expect(requests(backend, GAME).map((r) => r.method)).toEqual(['GET']);
    expect(gameBenefit(store)).toEqual(expect.objectContaining({ benefit_name: expect.any(String), image_url: expect.any(String) }));
  });

  test.each([1, 3])('is not fetched again once door %p is picked; the benefit held stays', async (door) => {
    const { store } = await signedIn();
    const held = { benefit_id: 7, benefit_name: 'קפה' };
    store.dispatch(BenefitsTypes.updateBenefitsForTheGame(held));
    store.dispatch(BenefitsTypes.updateBenefitEnum(door));
    store.dispatch(BenefitsTypes.getBenefitsForTheProcess());
    // No request is expected, so there is nothing to wait for by name; settling gives an unwanted
    // fetch the time to show up.
    await settled();
    expect(requests(backend, GAME)).toHaveLength(0);
    expect(gameBenefit(store)).toEqual(held);
  });

  test.each([
    ['no reply', { drop: true }],
    ['a reply without the benefit', { status: 200, body: { detail: 'OK' } }],
  ])("%s leaves no benefit rather than an earlier process's", async (_case, fault) => {
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.updateBenefitsForTheGame({ benefit_id: 7, benefit_name: 'מתהליך קודם' }));
    // Door 0 counts as not picked, so the fetch still goes out and its failure can clear the older
    // benefit.
    store.dispatch(BenefitsTypes.updateBenefitEnum(0));
    backend().fault({ method: 'GET', path: `${ENDUSER}${GAME}`, ...fault });
    store.dispatch(BenefitsTypes.getBenefitsForTheProcess());
    await until(() => Array.isArray(gameBenefit(store)));
    expect(gameBenefit(store)).toEqual([]);
    expect(store.getState().general.showErrorModal).toBe(false);
  });
});

/** A refuel and a charge of the member under way, as the station and the chargers keep them. */
function processesUnderWay(id: string) {
  const { state } = backend();
  const place = { memberId: 'm1', transactionUuid: id, stationId: 1, userVehicleId: 9001, paidWith: 'card' as const };
  // The refuel uses one id both as its transaction and as its authentication id, while the charge
  // below has a separate 'auth-of-' id. That difference lets a test see which record the back end
  // matched.
  state.fillUps.push({ ...place, authenticationId: id, pumpId: '3', productType: '95', limitSum: 100, stage: 'started' });
  state.chargeSessions.push({
    ...place,
    authenticationId: `auth-of-${id}`,
    sessionId: 'cs-1',
    evseUid: 'CP1A*1',
    stage: 'charging',
    startedAt: Date.now(),
    finalKwh: null,
  });
}

describe("the member's pick", () => {
  // Both picks send 'process-42', the id kept in storage. The last column is the id under which
  // the back end records the choice: the same one for a refuel, but 'auth-of-process-42' for a
  // charge, which it finds by its transaction id.
  test.each<[string, () => UnknownAction, string, string, string]>([
    ['of a refuel', BenefitsTypes.updateUserChosenBenefit, StorageKeys.REFUEL_AUTH_UUID, GAME, 'process-42'],
    [
      'of a charge',
      BenefitsTypes.updateUserChosenBenefitAtCharging,
      StorageKeys.RECHARGE_TRAN_UUID,
      '/offers/recharge_benefits',
      'auth-of-process-42',
    ],
  ])("%s sends the game's benefit back whole with the process's id", async (_case, creator, key, path, process) => {
    processesUnderWay('process-42');
    // The workflow takes the process id from storage, not from the action, so it has to be there
    // before the pick is dispatched.
    await StorageService.setItem(key, 'process-42');
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.getBenefitsForTheProcess());
    await until(() => !Array.isArray(gameBenefit(store)));
    const benefit = gameBenefit(store) as Record<string, unknown>;
    // The door is set only after the benefit has arrived, since a picked door stops the fetch. It
    // must also precede the report, as it does in the game.
    store.dispatch(BenefitsTypes.updateBenefitEnum(2));
    store.dispatch(creator());
    await until(() => requests(backend, path).some((r) => r.method === 'POST'));
    await settled();
    // For a refuel the earlier GET uses the same path, so only the POST requests are compared.
    const sent = requests(backend, path).filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.body)).toEqual([{ ...benefit, authentication_id: 'process-42' }]);
    expect(member(backend).gameChoices).toEqual([{ process, benefitId: benefit.benefit_id }]);
    // A report that succeeds leaves the pick in place; compare the failed one below, which resets
    // it to null.
    expect(store.getState().benefit.benefitEnum).toBe(2);
  });

  test.each([
    ['refused', { status: 400, body: { status: 400, detail: 'לא נמצא תדלוק או טעינה לבחירת ההטבה' } }],
    ['lost', { drop: true }],
  ])('a report the back end %s takes the pick back, so no voucher is announced that never came', async (_case, fault) => {
    processesUnderWay('process-42');
    await StorageService.setItem(StorageKeys.REFUEL_AUTH_UUID, 'process-42');
    const { store } = await signedIn();
    // Limited to POST, so the fault hits the report and not a fetch on the same path.
    backend().fault({ method: 'POST', path: `${ENDUSER}${GAME}`, ...fault });
    store.dispatch(BenefitsTypes.updateBenefitEnum(3));
    store.dispatch(BenefitsTypes.updateUserChosenBenefit());
    await until(() => store.getState().benefit.benefitEnum === null);
    // The list of choices may not exist until the first one is recorded, hence the fallback to an
    // empty array.
    expect(member(backend).gameChoices ?? []).toEqual([]);
    expect(store.getState().general.showErrorModal).toBe(false);
  });

  test('a pick before the benefit came, with no refuel id kept, sends only an empty id', async () => {
    processesUnderWay('process-42');
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.updateUserChosenBenefit());
    await until(() => requests(backend, GAME).length === 1);
    await settled();
    // The benefit is still the empty array and adds no fields, and with nothing stored under the
    // refuel key the id goes out as null. A refuel under way at the back end does not fill it in.
    expect(requests(backend, GAME)[0].body).toEqual({ authentication_id: null });
    expect(store.getState().general.showErrorModal).toBe(false);
  });
});
