import type { TextDirectionRule } from './textDirection';

// react-native-web marks every root text and text field dir="auto", so the browser guesses
// each one's direction from its first strong letter, and a Latin name aligns left in an
// Arabic page. Rules without specificity, so a text's own `dir`, `direction` or alignment
// still wins:
// - a text takes the direction of its view (its base style aligns it to its own start,
//   which only its direction can move);
// - a field keeps the direction of what is typed, so "12 Tahrir Street" stays as written
//   while the customer edits it, and aligns to the start of its view (match-parent; Chromium
//   and Safari know only the prefixed keyword, other browsers keep the first).
const RULES = [
  ':where(div[dir="auto"], a[dir="auto"]) { direction: inherit; unicode-bidi: isolate; }',
  ':where(input[dir="auto"], textarea[dir="auto"]) { text-align: match-parent; text-align: -webkit-match-parent; }',
];

let installed = false;

// A constructed style sheet is no inline style: a Content Security Policy that refuses
// inline <style> elements leaves it in force. Only a browser without constructed sheets
// gets the rule in a <style> element of its own.
function install(): void {
  if (typeof document === 'undefined') return;
  if (
    'adoptedStyleSheets' in document &&
    typeof CSSStyleSheet.prototype.replaceSync === 'function'
  ) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(RULES.join('\n'));
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  const element = document.createElement('style');
  document.head.appendChild(element);
  for (const rule of RULES) element.sheet?.insertRule(rule);
}

export const textDirectionRule = {
  textsFollowTheirView() {
    if (installed) return;
    installed = true;
    install();
  },
} satisfies TextDirectionRule;
