/**
 * Several parts of the page may want one element inert at once (a covered screen under an
 * open dialog): each holds a claim, and the element stays inert until the last claim goes.
 * An element made inert by anyone else is never touched.
 */
// Weak: a claim on an element that has left the page does not keep it alive.
const claims = new WeakMap<Element, Set<object>>();

export function claimInert(element: Element, owner: object): void {
  let owners = claims.get(element);
  if (!owners) {
    if (element.hasAttribute('inert')) return;
    owners = new Set();
    claims.set(element, owners);
    element.setAttribute('inert', '');
  }
  owners.add(owner);
}

export function releaseInert(element: Element, owner: object): void {
  const owners = claims.get(element);
  if (!owners) return;
  owners.delete(owner);
  if (owners.size > 0) return;
  claims.delete(element);
  element.removeAttribute('inert');
}

/** The page's elements a keyboard can reach: a control, a link or anything in the Tab order. */
export const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

export const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
