module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS without ES module support: there an `import()` is a deferred require.
    // The bundler keeps it and splits the web build on it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
