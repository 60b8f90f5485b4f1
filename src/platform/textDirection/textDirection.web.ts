// react-native-web writes a text's base rule into the page as its Text loads; only that
// module, not the whole library.
import 'react-native-web/dist/exports/Text';

import type { TextDirectionRule } from './textDirection';

// Chromium and Safari know only the prefixed keyword; other browsers keep the first.
const MATCH_PARENT = ['match-parent', '-webkit-match-parent'];

// react-native-web marks every root text and text field dir="auto", so each reads in the
// direction of its first strong letter, as a phone's text view does: "12 Tahrir Street."
// keeps its number first and its full stop last in an Arabic page. Its base text rule
// aligns a text to the start of that direction, though, and a field has no alignment of
// its own: a Latin one would stand at the left of an Arabic page.
function alignToParentStart(): void {
  for (const rule of baseTextRules()) {
    for (const value of MATCH_PARENT) rule.style.setProperty('text-align', value);
  }
  installFieldRule();
}

// The base text rule is changed where it stands, among the library's first rules, so a
// text's own alignment (a centred one), a rule of the same weight further on, still wins.
function baseTextRules(): CSSStyleRule[] {
  return Array.from(document.styleSheets).flatMap((sheet) =>
    rulesOf(sheet).filter(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule &&
        /^\.css-[\w-]+$/.test(rule.selectorText) &&
        rule.style.textAlign === 'start',
    ),
  );
}

// A sheet from another origin keeps its rules to itself.
function rulesOf(sheet: CSSStyleSheet): CSSRule[] {
  try {
    return Array.from(sheet.cssRules);
  } catch {
    return [];
  }
}

// Without specificity, so a field's own alignment still wins.
const FIELD_RULE = `:where(input[dir="auto"], textarea[dir="auto"]) { ${MATCH_PARENT.map(
  (value) => `text-align: ${value};`,
).join(' ')} }`;

// A constructed style sheet is no inline style: a Content Security Policy that refuses
// inline <style> elements leaves it in force. Only a browser without constructed sheets
// gets the rule in a <style> element of its own.
function installFieldRule(): void {
  if (
    'adoptedStyleSheets' in document &&
    typeof CSSStyleSheet.prototype.replaceSync === 'function'
  ) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(FIELD_RULE);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule(FIELD_RULE);
}

let installed = false;

export const textDirectionRule = {
  alignTextsToTheirView() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    alignToParentStart();
  },
} satisfies TextDirectionRule;
