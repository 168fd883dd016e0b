import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-reanimated').setUpTests();
// The real bottom sheet does not run under Jest: a stand-in with the same ref methods.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));

// Platform facilities: every unit test talks to a scriptable in-memory fake.
import './platformFakes';
