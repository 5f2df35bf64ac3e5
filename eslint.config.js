// https://docs.expo.dev/guides/using-eslint/
/* global __dirname -- this file runs in Node as a CommonJS module */
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layout's boundaries. Features sit above the kit and the services; each one offers what
// others may use through its index.ts door. The app shell loads screens on demand by their own
// modules (so a browser's first page carries only home), and that is the one way past a door.
const FEATURES = ['auth', 'scoring', 'competitions', 'members', 'media'];
const BELOW_FEATURES = ['ui', 'foundation', 'platform', 'api'];
// The rule matches exceptions as absolute globs when the zone's sources are globs.
const inTree = (glob) => path.join(__dirname, glob);
const doorOf = (feature) => inTree(`src/${feature}/index.*`);
const boundaryZones = [
  {
    target: BELOW_FEATURES.map((folder) => `./src/${folder}/**`),
    from: ['app', ...FEATURES].map((feature) => `./src/${feature}/**`),
    message: 'The kit, foundation, platform adapters and api sit below every feature.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/!(${feature})/**`,
    from: [`./src/${feature}/**`],
    except: [doorOf(feature)],
    message: `Import ${feature} through its door, src/${feature}/index.ts.`,
  })),
  {
    target: './src/!(app)/**',
    from: ['./src/app/**'],
    except: [doorOf('app')],
    message: 'Import the app shell through its door, src/app/index.ts.',
  },
  { target: './src/**', from: ['./server/**'], message: 'The app never imports the server.' },
  { target: './server/**', from: ['./src/**'], message: 'The server never imports the app.' },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.data/*', 'e2e/output/*', 'bench/output/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**', 'server/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
    },
  },
  {
    // The shell's navigation map loads each screen (and the drawer, and the registration sheet
    // that shares the sign-in screen's chunk) on demand by its own module.
    files: ['src/app/navigation/screens.ts', 'src/app/navigation/formScreens.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: boundaryZones.map((zone) =>
            zone.except
              ? {
                  ...zone,
                  except: [
                    ...zone.except,
                    ...zone.from.map((from) => inTree(from.replace('/**', '/*Screen.*'))),
                    inTree('src/auth/AccountDrawer.*'),
                    inTree('src/scoring/ClubRegister.*'),
                  ],
                }
              : zone,
          ),
        },
      ],
    },
  },
  {
    // Node code (server, scripts, tests' harness): not bundled, so settings may be read by name.
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
