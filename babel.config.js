module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: an `import()` there becomes a require behind a promise
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
