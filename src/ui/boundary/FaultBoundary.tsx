import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { describeError, FAULT_DESCRIPTION_LIMIT, FAULT_MSG, logFault } from '@/services/logger';

export interface FaultBoundaryProps {
  /** Which screen, popup or host this boundary guards; written into the diagnostic record. */
  where: string;
  /** What stands in its place once it has failed; nothing by default. */
  fallback?: (props: FallbackProps) => ReactNode;
  /** Runs once per fault, after it is logged: close the popup, show the error popup. */
  onFault?: () => void;
  /** When any of these change, the guarded part is drawn again. */
  resetKeys?: readonly unknown[];
  children?: ReactNode;
}

/**
 * Catches a fault while a screen, popup or host draws, so the rest of the application
 * stays on screen and usable. Each fault is written to the diagnostic log (its
 * description is redacted like every record) before `onFault` runs.
 */
export function FaultBoundary({ where, fallback, onFault, resetKeys, children }: FaultBoundaryProps): React.JSX.Element {
  return (
    <ErrorBoundary
      fallbackRender={fallback ?? (() => null)}
      resetKeys={resetKeys ? [...resetKeys] : undefined}
      onError={(error) => {
        logFault(FAULT_MSG.RENDER_FAULT, `${where}: ${describeError(error).slice(0, FAULT_DESCRIPTION_LIMIT)}`);
        try {
          onFault?.();
        } catch {
          // What the fault handler does must not fault in its turn.
        }
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
