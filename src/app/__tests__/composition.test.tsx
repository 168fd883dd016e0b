import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import { MODAL_NAMES, openModalfy } from '@/services/modals';
import { coreBindings } from '@/store/coreBindings';
import { PaymentTypes, StartupTypes } from '@/store/actions';
import { bind, runBound } from '@/store/sagas/runner';
import { createAppStore } from '@/store/store';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { bindingTable } from '../bindingTable';
import { composeBindings, composeByName } from '../composition';
import { loadDeferred } from '../deferredLoader';
import { modals, modalStack } from '../modals/registry';

const { startup } = StartupTypes;
const { fetchStorePayment, sendStorePayment } = PaymentTypes;

// Stand-ins with nothing to wait for.
function* standIn(): Generator<never, void, unknown> {}
function* fromArea(): Generator<never, void, unknown> {}

describe('the binding table', () => {
  const core = [bind(startup, standIn), bind(fetchStorePayment, standIn, 'every'), bind(sendStorePayment, standIn)];

  test("an area's workflow takes the stand-in's row, in the core's order and run mode; a new type is added at the end", () => {
    const extra = { type: 'AREA_ONLY', workflow: fromArea, mode: 'latest' as const };
    const table = composeBindings(core, [[bind(fetchStorePayment, fromArea)], [extra]]);
    expect(table.map((b) => [b.type, b.workflow, b.mode])).toEqual([
      ['STARTUP', standIn, 'latest'],
      ['FETCH_STORE_PAYMENT', fromArea, 'every'],
      ['SEND_STORE_PAYMENT', standIn, 'latest'],
      ['AREA_ONLY', fromArea, 'latest'],
    ]);
  });

  test('two areas binding one action type is refused', () => {
    expect(() => composeBindings(core, [[bind(startup, fromArea)], [bind(startup, fromArea)]])).toThrow('two areas bind STARTUP');
  });

  test("the app's table keeps every row of the core's, in order and run mode, then the areas' own rows, each latest-wins", () => {
    const rows = bindingTable.map((b) => [b.type, b.mode]);
    expect(rows.slice(0, coreBindings.length)).toEqual(coreBindings.map((b) => [b.type, b.mode]));
    expect(rows.slice(coreBindings.length)).toEqual(
      [
        'FETCH_STATIONS',
        'FETCH_STATION_DATA_BY_ID',
        'SEND_PUMP_REQUEST',
        'SEND_REFUEL_CANCELLATION',
        'UPDATE_REFUEL_FINISHED_DATA',
        'SEND_PUMP_REQUEST_WITH_BIT',
        'GET_CURRENT_PRICE_KWH',
        'SEND_RECHARGE_REQUEST',
        'VERIFY_START_RECHARGE',
        'STOP_RECHARGE',
        'GET_SESSION_ID',
        'GET_CURRENT_KWH',
        'SEND_RECHARGE_REQUEST_WITH_BIT',
        'FETCH_ALL_STATIONS',
        'FETCH_ALL_STATIONS_FOR_MANUEL_SELECTION',
      ].map((type) => [type, 'latest']),
    );
  });

  test('a step run by type runs the workflow of the table its own store was built with', async () => {
    const ran: string[] = [];
    const tableWith = (who: string) => {
      function* caller() {
        yield runBound(fetchStorePayment());
      }
      function* fetch() {
        yield call(() => Promise.resolve());
        ran.push(who);
      }
      return composeBindings([bind(startup, caller), bind(fetchStorePayment, standIn, 'every')], [[bind(fetchStorePayment, fetch)]]);
    };
    const first = createAppStore({ bindings: tableWith('first store') });
    const second = createAppStore({ bindings: tableWith('second store') });
    first.store.dispatch(startup());
    second.store.dispatch(startup());
    await act(async () => undefined);
    expect(ran.sort()).toEqual(['first store', 'second store']);
    [first, second].forEach((app) => app.rootTask.cancel());
  });

  test('a step whose type nothing is bound to fails its caller, quietly', async () => {
    const after: string[] = [];
    function* caller() {
      yield runBound({ type: 'NOTHING_BOUND' } as UnknownAction);
      after.push('went on');
    }
    const app = createAppStore({ bindings: [bind(startup, caller)] });
    app.store.dispatch(startup());
    await act(async () => undefined);
    expect(after).toEqual([]);
    expect(app.rootTask.isRunning()).toBe(true);
    app.rootTask.cancel();
  });
});

