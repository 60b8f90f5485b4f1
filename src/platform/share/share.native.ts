import { Share } from 'react-native';

import type { ShareSheet } from './share';

export const shareSheet = {
  async share({ text, subject }) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return { via: 'sheet' };
  },
} satisfies ShareSheet;
