// Where the log-in token and its copy are kept: the device's secure store on
// phones; the browser has none, so the web build keeps them with the other
// preferences.
export type SecretStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export declare const secretStore: SecretStore;
