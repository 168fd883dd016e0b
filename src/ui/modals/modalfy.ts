import { useModal } from 'react-native-modalfy';
import type { ModalArgs, ModalName, OpenNamedModal } from '@/services/modals';

// The named-modal operations themselves live in the modal service, which workflows use too.
export * from '@/services/modals';

/** An opener that opens a named modal only when none was open at the component's last render. */
export type OpenWhenNoneOpen = <N extends ModalName>(name: N, ...params: ModalArgs<N>) => null | void;

/**
 * For components: an opener bound to this component's view of the host, which opens only
 * when no named modal was open at the component's last render.
 */
export function useOpenWhenNoneOpen(): OpenWhenNoneOpen {
  const { openModal, currentModal } = useModal();
  return (name, ...[params]) => {
    if (currentModal) return null;
    openModal(name, params);
    return undefined;
  };
}

/** For components: an opener that always opens on top of whatever is open. */
export function useOpenAbove(): OpenNamedModal {
  const { openModal } = useModal();
  return (name, ...[params]) => openModal(name, params);
}

/** The component catalogue's names for the two openers; both are hooks. */
export const openModalfyHook = useOpenWhenNoneOpen;
export const openAboveModalfy = useOpenAbove;
