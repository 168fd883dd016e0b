import type { ComponentType } from 'react';
import type { ModalComponentProp, ModalfyParams } from 'react-native-modalfy';

/** What the stack host hands every registered modal: `closeModal`, `getParam`, `params`, `currentModal`. */
export type NamedModalProps = ModalComponentProp<ModalfyParams>;

export type ModalRegistryEntry = {
  modal: ComponentType<NamedModalProps>;
  disableBackgroundPress: true;
  disableFlingGesture: true;
  backBehavior: 'none';
  backdropOpacity: 0.6;
};

/** A registry entry: every named modal ignores presses on the backdrop, fling gestures and the back button. */
export function registryEntry(modal: ComponentType<NamedModalProps>): ModalRegistryEntry {
  return {
    modal,
    disableBackgroundPress: true,
    disableFlingGesture: true,
    backBehavior: 'none',
    backdropOpacity: 0.6,
  };
}
