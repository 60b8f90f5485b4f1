import type { PushMessage } from '../../models/pushMessage';

// Push messaging as the app relies on it: the device's token, and three handlers
// that receive each message.

export type PushHandlers = {
  onMessage: (message: PushMessage) => void;
  onLaunch: (message: PushMessage) => void;
  onResume: (message: PushMessage) => void;
};

export type PushClient = {
  getToken(): Promise<string | null>;
  // Installs the handlers; a later installation replaces the earlier one.
  configure(handlers: PushHandlers): void;
};

export declare const pushClient: PushClient;
