// Push messaging as the app relies on it: the device's token, and three handlers
// that receive each message as a map whose "data" holds "status" and "id".
export type PushMessage = Record<string, unknown>;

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
