export type LoggedRequest = {
  method: string;
  path: string;
  endpoint: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

/** What the app sent, in arrival order, for tests to inspect. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(endpoint: string | null): LoggedRequest[] {
    return endpoint === null
      ? [...this.entries]
      : this.entries.filter((e) => e.endpoint === endpoint);
  }

  clear(): void {
    this.entries = [];
  }
}
