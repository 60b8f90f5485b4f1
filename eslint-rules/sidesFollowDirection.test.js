/** @jest-environment node */
const { RuleTester } = require('eslint');

const rule = require('./sidesFollowDirection');

/**
 * JSX parsing has to be on because the last invalid case holds a `<View>` element; without it that
 * case would fail as a syntax error before the rule ran.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// A valid case must give no report, and an invalid one exactly the errors listed. The quoted
// "paddingRight" reaches the literal branch of the rule's key lookup, the other invalid keys the
// identifier branch.
tester.run('sides-follow-direction', rule, {
  valid: [
    'const s = { marginStart: 8, paddingEnd: 4, start: 0, end: 0, textAlign: "center" };',
    'const s = { borderTopStartRadius: 4, marginHorizontal: 10 };',
    // Names of other things than styles: a pattern, a computed key.
    'const { left } = props; const t = { [side]: 0 };',
  ],
  invalid: [
    { code: 'const s = { marginLeft: 8 };', errors: [{ messageId: 'side' }] },
    { code: 'const s = { position: "absolute", right: 8 };', errors: [{ messageId: 'side' }] },
    { code: 'const s = { "paddingRight": 2 };', errors: [{ messageId: 'side' }] },
    { code: 'const s = { textAlign: "left" };', errors: [{ messageId: 'align' }] },
    {
      code: 'const e = <View style={{ borderTopLeftRadius: 4 }} />;',
      errors: [{ messageId: 'side' }],
    },
  ],
});
