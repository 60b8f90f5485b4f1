import type { TextDirectionRule } from './textDirection';

// Phones lay texts out in their view's direction already.
export const textDirectionRule = {
  textsFollowTheirView() {},
} satisfies TextDirectionRule;
