import React, { type ComponentType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { closeCurrentModalfy, getCurrentModal, type ModalName } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { FaultBoundary, FaultScreen } from '@/ui/boundary';
import type { NamedModalProps } from '@/ui/modals/types';

/*
 * Where the application catches a part that fails to draw: the whole tree of hosts, each
 * screen, each root-level popup and each named modal. Every fault is logged by the
 * boundary; what follows keeps the application usable: the general error popup over
 * what still works, and a way back to the first screen.
 */

/** The general error popup, over whatever is still on screen; a loader left up goes down. */
export function showFaultPopup(dispatch: Dispatch<UnknownAction>): void {
  dispatch(OnBoarding.hideLoader());
  dispatch(General.updateErrorMsg(heb.errors.generalError));
  dispatch(General.setShowErrorModal(true));
}

/** Back to the first real screen: the home screen for a member who has joined, the intro carousel for anyone else. */
export async function goHome(): Promise<void> {
  const joined = await StorageService.getItem(StorageKeys.JOIN_COMPLETE);
  NavigationService.navigateAndReset(joined === 'true' ? 'MainScreen' : 'Slider');
}

/** The boundary of the whole tree of hosts: its fallback draws the application again from the start. */
export function RootBoundary({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <FaultBoundary where="root" fallback={({ resetErrorBoundary }) => <FaultScreen onHome={resetErrorBoundary} />}>
      {children}
    </FaultBoundary>
  );
}

/** The boundary of one screen: the error popup, and in the screen's place the way home. */
export function ScreenBoundary({ route, children }: { route: string; children: ReactNode }): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <FaultBoundary
      where={`screen ${route}`}
      onFault={() => showFaultPopup(dispatch)}
      fallback={() => <FaultScreen onHome={() => void goHome()} />}
    >
      {children}
    </FaultBoundary>
  );
}

export interface PopupBoundaryProps {
  name: string;
  /** Drawn again once this changes (the popup's flag), so a popup that failed can open again later. */
  shown?: unknown;
  /** Takes the failed popup away; by default every flag popup closes. */
  close?: (dispatch: Dispatch<UnknownAction>) => void;
  /** Whether the error popup follows (not when the error popup is the one that failed). */
  report?: boolean;
  children: ReactNode;
}

/** The boundary of one root-level popup: it disappears and the error popup tells the member. */
export function PopupBoundary({ name, shown, close, report = true, children }: PopupBoundaryProps): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <FaultBoundary
      where={`popup ${name}`}
      resetKeys={[shown]}
      onFault={() => {
        (close ?? ((d) => d(General.openModalSafe())))(dispatch);
        if (report) showFaultPopup(dispatch);
      }}
    >
      {children}
    </FaultBoundary>
  );
}

/** A named modal inside its own boundary: a modal that fails to draw closes and the error popup tells the member. */
export function guardedModal(name: ModalName, Modal: ComponentType<NamedModalProps>): ComponentType<NamedModalProps> {
  function Guarded(props: NamedModalProps): React.JSX.Element {
    const dispatch = useDispatch();
    return (
      <FaultBoundary
        where={`modal ${name}`}
        onFault={() => {
          // Closed once the host has finished the render that failed.
          setTimeout(() => {
            if (getCurrentModal() === name) closeCurrentModalfy(name);
          }, 0);
          showFaultPopup(dispatch);
        }}
      >
        <Modal {...props} />
      </FaultBoundary>
    );
  }
  Guarded.displayName = name;
  return Guarded;
}
