/**
 * The area's workflows (a change of the member's details, the purchase history): the app
 * loads them after the root screen has mounted, beside start-up, and their bindings
 * (./index.ts) wait for them.
 */
export { sendUpdatedUserDetails } from './details';
export { fetchHistory } from './history';
