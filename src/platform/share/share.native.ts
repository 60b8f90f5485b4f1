import { Share } from 'react-native';

import type { ShareSheet } from './share';

export const shareSheet = {
  async share({ text, subject }) {
    const { action } = await Share.share(
      { message: text, title: subject },
      { subject, dialogTitle: subject },
    );
    // Android always answers shared; iOS tells a closed sheet apart.
    return action === Share.dismissedAction ? { via: 'dismissed' } : { via: 'sheet' };
  },
} satisfies ShareSheet;