describe('tables by name', () => {
  const names = ['A', 'B', 'C'] as const;
  type Table = Partial<Record<(typeof names)[number], string>>;

  test("an area's entry takes the stand-in's place; the rest keep their stand-ins", () => {
    expect(
      composeByName<Table>('screen', names, [{ B: 'area B' }, undefined], { A: 'stand-in A', B: 'stand-in B', C: 'stand-in C' }),
    ).toEqual({
      A: 'stand-in A',
      B: 'area B',
      C: 'stand-in C',
    });
  });

  test.each([
    ['a name with neither entry nor stand-in', [{}], { A: 'a', B: 'b' }, 'no screen for "C"'],
    ['a name the app does not know', [{ D: 'd' }], { A: 'a', B: 'b', C: 'c' }, 'screen "D" is not one the app knows'],
    ['two areas giving one name', [{ A: 'one' }, { A: 'two' }], { A: 'a', B: 'b', C: 'c' }, 'two areas give screen "A"'],
  ])('%s is refused at start', (_what, areas, standIns, message) => {
    expect(() => composeByName<Table>('screen', names, areas as Table[], standIns)).toThrow(message);
  });

  test('slots that may stay empty are left out rather than refused', () => {
    expect(composeByName<Table>('root popup', names, [{ C: 'area C' }], {}, false)).toEqual({ C: 'area C' });
  });
});

describe('the modal registry', () => {
  beforeEach(() => resetModalStack());

  test('holds the 31 names in order, each with the fixed options and drawing the component of its name', async () => {
    const deferred = await loadDeferred();
    expect(Object.keys(modals)).toEqual([...MODAL_NAMES]);
    expect(modalStack.names).toEqual([...MODAL_NAMES]);
    for (const [name, entry] of Object.entries(modals)) {
      const { modal, ...options } = entry;
      expect(options).toEqual({ disableBackgroundPress: true, disableFlingGesture: true, backBehavior: 'none', backdropOpacity: 0.6 });
      expect(modal.displayName).toBe(name);
      const drawn = deferred.modals[name as keyof typeof deferred.modals] as React.ComponentType & { displayName?: string };
      expect(drawn.displayName ?? drawn.name).toBe(name);
    }
  });

  test('an unknown name raises in the host', async () => {
    await render(
      <ModalHost store={makeTestStore().store}>
        <Text>screen</Text>
      </ModalHost>,
    );
    await expect(act(async () => openModalfy('NoSuchModal', {}))).rejects.toThrow(/not a valid modal name/);
  });
});

describe('the deferred module', () => {
  test('holds a screen for every route but the app-owned maintenance screen', async () => {
    const { ROUTES } = await import('@/services/navigation');
    const deferred = await loadDeferred();
    expect(Object.keys(deferred.screens)).toEqual(ROUTES.filter((r) => r !== 'InMaintenance'));
  });

  test('only the root popup slots an area fills are filled', async () => {
    expect(Object.keys((await loadDeferred()).rootPopups)).toEqual([
      'BirthdayAnimationConfetti',
      'FuelInProgChooseBenefit',
      'PreFuelBitNavigation',
      'InoviceWillReceiveSoon',
      'ChargeInProgChooseBenefit',
      'StopChargeModal',
      'FloatButton',
      'InsertPinModal',
    ]);
  });
});
