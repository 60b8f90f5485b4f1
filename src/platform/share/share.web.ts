import type { ShareSheet } from './share';

export const shareSheet = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return { via: 'sheet' };
    }
    if (!navigator.clipboard) throw new Error('no share sheet and no clipboard');
    // The subject first: it holds the invitation code.
    const copied = `${subject}\n${text}`;
    await navigator.clipboard.writeText(copied);
    return { via: 'clipboard', copied };
  },
} satisfies ShareSheet;
