import 'react-native-gesture-handler/jestSetup';
import { installConsoleGuard } from './console';
import { installWorkflowFaultGuard } from './workflowFaults';
import { settled } from './waits';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-reanimated').setUpTests();
// The real bottom sheet does not run under Jest: a stand-in with the same ref methods.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));

// The preset's native constants report React Native 1000.0.0; libraries that branch on the
// version (the stack navigator reaches for the deprecated InteractionManager below 0.82)
// must see the installed one.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  const constants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
  });
}

// react-native-screens looks for its native view when screens are enabled; the test
// renderer draws its views without native ones.
{
  const { UIManager } = require('react-native') as typeof import('react-native');
  const configOf = UIManager.getViewManagerConfig.bind(UIManager);
  UIManager.getViewManagerConfig = (name: string) => (name === 'RNSScreen' ? { Commands: {} } : configOf(name));
}

installConsoleGuard();
installWorkflowFaultGuard();
// Every workflow fault is noted as it goes to the diagnostic log (jest/workflowFaults.ts).
jest.mock('@/services/logger/faults', () => require('./workflowFaults').noteWorkflowFaults(jest.requireActual('@/services/logger/faults')));

// The animation, gesture and sheet libraries load with the first sheet or moving popup; component
// tests meet them loaded (src/ui/motion's own test covers the wait).
beforeAll(() => (require('@/ui/motion') as typeof import('@/ui/motion')).loadMotion());

// Requests still under way when a file's tests end are answered (or refused) before its
// fake back end and listeners close, so none outlives the file and holds the worker open.
afterAll(() => settled().catch(() => undefined));

// Platform facilities: every unit test talks to a scriptable in-memory fake.
import './platformFakes';

// The app gets its animation player with the deferred module; component tests draw with it
// at once. Required last, so the library patches above are in place when it loads.
const { provideAnimationPlayer } = require('@/platform/animation') as typeof import('@/platform/animation');
const { AnimationPlayer } = require('@/platform/animation/player') as typeof import('@/platform/animation/player');
provideAnimationPlayer(AnimationPlayer);
