// Two projects: the app under jest-expo (React Native environment) and the stand-in
// server under plain Node.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@gorhom/.*',
  '@shopify/.*',
  '@native-html/.*',
  // ESM-only helpers of the HTML renderer.
  'stringify-entities',
  'character-entities-.*',
  '@likashefqet/.*',
  '@lottiefiles/.*',
  'lottie-react-native',
  'i18next',
  'react-i18next',
  'immer',
  'uuid',
].join('|');

// The app's sources read their EXPO_PUBLIC_ settings at run time under Jest, so each worker can
// point them at its own club server (the bundler inlines them in real builds).
const expoTransform = require('jest-expo/jest-preset').transform;
const babelJestKey = Object.keys(expoTransform).find(
  (key) => expoTransform[key][0] === 'babel-jest',
);
const [babelJest, babelOptions] = expoTransform[babelJestKey];
const appTransform = {
  ...expoTransform,
  [babelJestKey]: [
    babelJest,
    { ...babelOptions, caller: { ...babelOptions.caller, preserveEnvVars: true } },
  ],
};

module.exports = {
  maxWorkers: '50%',
  // Screen tests sign in, wait out the screens' minimum loading times and talk to a real server:
  // on a busy machine (CI beside other work) Jest's 5 s default cuts healthy tests short.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // Ahead of the preset's asset stub, which would match pictures first.
      transform: { '\\.svg$': '<rootDir>/jest/svgTextTransform.js', ...appTransform },
      globalSetup: '<rootDir>/jest/globalSetup.ts',
      globalTeardown: '<rootDir>/jest/globalTeardown.ts',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: {
        // React Native's networking is a mock under jest-expo; the Node build of axios
        // lets the real clients reach the stand-in server.
        '^axios$': 'axios/dist/node/axios.cjs',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      transform: {
        '^.+\\.ts$': [
          'babel-jest',
          {
            presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
            // The build scripts read the app's settings module, which reads them at run time.
            caller: { name: 'babel-jest', preserveEnvVars: true },
          },
        ],
      },
    },
  ],
};
