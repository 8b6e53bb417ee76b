// Metro splits `import()` itself; under jest it becomes a require, since jest runs CommonJS.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // `import('./a')` becomes `Promise.resolve().then(() => require('./a'))`. The caller still
        // gets a promise, and a module that throws while it loads rejects that promise instead of
        // throwing at the call.
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  // Keeps the rewrite to jest's environment; other builds get no extra plugin.
  const test = api.env('test');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
