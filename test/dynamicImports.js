// Jest runs modules as CommonJS, where `import()` needs a flag it is not given: a module loaded
// on first use is required after a promise turn instead, as the app's bundle loads it later.
module.exports = function dynamicImports({ template }) {
  const later = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-imports-as-requires',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(later({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
