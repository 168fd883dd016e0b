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
