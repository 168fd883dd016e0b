import { createModalStack, type ModalStackConfig } from 'react-native-modalfy';
// The stack host listens for the hardware back button on every first open; loading the
// facility with the stack keeps that quiet in a browser, whichever host mounts the stack.
import '@/platform/backButton';
import { MODAL_NAMES, type ModalName } from '@/services/modals';
import { registryEntry, type ModalRegistryEntry, type NamedModalProps } from '@/ui/modals/types';
import { deferredComponent } from '../deferredLoader';
import { guardedModal } from '../faults';

/**
 * The named modals, each registered under its component's name, in their fixed order.
 * Each entry draws the component of its name from the rest of the deferred screens (an
 * area's modal, or its stand-in until the area lands); one opened before they have loaded
 * asks for them at once and shows once they have. Each draws inside its own fault boundary.
 */
export const modals = Object.fromEntries(
  MODAL_NAMES.map((name) => [
    name,
    registryEntry(
      guardedModal(
        name,
        deferredComponent<NamedModalProps>(name, (module) => module.modals[name]),
      ),
    ),
  ]),
) as Record<ModalName, ModalRegistryEntry>;

/** The stack description handed to the host; no stack-wide default options. */
export const modalStack = createModalStack(modals as unknown as ModalStackConfig);
