// Under jest, `import('./X')` becomes `syncImport(() => require('./X'))` (syncImport.js beside it): jest
// runs CommonJS and refuses a real dynamic import without an experimental Node flag. Metro splits
// the real ones into chunks on the web. In the app's own files the module is also required once the
// file itself has loaded, as a static import would: a test then loads it with the file under test,
// not inside the first render that draws it (where a slow load would eat into the test's timeouts).
const path = require('node:path');

const SYNC_IMPORT = path.join(__dirname, 'syncImport.js');

module.exports = function dynamicImportForJest({ types: t }) {
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      Program: {
        exit(programPath, state) {
          const eager = state.eagerImports ?? [];
          for (const source of eager) {
            programPath.pushContainer(
              'body',
              t.expressionStatement(t.callExpression(t.identifier('require'), [t.stringLiteral(source)])),
            );
          }
        },
      },
      CallExpression(callPath, state) {
        if (!t.isImport(callPath.node.callee)) return;
        const [source] = callPath.node.arguments;
        const ownFile = !(state.filename ?? '').includes(`${path.sep}node_modules${path.sep}`);
        if (ownFile && t.isStringLiteral(source)) {
          state.eagerImports = [...(state.eagerImports ?? []), source.value];
        }
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(SYNC_IMPORT)]),
          t.identifier('syncImport'),
        );
        const required = t.callExpression(t.identifier('require'), callPath.node.arguments);
        callPath.replaceWith(t.callExpression(helper, [t.arrowFunctionExpression([], required)]));
      },
    },
  };
};
