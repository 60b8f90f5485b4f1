import type { TextDirectionRule } from './textDirection';

// A phone's text view already reads in the direction of its first strong letter, and React
// Native aligns it by its view's layout direction.
export const textDirectionRule = {
  alignTextsToTheirView() {},
} satisfies TextDirectionRule;
