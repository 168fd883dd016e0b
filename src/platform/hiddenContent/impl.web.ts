import { claimInert, releaseInert } from '../inert/claims';
import { POINTER_ONLY, type KeepHiddenContentInert } from './types';

const HIDDEN = '[aria-hidden="true"]';

/** This module's claim: an element it holds inert may be held by an open dialog too. */
const OWNER = {};
/** Elements held inert here. */
const held = new Set<Element>();

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true' && !element.hasAttribute(POINTER_ONLY);
  if (hidden && !held.has(element)) {
    claimInert(element, OWNER);
    held.add(element);
  } else if (!hidden && held.has(element)) {
    releaseInert(element, OWNER);
    held.delete(element);
  }
}

function forget(element: Element): void {
  releaseInert(element, OWNER);
  held.delete(element);
}

export const keepHiddenContentInert: KeepHiddenContentInert = () => {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  document.querySelectorAll(HIDDEN).forEach(follow);
  const observer = new MutationObserver((changes) => {
    let removed = false;
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) follow(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        follow(node);
        node.querySelectorAll(HIDDEN).forEach(follow);
      });
      removed ||= change.removedNodes.length > 0;
    }
    // A hidden element that left the page is let go, or it would keep its whole removed
    // screen alive (a closed station finder kept its list, rows and icons).
    if (removed) for (const element of held) if (!element.isConnected) forget(element);
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', POINTER_ONLY] });
  return () => {
    observer.disconnect();
    for (const element of held) releaseInert(element, OWNER);
    held.clear();
  };
};
