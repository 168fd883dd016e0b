/** The app's whole binding table (the core's with every area's workflows), for tests below the app layer. */
export { bindingTable } from '@/app/bindingTable';
