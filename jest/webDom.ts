/**
 * DOM fixtures of the web tests: rendering through react-dom into jsdom, and a phone
 * browser's visual viewport, which jsdom does not have.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const mounted = new Set<{ root: Root; host: HTMLElement }>();

export type DomScreen = {
  host: HTMLElement;
  rerender(element: ReactElement): Promise<void>;
  unmount(): Promise<void>;
};

/** Renders into a fresh element of the page; unmounted after each test. */
export async function renderDom(element: ReactElement): Promise<DomScreen> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const entry = { root, host };
  mounted.add(entry);
  await act(async () => root.render(element));
  return {
    host,
    rerender: async (next) => {
      await act(async () => root.render(next));
    },
    unmount: async () => {
      mounted.delete(entry);
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

export async function unmountAll(): Promise<void> {
  for (const { root, host } of [...mounted]) {
    await act(async () => root.unmount());
    host.remove();
  }
  mounted.clear();
  document.body.innerHTML = '';
}

/** The element of the page (portals included) carrying the test id. */
export function byTestId(testId: string): HTMLElement {
  const found = queryByTestId(testId);
  if (!found) throw new Error(`no element with data-testid="${testId}"`);
  return found;
}

export function queryByTestId(testId: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
}

/** The layout viewport's height the stub viewport starts from (jsdom's window.innerHeight). */
export const PAGE_HEIGHT = window.innerHeight;

/**
 * A visual viewport as a phone browser keeps it: it shrinks while the on-screen keyboard
 * covers the bottom of the page and sends 'resize'. Installed before react-native-web
 * loads (jest/webSetup.ts), so its window dimensions follow it as in a browser.
 */
class StubVisualViewport extends EventTarget {
  width = window.innerWidth;
  height = PAGE_HEIGHT;
  offsetTop = 0;
  offsetLeft = 0;
  pageTop = 0;
  pageLeft = 0;
  scale = 1;
  onresize = null;
  onscroll = null;
  onscrollend = null;
}

export const visualViewport = new StubVisualViewport();

export function installVisualViewport(): void {
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: visualViewport });
}

/** Shows (height > 0) or hides (0) the keyboard: the viewport shrinks by it and reports the resize. */
export async function setKeyboard(height: number, offsetTop = 0): Promise<void> {
  await act(async () => {
    visualViewport.height = PAGE_HEIGHT - height - offsetTop;
    visualViewport.offsetTop = offsetTop;
    visualViewport.dispatchEvent(new Event('resize'));
  });
}

export function resetVisualViewport(): void {
  visualViewport.width = window.innerWidth;
  visualViewport.height = PAGE_HEIGHT;
  visualViewport.offsetTop = 0;
  visualViewport.dispatchEvent(new Event('resize'));
}

/** A step back in the browser's history alone, with no key pressed. */
export async function browserHistoryStep(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/** The ways a browser user tries to go back: the Escape key and a step back in history. */
export async function tryBrowserBack(): Promise<void> {
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/** jsdom plays no CSS animations: ends every running one as a browser would. */
export async function endCssAnimations(): Promise<void> {
  await act(async () => {
    document.body.querySelectorAll('[class*="animationKeyframes"]').forEach((el) => {
      el.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
  });
}
