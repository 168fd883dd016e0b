export { Filters, renderFilterItem } from './Filters';
export { Bar, UsageBar } from './Bar';
