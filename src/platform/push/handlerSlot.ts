import type { PushMessage } from '../../models/pushMessage';
import type { PushHandlers } from './push';

export type PushEvent = keyof PushHandlers;

// Holds the installed handlers (the last installation wins) and keeps a launch
// message that arrives before any installation, so it is not lost.
export class HandlerSlot {
  private handlers: PushHandlers | null = null;
  private pending: { event: PushEvent; message: PushMessage }[] = [];

  install(handlers: PushHandlers): void {
    this.handlers = handlers;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(({ event, message }) => handlers[event](message));
  }

  deliver(event: PushEvent, message: PushMessage): void {
    if (this.handlers) this.handlers[event](message);
    else this.pending.push({ event, message });
  }
}
