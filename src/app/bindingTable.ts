import { bindings as benefits } from '@/features/benefits/workflows';
import { bindings as charging } from '@/features/charging/workflows';
import { bindings as home } from '@/features/home/workflows';
import { bindings as payment } from '@/features/payment/workflows';
import { bindings as personalArea } from '@/features/personal-area/workflows';
import { bindings as refuelling } from '@/features/refuelling/workflows';
import { bindings as registration } from '@/features/registration/workflows';
import { bindings as stations } from '@/features/stations/workflows';
import { coreBindings } from '@/store/coreBindings';
import type { Binding } from '@/store/sagas/runner';
import { composeBindings } from './composition';

/**
 * Every area's workflows, from its `workflows/index.ts`:
 *   import { bindings as refuelling } from '@/features/refuelling/workflows';
 * and `refuelling` added here, by the area's name. Workflows are light and must listen
 * before the first dispatch, so they are not behind the deferred module.
 */
const AREA_BINDINGS: Readonly<Record<string, readonly Binding[]>> = {
  registration,
  home,
  refuelling,
  payment,
  benefits,
  charging,
  stations,
  personalArea,
};

/** The one binding table the store installs. */
export const bindingTable: readonly Binding[] = composeBindings(coreBindings, AREA_BINDINGS);
