import { pushHandlers as charging } from '@/features/charging/workflows';
import { pushHandlers as payment } from '@/features/payment/workflows';
import { pushHandlers as refuelling } from '@/features/refuelling/workflows';
import { PUSH_TYPES, type PushHandlers } from '@/store/push';
import { composeByName } from '../composition';

/**
 * Every push type's steps, from the area that owns what the message reports, in its
 * `workflows/index.ts` beside the area's bindings. A type no area handles, or one two
 * areas handle, fails at start.
 */
export const pushTable: PushHandlers = composeByName('push handler', PUSH_TYPES, [refuelling, payment, charging], {});
