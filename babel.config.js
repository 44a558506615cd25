module.exports = function (api) {
  // Keyed on NODE_ENV, which Jest sets to "test"; Metro's builds never take this branch.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Lingui's macros (msg`…`, t`…`) become catalogue look-ups by each text's id.
    plugins: ['@lingui/babel-plugin-lingui-macro', ...(jest ? ['./jest/dynamicImport.js'] : [])],
  };
};
