// Inside src/ a relative path stays within its own folder: the top folder
// of src/, or under modes/ and engines/ the mode's or engine's folder.
// Anything further is read from the one root, `@/` (src/), so a path says
// where it leads and a moved file does not break its neighbours' imports.
const path = require('node:path');

const SPLIT = new Set(['modes', 'engines']);

function ownFolder(parts) {
  if (parts[0] !== 'src' || parts.length < 3) return null;
  if (SPLIT.has(parts[1]) && parts.length > 3) return parts.slice(0, 3).join('/');
  return parts.slice(0, 2).join('/');
}

function climbsOut(file, specifier) {
  if (!specifier.startsWith('../')) return null;
  const from = file.split('/');
  const own = ownFolder(from);
  if (own === null) return null;
  const to = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
  if (!to.startsWith('src/')) return null;
  return `${to}/`.startsWith(`${own}/`) ? null : `@/${to.slice(4)}`;
}

const CALLS = new Set(['require', 'mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse a relative import that climbs out of its own folder of src/' },
    messages: {
      useRoot: 'This path leaves {{folder}}; import it as `{{root}}`.',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const folder = ownFolder(file.split('/'));
    if (folder === null) return {};
    function check(source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const root = climbsOut(file, source.value);
      if (root !== null) {
        context.report({ node: source, messageId: 'useRoot', data: { folder, root } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : null;
        if (name !== null && CALLS.has(name)) check(node.arguments[0]);
      },
    };
  },
};
