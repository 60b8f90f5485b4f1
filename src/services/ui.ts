import { pushRoute } from '../navigation/navigationRef';

// Bars are routes over the current screen; each call waits until its bar has gone,
// whether it timed out or was replaced by a navigation.
const closers = new Map<number, () => void>();
let nextBarId = 1;

function showBar(kind: 'error' | 'success', message: string, title: string, duration: number) {
  const barId = nextBarId++;
  const closed = new Promise<void>((resolve) => closers.set(barId, resolve));
  pushRoute('NotificationBar', { barId, kind, message, title, duration });
  return closed;
}

// Called by the bar when it leaves the screen.
export function barClosed(barId: number): void {
  closers.get(barId)?.();
  closers.delete(barId);
}

export type Flushbar = { show(): Promise<void> };

export const ui = {
  show_error(message: string, options: { duration?: number; title?: string } = {}): Promise<void> {
    return showBar('error', message, options.title ?? '', options.duration ?? 2000);
  },

  show_flushbar(message: string, options: { title?: string } = {}): Flushbar {
    return { show: () => showBar('success', message, options.title ?? '', 3000) };
  },
};
