import { useEffect } from 'react';
import { asElement, claimInert, releaseInert } from '../inert/claims';
import type { UseModalDialog } from './types';

/** Open dialogs, in the order they opened. */
const open: { element: HTMLElement; returnTo: Element | null }[] = [];

/**
 * The dialog drawn on top: the last open one in the page's order. A popup's layer is added to
 * the page's end above the screens and the named modals, so a named modal that opens after
 * a popup still lies under it, and must not take the popup's clicks.
 */
function topmost(): (typeof open)[number] | undefined {
  let top: (typeof open)[number] | undefined;
  for (const entry of open) {
    if (!entry.element.isConnected) continue;
    if (!top || top.element.compareDocumentPosition(entry.element) & Node.DOCUMENT_POSITION_FOLLOWING) top = entry;
  }
  return top;
}
/** Elements the top dialog shuts out, each held inert by this module's claim. */
const shutOut = new Set<Element>();
const OWNER = {};

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function release(): void {
  for (const element of shutOut) releaseInert(element, OWNER);
  shutOut.clear();
}

/** Everything beside the path from the page's body to the top dialog becomes inert. */
function shutOutAround(dialog: HTMLElement): void {
  let node: HTMLElement | null = dialog;
  while (node && node !== document.body && node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.contains(dialog)) continue;
      claimInert(sibling, OWNER);
      shutOut.add(sibling);
    }
    node = node.parentElement;
  }
}

function focusInto(dialog: HTMLElement): void {
  if (dialog.contains(document.activeElement)) return;
  const first = dialog.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    if (document.activeElement === first) return;
  }
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus({ preventScroll: true });
}

const focusables = (dialog: HTMLElement): HTMLElement[] =>
  Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.closest('[inert]'));

/** Tab and Shift+Tab go round the top dialog's own controls and never leave it. */
function keepTabInside(event: KeyboardEvent): void {
  const top = topmost();
  if (event.key !== 'Tab' || !top) return;
  const items = focusables(top.element);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : at === -1 || at === items.length - 1 ? 0 : at + 1;
  event.preventDefault();
  items[next].focus({ preventScroll: true });
}

/** The dialog that held the page at the last settling. */
let held: (typeof open)[number] | undefined;

function settle(): void {
  release();
  const top = topmost();
  held = top;
  if (top) shutOutAround(top.element);
  if (top) document.addEventListener('keydown', keepTabInside, true);
  else document.removeEventListener('keydown', keepTabInside, true);
}

export const useModalDialog: UseModalDialog = (ref, active) => {
  useEffect(() => {
    const element = asElement(ref.current);
    if (!active || !element) return undefined;
    const entry = { element, returnTo: document.activeElement };
    open.push(entry);
    settle();
    if (topmost() === entry) focusInto(element);
    return () => {
      const wasTop = held === entry;
      const index = open.indexOf(entry);
      if (index >= 0) open.splice(index, 1);
      settle();
      const back = asElement(entry.returnTo);
      if (!wasTop) return;
      if (back && back !== document.body && back.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
      else {
        // The dialog opened under it after it took the focus: the focus goes there.
        const next = topmost();
        if (next) focusInto(next.element);
      }
    };
  }, [ref, active]);
};
