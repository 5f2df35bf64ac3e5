module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => `${platform}:${underJest}`);
  return {
    // The worklets plugin is added here rather than by the preset so that web builds can leave
    // out what only the native animation runtime reads (the worklets' code strings).
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(underJest ? ['./jest/dynamicImportToRequire'] : []),
    ],
  };
};
