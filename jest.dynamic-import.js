// Jest runs the app's code as CommonJS, without a loader for import(): there an
// import() of one of the app's modules becomes a require that resolves later, as
// the bundle's own chunk loading does.
module.exports = function dynamicImportAsRequire({ template }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
