import * as benefits from '@/features/benefits/workflows';
import * as charging from '@/features/charging/workflows';
import * as home from '@/features/home/workflows';
import * as payment from '@/features/payment/workflows';
import * as personalArea from '@/features/personal-area/workflows';
import * as refuelling from '@/features/refuelling/workflows';
import * as registration from '@/features/registration/workflows';
import * as stations from '@/features/stations/workflows';
import { coreBindings } from '@/store/coreBindings';
import { withModule, type Binding, type LaterBinding, type WorkflowModule } from '@/store/sagas/runner';
import { LAZY_RETRY_MS, lazyModule } from '@/ui/lazyModule';
import { composeBindings } from './composition';

/*
 * Every area's workflows, from its `workflows/index.ts`: the `bindings` that start-up, the
 * root screen, home and push handling run, in the shell; and the `laterBindings`, whose
 * workflows its `workflows/later.ts` gives and which come in a chunk of their own
 * (./laterWorkflows.ts). An area plugs in by its name here and, with later workflows, in
 * that module. Every binding listens from the first dispatch on.
 */

type LaterWorkflows = typeof import('./laterWorkflows');

const later = lazyModule<LaterWorkflows>(
  () => import('./laterWorkflows'),
  'The app workflows could not be loaded; trying again.',
  LAZY_RETRY_MS,
);

/**
 * Asks for the later workflows (at the root screen's mount, beside start-up's waits), so a
 * member's first step normally finds them there; a dispatch before that waits for them.
 */
export function loadLaterWorkflows(): Promise<unknown> {
  return later.load();
}

/** One area's part of the later module, as the module its bindings wait for. */
function partOf<K extends keyof LaterWorkflows>(area: K): WorkflowModule<LaterWorkflows[K]> {
  return {
    get: () => later.get()?.[area] ?? null,
    load: () => later.load().then((module) => module[area]),
    subscribe: (listener) => later.subscribe(listener),
  };
}

function areaRows<K extends keyof LaterWorkflows>(
  area: { readonly bindings: readonly Binding[]; readonly laterBindings: readonly LaterBinding<LaterWorkflows[K]>[] },
  name: K,
): readonly Binding[] {
  return [...area.bindings, ...withModule(area.laterBindings, partOf(name))];
}

const AREA_BINDINGS: Readonly<Record<string, readonly Binding[]>> = {
  registration: areaRows(registration, 'registration'),
  home: home.bindings,
  refuelling: areaRows(refuelling, 'refuelling'),
  payment: areaRows(payment, 'payment'),
  benefits: areaRows(benefits, 'benefits'),
  charging: areaRows(charging, 'charging'),
  stations: areaRows(stations, 'stations'),
  personalArea: areaRows(personalArea, 'personalArea'),
};

/** The one binding table the store installs. */
export const bindingTable: readonly Binding[] = composeBindings(coreBindings, AREA_BINDINGS);
