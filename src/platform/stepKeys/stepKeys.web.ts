import type { KeyEvent, StepKeys } from './stepKeys';

// Up and the key towards the end of the line step up, as a slider does; the line
// runs the way the control is drawn, right to left in Arabic.
function stepOf({ key, currentTarget }: KeyEvent): 1 | -1 | null {
  const rtl =
    currentTarget instanceof Element && getComputedStyle(currentTarget).direction === 'rtl';
  switch (key) {
    case 'ArrowUp':
      return 1;
    case 'ArrowDown':
      return -1;
    case 'ArrowRight':
      return rtl ? -1 : 1;
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    default:
      return null;
  }
}

export const stepKeys = {
  props: (step) => ({
    onKeyDown: (event) => {
      const by = stepOf(event);
      if (by === null) return;
      event.preventDefault();
      step(by);
    },
  }),
} satisfies StepKeys;
