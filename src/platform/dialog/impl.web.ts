import { useEffect, useRef } from 'react';
import { asElement, claimInert, FOCUSABLE, releaseInert } from '../inert/claims';
import type { UseDialogClose, UseModalDialog } from './types';

interface Entry {
  element: HTMLElement;
  /** The control that had the focus when the dialog opened. */
  returnTo: Element | null;
  /** The dialog that control sat in: when the control has gone with it, focus goes where that dialog's would. */
  from: Entry | undefined;
  /** The control in the dialog that had the focus last. */
  lastFocus: Element | null;
  onEscape: { current?: () => void };
}

/** Open dialogs, in the order they opened. */
const open: Entry[] = [];

/**
 * The dialog drawn on top: the last open one in the page's order. A popup's layer is added to
 * the page's end above the screens and the named modals, so a named modal that opens after
 * a popup still lies under it, and must not take the popup's clicks.
 */
function topmost(): Entry | undefined {
  let top: Entry | undefined;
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
let held: Entry | undefined;

function settle(): void {
  release();
  const top = topmost();
  held = top;
  if (top) shutOutAround(top.element);
  if (top) document.addEventListener('keydown', keepTabInside, true);
  else document.removeEventListener('keydown', keepTabInside, true);
}

/** Whether focus can be given back to the element: on the page, not the body, not shut out. */
const canTakeFocus = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && el !== document.body && el.isConnected && !el.closest('[inert]');

/**
 * The control focus goes back to when the dialog closes: the one that opened it, or, when that
 * went with the dialog it sat in (a drawer's button that opened a popup over the drawer's
 * place), the control that opened that dialog.
 */
function openerOf(entry: Entry): { control?: HTMLElement; gone: string[] } {
  const gone: string[] = [];
  for (let at: Entry | undefined = entry; at; at = at.from) {
    if (canTakeFocus(at.returnTo)) return { control: at.returnTo, gone };
    const id = at.returnTo?.getAttribute('data-testid');
    if (id) gone.push(id);
  }
  return { gone };
}

/**
 * A control drawn again in the dialog now on top, as the one that went: the purchase drawer
 * opened anew when its code popup closes has its pay button again, and the focus goes there.
 */
let redrawnOpener: { testIds: string[]; until: number } | undefined;
/** How long a dialog that opens after another closed may still take the closed one's control. */
const REDRAWN_MS = 1500;

/** The first of the gone controls (nearest first) that the dialog draws again. */
function sameControlIn(dialog: HTMLElement, testIds: readonly string[]): HTMLElement | undefined {
  const drawn = Array.from(dialog.querySelectorAll<HTMLElement>('[data-testid]'));
  for (const id of testIds) {
    const found = drawn.find((el) => el.getAttribute('data-testid') === id);
    if (found && canTakeFocus(found)) return found;
  }
  return undefined;
}

/** The level-1 heading of the screen in view: not hidden from readers, not shut out, drawn. */
function screenHeading(): HTMLElement | undefined {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).filter(
    (h) => !h.closest('[aria-hidden="true"], [inert], [role="dialog"]') && h.getClientRects().length > 0,
  );
  return headings.at(-1);
}

/**
 * Where focus goes when the control that opened a dialog has gone with it (a drawer whose
 * button opened the popup): the dialog now on top, or else the screen's heading or main area.
 */
function focusFallback(gone: readonly string[]): void {
  const top = topmost();
  if (top) {
    const again = sameControlIn(top.element, gone);
    if (again) again.focus({ preventScroll: true });
    else focusInto(top.element);
    return;
  }
  const target = screenHeading() ?? document.querySelector<HTMLElement>('main, [role="main"]');
  if (!target || target.closest('[inert]')) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  parked = target;
}

/** Where the focus was put when the closed dialog's control had gone. */
let parked: Element | undefined;
/** The dialog that closed last, and when. */
let lastClosed: { entry: Entry; at: number } | undefined;

function noteFocus(event: FocusEvent): void {
  const holder = dialogHolding(event.target instanceof Element ? event.target : null);
  if (holder) holder.lastFocus = event.target as Element;
}

