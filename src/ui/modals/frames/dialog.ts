import { useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { useModalDialog } from '@/platform/dialog';

/** How a named modal's frame names its dialog: its title's native id, or a label. */
export type DialogName = {
  /** The native id of the modal's title, which names the dialog. */
  labelledBy?: string;
  /** The dialog's name when the modal has no title to point at. */
  accessibilityLabel?: string;
};

/** The reference to give the frame's outer view: the page behind it takes nothing while it is open. */
export function useFrameDialog(): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  useModalDialog(ref, true);
  return ref;
}

/** The frame's dialog semantics, named by its title. */
export function dialogProps({ labelledBy, accessibilityLabel }: DialogName): ViewProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-labelledby': labelledBy, accessibilityLabel };
}
