import 'react-native-gesture-handler/jestSetup';
import { provideAnimationPlayer } from '@/platform/animation';
import { AnimationPlayer } from '@/platform/animation/player';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-reanimated').setUpTests();

// Platform facilities: every unit test talks to a scriptable in-memory fake.
import './platformFakes';

// The app gets its animation player with the deferred module; component tests draw with it at once.
provideAnimationPlayer(AnimationPlayer);
