// react-native-web's development build deletes a `direction` style (its
// release build keeps it), so a layout direction set that way works in the
// export and on Android but not under `npm start`. The direction goes
// through `directed()` from src/components/layoutDirection instead.
const DIRECTIONS = new Set(['ltr', 'rtl', 'inherit']);
const STYLE_CALLS = new Set(['create', 'useAnimatedStyle']);

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

function namesDirection(value) {
  if (value.type === 'Literal') return DIRECTIONS.has(value.value);
  if (value.type === 'ConditionalExpression') {
    return namesDirection(value.consequent) || namesDirection(value.alternate);
  }
  if (value.type === 'LogicalExpression') return namesDirection(value.right);
  return false;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return null;
}

function insideStyle(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'JSXAttribute') {
      const name = at.name.type === 'JSXIdentifier' ? at.name.name : '';
      return name === 'style' || name.endsWith('Style');
    }
    if (at.type === 'CallExpression' && STYLE_CALLS.has(calleeName(at.callee))) return true;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse a `direction` key in a style' },
    messages: {
      useDirected:
        "A `direction` style is dropped by react-native-web's development build; spread `directed(...)` from components/layoutDirection instead.",
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        if (keyName(node) !== 'direction' || node.parent.type !== 'ObjectExpression') return;
        if (namesDirection(node.value) || insideStyle(node)) {
          context.report({ node, messageId: 'useDirected' });
        }
      },
    };
  },
};
