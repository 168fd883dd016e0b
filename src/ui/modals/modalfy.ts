import { useModal } from 'react-native-modalfy';
import type { ModalArgs, ModalName, OpenNamedModal } from '@/services/modals';

// The named-modal operations themselves live in the modal service, which workflows use too.
export * from '@/services/modals';

/**
 * For components, called while rendering: an opener bound to this component's view of
 * the host, which opens only when no named modal was open at the component's last render.
 */
export function openModalfyHook(): <N extends ModalName>(name: N, ...params: ModalArgs<N>) => null | void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called during the caller's render, as a hook
  const { openModal, currentModal } = useModal();
  return (name, ...[params]) => {
    if (currentModal) return null;
    openModal(name, params);
    return undefined;
  };
}

/** For components, called while rendering: an opener that always opens on top of whatever is open. */
export function openAboveModalfy(): OpenNamedModal {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called during the caller's render, as a hook
  const { openModal } = useModal();
  return (name, ...[params]) => openModal(name, params);
}
