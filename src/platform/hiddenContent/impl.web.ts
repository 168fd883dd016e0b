import { POINTER_ONLY, type KeepHiddenContentInert } from './types';

const HIDDEN = '[aria-hidden="true"]';

/** Elements made inert here, so that an inert another part set is never cleared. */
const madeInert = new Set<Element>();

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true' && !element.hasAttribute(POINTER_ONLY);
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  } else if (!hidden && madeInert.has(element)) {
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
}

export const keepHiddenContentInert: KeepHiddenContentInert = () => {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  document.querySelectorAll(HIDDEN).forEach(follow);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) follow(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        follow(node);
        node.querySelectorAll(HIDDEN).forEach(follow);
      });
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden', POINTER_ONLY] });
  return () => {
    observer.disconnect();
    for (const element of madeInert) element.removeAttribute('inert');
    madeInert.clear();
  };
};
