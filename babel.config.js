module.exports = function (api) {
  // Keyed on NODE_ENV, which Jest sets to "test"; Metro's builds never take this branch.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./jest/dynamicImport.js'] : [],
  };
};
