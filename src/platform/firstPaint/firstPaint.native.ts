import type { FirstPaint } from './firstPaint';

// A phone draws the first frame as the first commit ends: the next turn is past it.
export const firstPaint = {
  after(work) {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  },
} satisfies FirstPaint;
