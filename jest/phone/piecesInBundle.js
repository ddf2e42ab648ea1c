/**
 * A phone's bundle carries every piece of the app's code, so `import()` there hands back a module
 * that is already in it. Jest runs modules as CommonJS and can load no piece by `import()`; this
 * gives it the phone's behaviour: the module is required from the bundle, a tick later.
 */
module.exports = function piecesInBundle({ types: t }) {
  return {
    name: 'pieces-in-bundle',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
};
