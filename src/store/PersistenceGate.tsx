import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/** Renders nothing until the persisted record has been restored. */
export function PersistenceGate({ persistor, children }: Props) {
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
