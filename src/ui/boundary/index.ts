export { FaultBoundary } from './FaultBoundary';
export type { FaultBoundaryProps } from './FaultBoundary';
export { FaultScreen } from './FaultScreen';
