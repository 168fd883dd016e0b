/**
 * Web DOM tests: react-native-web renders into jsdom, and the keyboard and back-button
 * facilities are their real browser implementations. Only jsdom's missing visual
 * viewport is stood in for.
 */
import { installVisualViewport, resetVisualViewport, unmountAll } from './webDom';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

installVisualViewport();

afterEach(async () => {
  await unmountAll();
  resetVisualViewport();
});

// jsdom's style object ignores an empty value for the padding and margin sides, so a
// padding that React takes away again would stay on the element; browsers remove it.
for (const box of ['padding', 'margin']) {
  for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
    const name = `${box}${side}`;
    const own = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, name);
    if (!own?.set) continue;
    const set = own.set;
    Object.defineProperty(CSSStyleDeclaration.prototype, name, {
      ...own,
      set(this: CSSStyleDeclaration, value: string | null) {
        if (value === '' || value == null) this.removeProperty(`${box}-${side.toLowerCase()}`);
        else set.call(this, value);
      },
    });
  }
}
