module.exports = function (api) {
  // Jest runs CommonJS: the mini-apps' lazy `import()` becomes a require there. Metro keeps it
  // and splits the web build at it.
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
