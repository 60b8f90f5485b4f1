import type { TextDirectionRule } from './textDirection';

// react-native-web marks every root text and text field dir="auto", so the browser guesses
// each one's direction from its first strong letter (a multi-line field even line by line)
// and a Latin name aligns left in an Arabic page. One rule without specificity lets them
// take the direction of their view instead; a text given its own `dir`, or a `direction`
// style, still wins.
const RULE = ':where([dir="auto"]) { direction: inherit; unicode-bidi: isolate; }';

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
    sheet.replaceSync(RULE);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule(RULE);
}

export const textDirectionRule = {
  textsFollowTheirView() {
    if (installed) return;
    installed = true;
    install();
  },
} satisfies TextDirectionRule;
