// Each text reads in the direction of its own first strong letter, as a phone's text view
// does, and stands at the start side of the view it sits in: a Latin address in an Arabic
// page keeps its number first and starts at the right like the Arabic around it.
export type TextDirectionRule = {
  // Idempotent; the app calls it once, before its first frame.
  alignTextsToTheirView(): void;
};

export declare const textDirectionRule: TextDirectionRule;
