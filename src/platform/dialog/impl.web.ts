import { useEffect, useRef } from 'react';
import { asElement, claimInert, FOCUSABLE, releaseInert } from '../inert/claims';
import type { UseDialogClose, UseModalDialog } from './types';

/** Open dialogs, in the order they opened. */
const open: { element: HTMLElement; returnTo: Element | null; onEscape: { current?: () => void } }[] = [];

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

/** The attribute of the view around a dialog's close control. */
const CLOSE = 'data-dialog-close';
/** Elements the top dialog shuts out, each held inert by this module's claim. */
const shutOut = new Set<Element>();
const OWNER = {};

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

/** The dialog's Tab stops in page order: a control taken out of the Tab order (tabindex -1) is not one. */
const focusables = (dialog: HTMLElement): HTMLElement[] =>
  Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('tabindex') !== '-1' && !el.closest('[inert]') && !el.hasAttribute('disabled'),
  );

/** The top dialog's own close control: in it, not in a dialog opened inside it, not inert. */
function closeControl(dialog: HTMLElement): HTMLElement | undefined {
  for (const mark of Array.from(dialog.querySelectorAll<HTMLElement>(`[${CLOSE}]`))) {
    if (mark.closest('[inert]')) continue;
    if (open.some((d) => d.element !== dialog && dialog.contains(d.element) && d.element.contains(mark))) continue;
    const control = mark.querySelector<HTMLElement>(FOCUSABLE) ?? mark;
    return control;
  }
  return undefined;
}

/** Escape closes the top dialog the way its close control does. */
function closeOnEscape(event: KeyboardEvent): void {
  const top = topmost();
  if (!top) return;
  const control = closeControl(top.element);
  if (control) control.click();
  else if (top.onEscape.current) top.onEscape.current();
  else return;
  event.preventDefault();
  event.stopPropagation();
}

/** Tab and Shift+Tab go round the top dialog's own controls and never leave it; Escape closes it. */
function keepTabInside(event: KeyboardEvent): void {
  const top = topmost();
  if (event.key === 'Escape' && !event.repeat) {
    closeOnEscape(event);
    return;
  }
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

/**
 * Where focus goes when the control that opened a dialog has gone with it (a drawer whose
 * button opened the popup): the dialog now on top, or else the screen's main area.
 */
function focusFallback(): void {
  const top = topmost();
  if (top) {
    focusInto(top.element);
    return;
  }
  const main = document.querySelector<HTMLElement>('main, [role="main"]');
  if (!main || main.closest('[inert]')) return;
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  main.focus({ preventScroll: true });
}

export const useModalDialog: UseModalDialog = (ref, active, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = asElement(ref.current);
    if (!active || !element) return undefined;
    const entry = { element, returnTo: document.activeElement, onEscape: escape };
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
      // Focus left on the body or inside what just went is lost to a keyboard user.
      if (document.activeElement === document.body || document.activeElement === null || !document.activeElement.isConnected) {
        focusFallback();
      }
    };
  }, [ref, active]);
};

export const useDialogClose: UseDialogClose = (ref) => {
  useEffect(() => {
    const element = asElement(ref.current);
    if (!element) return undefined;
    element.setAttribute(CLOSE, '');
    return () => element.removeAttribute(CLOSE);
  }, [ref]);
};
