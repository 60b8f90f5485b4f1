/*
 * Takes the order id out of a push message and opens the rating dialog on it; closing goes back
 * one screen.
 */
import { useEffect } from 'react';

import { log } from '../../log/logger';
import type { ScreenProps } from '../../navigation/routes';
import { wholeOrderId } from './orderValues';
import { RatingDialog } from './RatingDialog';

/**
 * { data: { id: '57' } } gives '57'. The null test is needed because typeof null is also 'object';
 * missing data gives undefined.
 */
function dataId(message: Record<string, unknown>): unknown {
  const data = message.data;
  return data !== null && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
}

// A push message says an order was completed: rate it.
export function NotificationDialog({ navigation, route }: ScreenProps<'NotificationDialog'>) {
  const { message } = route.params;
  useEffect(() => log.debug('rating dialog for a push message'), []);
  return (
    <RatingDialog
      testID="dialog.rating"
      id={wholeOrderId(dataId(message))}
      wording="push"
      onClose={() => navigation.goBack()}
    />
  );
}

export { dataId as pushOrderId };
