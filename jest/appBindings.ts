/** Test fixture: the app's own binding table, every area's workflows in place of the core's stand-ins. */
export { bindingTable } from '@/app/bindingTable';
