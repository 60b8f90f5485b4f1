import type { ShareSheet } from './share';

export const shareSheet = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return;
    }
    await navigator.clipboard?.writeText(text);
  },
} satisfies ShareSheet;
