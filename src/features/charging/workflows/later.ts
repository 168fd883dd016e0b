/**
 * The area's workflow that only a member's own step starts (a charge's start): the app
 * loads it after the root screen has mounted, beside start-up, and its binding (./index.ts)
 * waits for it.
 */
export { sendRechargeRequest } from './request';
