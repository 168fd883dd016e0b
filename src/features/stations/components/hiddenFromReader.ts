/**
 * Props that keep a view and what it holds away from the screen reader while `hidden`.
 * With `pointer`, a hidden view is still pressed by touch or mouse, as on a phone; it must
 * then hold nothing that the keyboard can focus while hidden.
 */
export function hiddenFromReader(hidden: boolean, pointer = false) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': hidden || undefined,
    // The browser build makes hidden content inert unless it is marked as pressed by pointer.
    ...(hidden && pointer ? { dataSet: { pointerOnly: '' } } : {}),
  };
}
