module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: there a module loaded on first use with import() is a require() at that moment.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
