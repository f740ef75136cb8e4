// Jest runs modules as CommonJS without the VM modules flag, so `import()` cannot run there as
// written. Metro splits the app at these calls; under Jest they become a deferred `require`, which
// keeps the on-demand page's asynchronous arrival without a module loader of its own.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'velmora-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [later],
          ),
        );
      },
    },
  };
};
