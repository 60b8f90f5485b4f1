// Texts take the writing direction of the view they sit in, as the layout around them
// does: a Latin name in an Arabic page starts at the right like the Arabic around it.
export type TextDirectionRule = {
  // Idempotent; the app calls it once, before its first frame.
  textsFollowTheirView(): void;
};

export declare const textDirectionRule: TextDirectionRule;
