/**
 * `import()` as a `require` behind a promise, for Jest only. Metro splits or inlines a dynamic
 * import on the phones, but Jest runs CommonJS without Node's VM modules, where `import()` fails
 * ("invoked without --experimental-vm-modules"), so a view that loads a part of itself lazily (the
 * greeting editor) could not be rendered in a test.
 */
module.exports = function dynamicImport({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        const required = t.callExpression(t.identifier('require'), [source]);
        const loaded = t.arrowFunctionExpression([], required);
        const then = t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        );
        path.replaceWith(t.callExpression(then, [loaded]));
      },
    },
  };
};
