// Replaces `__SANDBOX_BUILD__` in the app's code with a constant when the code is compiled:
// true in a build for the sandbox pharmacy server (SANDBOX_BUILD=1) and in the unit tests,
// false in every other build, where the minifier then drops what only the sandbox offers
// (the browser tests' hooks on the page).
const { isSandboxBuild } = require('../build-settings');

const NAME = '__SANDBOX_BUILD__';

function sandboxBuildConstant({ types: t }, options = {}) {
  const value = options.value ?? isSandboxBuild();
  return {
    name: 'sandbox-build-constant',
    visitor: {
      Identifier(path) {
        if (path.node.name !== NAME || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding(NAME)) return;
        // `typeof __SANDBOX_BUILD__` reads as the constant's type.
        if (path.parentPath.isUnaryExpression({ operator: 'typeof' })) {
          path.parentPath.replaceWith(t.stringLiteral('boolean'));
          return;
        }
        path.replaceWith(t.booleanLiteral(value));
      },
    },
  };
}

module.exports = sandboxBuildConstant;
