import type { ModalArgs, ModalName } from './names';

/** Parameters as the stack host takes them, whatever the modal. */
export type ModalParams = object;

/** The host's own open and close, unchecked: callers go through the typed operations below. */
export type OpenModal = (name: string, params?: ModalParams) => void;
export type CloseModal = (name?: string) => void;

/**
 * The named-modal operations that workflows and components call outside the stack host.
 * The host registers into it, as the navigator registers into the navigation service:
 * its open and close operations and the name of its top modal, as the invisible
 * `InitiateModalfy` last saw them. They follow the host one render
 * behind: right after a close the top modal's name stays until its exit motion
 * has ended and the host has reported the new top.
 */
const slots: { open: OpenModal | null; close: CloseModal | null; current: string | null } = {
  open: null,
  close: null,
  current: null,
};

const OPEN_NOT_SET = 'openModalRef is not set.';
const CLOSE_NOT_SET = 'closeAllModalsRef is not set.';

/** Written only by `InitiateModalfy`. */
export function storeModalSlots(open: OpenModal, close: CloseModal, current: string | null | undefined): void {
  slots.open = open;
  slots.close = close;
  slots.current = current ?? null;
}

/** Empties the slots, as before the host's first render (tests mount a fresh host each time). */
export function clearModalSlots(): void {
  slots.open = null;
  slots.close = null;
  slots.current = null;
}

/** Opens `name` unless the host is not ready or `name` is already the top modal. */
export function openModalfy<N extends ModalName>(name: N, ...[params]: ModalArgs<N>): void {
  if (slots.open && slots.current !== name) {
    slots.open(name, params);
    return;
  }
  console.warn(OPEN_NOT_SET);
}

/** Closes the top modal only (not the whole stack). */
export function closeAllModalfies(): void {
  if (slots.close) {
    slots.close();
    return;
  }
  console.warn(CLOSE_NOT_SET);
}

/** Closes the top modal by its name unless it is `name`; with nothing open nothing happens. */
export function closeAllModalfiesExcept(name: ModalName): void {
  if (slots.close && slots.current !== name) {
    slots.close(slots.current ?? undefined);
    return;
  }
  console.warn(CLOSE_NOT_SET);
}

/** Closes the top modal only when it is `name`. */
export function closeCurrentModalfy(name: ModalName): void {
  if (slots.close && slots.current === name) {
    slots.close(name);
    return;
  }
  console.warn(CLOSE_NOT_SET);
}

/** The name of the top modal as last stored; null when none is open or before the host's first render. */
export function getCurrentModal(): string | null {
  return slots.current;
}
