import { useEffect } from 'react';
import { useModal } from 'react-native-modalfy';
import { storeModalSlots } from './modalfy';

/**
 * Mounted once inside the modal-stack host, ahead of the root screen. After each render
 * in which the host's operations or its top modal changed, it hands them to the modal
 * operations that workflows call outside of any component. Draws nothing.
 */
export function InitiateModalfy(): null {
  const { openModal, closeModal, currentModal } = useModal();
  useEffect(() => {
    storeModalSlots(
      (name, params) => openModal(name, params),
      (name) => closeModal(name),
      currentModal == null ? null : String(currentModal),
    );
  }, [openModal, closeModal, currentModal]);
  return null;
}
