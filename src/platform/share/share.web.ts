import type { ShareSheet } from './share';

// What the browser's sheet rejects with when the customer closes it.
const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

export const shareSheet = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title: subject });
      } catch (error) {
        if (isDismissal(error)) return { via: 'dismissed' };
        throw error;
      }
      return { via: 'sheet' };
    }
    if (!navigator.clipboard) throw new Error('no share sheet and no clipboard');
    // The subject first: it holds the invitation code.
    const copied = `${subject}\n${text}`;
    await navigator.clipboard.writeText(copied);
    return { via: 'clipboard', copied };
  },
} satisfies ShareSheet;
