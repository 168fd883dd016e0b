/** Props that keep a view and what it holds away from the screen reader while `hidden`. */
export function hiddenFromReader(hidden: boolean) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': hidden || undefined,
  };
}
