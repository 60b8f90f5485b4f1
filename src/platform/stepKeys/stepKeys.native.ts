import type { StepKeys } from './stepKeys';

// On phones the screen reader's increment and decrement do it.
export const stepKeys = {
  props: () => ({}),
} satisfies StepKeys;
