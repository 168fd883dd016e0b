/**
 * Web DOM tests: react-native-web renders into jsdom, and the platform facilities are
 * their real browser implementations (keyboard and back button among them). jsdom's
 * missing visual viewport is stood in for, and the facilities whose browser side needs
 * what jsdom lacks (Web Crypto and TextEncoder, IndexedDB, credentials, notifications,
 * geolocation) get their in-memory fakes.
 */
import { TextDecoder, TextEncoder } from 'util';
import { installConsoleGuard } from './console';
import { installWorkflowFaultGuard } from './workflowFaults';
import { installVisualViewport, resetVisualViewport, unmountAll } from './webDom';

installConsoleGuard();
installWorkflowFaultGuard();
// Every workflow fault is noted as it goes to the diagnostic log (jest/workflowFaults.ts).
jest.mock('@/services/logger/faults', () => require('./workflowFaults').noteWorkflowFaults(jest.requireActual('@/services/logger/faults')));

// Every browser has these; jsdom does not. The animation library asks for the reduced-motion setting.
Object.assign(globalThis, { TextEncoder, TextDecoder });
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom draws nothing: its canvases have no drawing context, as where a browser cannot give one
// (the map's pin layer then lays its pins out without drawing them).
HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];
// Nor does it measure SVG, which the map library asks for before it draws its shapes in SVG.
if (typeof SVGSVGElement.prototype.createSVGRect !== 'function') {
  SVGSVGElement.prototype.createSVGRect = () => new DOMRect();
}

// jsdom has no font loading (no FontFace, no asset registry for the font files): the
// fonts count as loaded at once, as the native preset's font module does.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: () => Promise.resolve() }));
jest.mock('@/platform/secureStore/impl', () => require('@/platform/secureStore/impl.fake'));
jest.mock('@/platform/random/impl', () => require('@/platform/random/impl.fake'));
jest.mock('@/platform/device/impl', () => require('@/platform/device/impl.fake'));
jest.mock('@/platform/geolocation/impl', () => require('@/platform/geolocation/impl.fake'));
jest.mock('@/platform/push/impl', () => require('@/platform/push/impl.fake'));
jest.mock('@/platform/smsRetriever/impl', () => require('@/platform/smsRetriever/impl.fake'));

type Resettable = { reset(): void };
const fakes: (() => Resettable)[] = [
  () => require('@/platform/secureStore/impl.fake').secureStore,
  () => require('@/platform/random/impl.fake').random,
  () => require('@/platform/device/impl.fake').deviceInfo,
  () => require('@/platform/geolocation/impl.fake').geolocation,
  () => require('@/platform/push/impl.fake').pushMessaging,
  () => require('@/platform/smsRetriever/impl.fake').smsRetriever,
];

beforeEach(() => {
  for (const get of fakes) get().reset();
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

installVisualViewport();

// The app gets its animation player with the deferred module; component tests draw with it
// at once. Required after the viewport stand-in: react-native-web's window measures from it
// when it first loads.
const { provideAnimationPlayer } = require('@/platform/animation') as typeof import('@/platform/animation');
const { AnimationPlayer } = require('@/platform/animation/player') as typeof import('@/platform/animation/player');
provideAnimationPlayer(AnimationPlayer);
// The animation, gesture and sheet libraries load with the first sheet or moving popup; component
// tests meet them loaded (src/ui/motion's own test covers the wait).
const { loadMotion } = require('@/ui/motion') as typeof import('@/ui/motion');
beforeAll(() => loadMotion());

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
