/*
 * Runs work after the first contentful paint, or after a time limit if no paint is reported. An
 * observer and a timer race, and whichever comes first cancels the other.
 */
import type { FirstPaint } from './firstPaint';

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';
// A page opened in the background paints only once shown; its work does not wait for that.
const AT_THE_LATEST_MS = 1000;

const painted = () => performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0;

export const firstPaint = {
  after(work) {
    if (typeof PerformanceObserver === 'undefined' || painted()) {
      const timer = setTimeout(work, 0);
      return () => clearTimeout(timer);
    }
    let pending = true;
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) once();
    });
    const timer = setTimeout(() => once(), AT_THE_LATEST_MS);
    const cancel = () => {
      pending = false;
      observer.disconnect();
      clearTimeout(timer);
    };
    // Cancelling before work runs keeps the loser of the race, or a repeated call, from running it
    // twice.
    function once() {
      if (!pending) return;
      cancel();
      work();
    }
    // buffered also delivers a paint recorded between the painted() check and this call.
    observer.observe({ type: 'paint', buffered: true });
    return cancel;
  },
} satisfies FirstPaint;
