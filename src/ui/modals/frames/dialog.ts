import { useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import { useModalDialog } from '@/platform/dialog';

/**
 * How a popup names its dialog: its title's native id, or a label. One of the two is
 * required, so that no popup reaches a screen reader without a name.
 */
export type DialogName =
  | {
      /** The native id of the popup's title, which names the dialog. */
      labelledBy: string;
      accessibilityLabel?: string;
    }
  | {
      labelledBy?: string;
      /** The dialog's name when the popup has no title to point at. */
      accessibilityLabel: string;
    };

/**
 * The reference to give the frame's outer view: the page behind it takes nothing while it is
 * open. Escape presses the frame's close control, or else runs `onEscape` when given.
 */
export function useFrameDialog(onEscape?: () => void): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  useModalDialog(ref, true, onEscape);
  return ref;
}

/** The frame's dialog semantics, named by its title. */
export function dialogProps({ labelledBy, accessibilityLabel }: { labelledBy?: string; accessibilityLabel?: string }): ViewProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-labelledby': labelledBy, accessibilityLabel };
}
