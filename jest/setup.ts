// Mocks for native modules that cannot run under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-reanimated/mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The key-value store switches to its in-memory mock under Jest, but still imports the
// native bridge, which has no Jest build.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under Jest');
    },
  },
}));
// Network status: NetInfo's native module has no Jest build, and importing the library without
// it throws. Its shipped mock reports nothing by itself; tests that need reports capture the
// listener (see src/foundation/status/testing/fakeNetworkStatus.ts).
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Point the app at this worker's stand-in club server before any app module reads its settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
process.env.EXPO_PUBLIC_CLUB_SITE = require('./clubServers').clubServerUrl();
