// Margins, paddings, positions, borders and text alignment follow the reading direction:
// start and end, which the layout mirrors in Arabic. A side fixed in both directions is
// a design decision, allowed beside an eslint-disable comment that says why.
const FIXED_SIDE_KEYS = new Set([
  'left',
  'right',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'borderLeftWidth',
  'borderRightWidth',
  'borderLeftColor',
  'borderRightColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);
const keyName = (node) =>
  node.key.type === 'Identifier'
    ? node.key.name
    : node.key.type === 'Literal'
      ? node.key.value
      : null;
module.exports = {
  meta: {
    type: 'problem',
    messages: {
      side: '"{{name}}" fixes a side in both reading directions; use its start/end form.',
      align:
        'textAlign "{{value}}" fixes a side in both reading directions; leave it out for the start.',
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        if (node.computed || node.parent.type !== 'ObjectExpression') return;
        const name = keyName(node);
        if (FIXED_SIDE_KEYS.has(name)) context.report({ node, messageId: 'side', data: { name } });
        const value = node.value.type === 'Literal' ? node.value.value : null;
        if (name === 'textAlign' && (value === 'left' || value === 'right')) {
          context.report({ node, messageId: 'align', data: { value } });
        }
      },
    };
  },
};
