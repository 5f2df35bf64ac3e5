// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports stay as such until the graph is optimised, so production web builds can
// drop the exports nobody imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/**
 * The public settings are inlined into transformed modules, so they are part of every cache key:
 * a build never reuses a module transformed under other settings.
 */
function publicSettingsKey(env) {
  const entries = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

// SVG pictures are text modules (see metro.transformer.js); no package the app uses ships one.
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Each work tree keeps its transform cache inside itself (git-ignored) instead of the system's
// shared temp folder, where builds of two trees running at once mixed their modules.
const CACHE_ROOT = path.join(__dirname, '.expo', 'metro-cache');
config.cacheStores = ({ FileStore }) => [new FileStore({ root: CACHE_ROOT })];
config.cacheVersion = `public-settings-${publicSettingsKey(process.env)}`;

// Every import of the full Material Design icon set (ours, the component kit's, the icon
// package's own index) gets the app's subset instead: its glyph map and font hold only the
// icons the code names.
const FULL_ICON_SET = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'MaterialCommunityIcons.js',
);
const ICON_SUBSET = path.join(
  __dirname,
  'src',
  'ui',
  'blocks',
  'icons',
  'MaterialCommunityIcons.ts',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    resolution.filePath === FULL_ICON_SET &&
    context.originModulePath !== ICON_SUBSET
  ) {
    return { type: 'sourceFile', filePath: ICON_SUBSET };
  }
  return resolution;
};

module.exports = config;