/**
 * The control that opened a dialog opening now: the focused one, or, when a dialog has just
 * closed and left the focus nowhere a member put it (a drawer that closes to open a popup),
 * the control last focused in that dialog.
 */
function openerNow(): { returnTo: Element | null; from: Entry | undefined } {
  const focused = document.activeElement;
  const inside = dialogHolding(focused);
  if (inside) return { returnTo: focused, from: inside };
  // A control of a dialog that has closed but not yet slid out.
  if (focused && lastClosed?.entry.element.contains(focused)) return { returnTo: focused, from: lastClosed.entry };
  // The body, the screen's heading or main area: nothing a member chose.
  const nowhere = focused === null || focused === document.body || focused === parked || !focused.matches(FOCUSABLE);
  if (nowhere && lastClosed && Date.now() - lastClosed.at < REDRAWN_MS)
    return { returnTo: lastClosed.entry.lastFocus, from: lastClosed.entry };
  return { returnTo: focused, from: undefined };
}

/** The open dialog the focused control sits in, if any. */
function dialogHolding(el: Element | null): Entry | undefined {
  if (!el) return undefined;
  let found: Entry | undefined;
  for (const entry of open) if (entry.element.contains(el) && (!found || found.element.contains(entry.element))) found = entry;
  return found;
}

export const useModalDialog: UseModalDialog = (ref, active, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = asElement(ref.current);
    if (!active || !element) return undefined;
    if (open.length === 0) document.addEventListener('focusin', noteFocus, true);
    const entry: Entry = { element, ...openerNow(), lastFocus: null, onEscape: escape };
    open.push(entry);
    settle();
    if (topmost() === entry) {
      const again = redrawnOpener && Date.now() < redrawnOpener.until ? sameControlIn(element, redrawnOpener.testIds) : undefined;
      redrawnOpener = undefined;
      if (again) again.focus({ preventScroll: true });
      else focusInto(element);
    }
    return () => {
      const wasTop = held === entry;
      const index = open.indexOf(entry);
      if (index >= 0) open.splice(index, 1);
      if (open.length === 0) document.removeEventListener('focusin', noteFocus, true);
      settle();
      lastClosed = { entry, at: Date.now() };
      if (!wasTop) return;
      // A modal view sliding out keeps its own focus trap until it has gone: the focus goes back after.
      if (entry.element.isConnected) afterLeaving(entry.element, () => giveFocusBack(entry));
      else giveFocusBack(entry);
    };
  }, [ref, active]);
};

/** Frames a closed dialog's view may take to slide out before the focus goes back anyway. */
const LEAVING_FRAMES = 60;

function afterLeaving(element: HTMLElement, then: () => void): void {
  let left = LEAVING_FRAMES;
  const wait = () => {
    left -= 1;
    if (!element.isConnected || left <= 0) then();
    else requestAnimationFrame(wait);
  };
  wait();
}

/** The focus goes back to the control that opened the closed dialog, unless something else has taken it since. */
function giveFocusBack(entry: Entry): void {
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || !focused.isConnected || entry.element.contains(focused);
  const top = topmost();
  const { control, gone } = openerOf(entry);
  const again = top ? sameControlIn(top.element, gone) : undefined;
  if (again) again.focus({ preventScroll: true });
  else if (!lost && (!top || top.element.contains(focused))) return;
  else if (control) control.focus({ preventScroll: true });
  // Focus left on the body or inside what just went is lost to a keyboard user.
  const now = document.activeElement;
  if (now === document.body || now === null || !now.isConnected || entry.element.contains(now)) focusFallback(gone);
  if (gone.length > 0 && !again) redrawnOpener = { testIds: gone, until: Date.now() + REDRAWN_MS };
}

export const useDialogClose: UseDialogClose = (ref) => {
  useEffect(() => {
    const element = asElement(ref.current);
    if (!element) return undefined;
    element.setAttribute(CLOSE, '');
    return () => element.removeAttribute(CLOSE);
  }, [ref]);
};
