// A change-notifying object: listeners are told synchronously on every notify.
export class Notifier {
  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
