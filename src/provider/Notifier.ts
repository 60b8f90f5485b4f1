// A change-notifying object: listeners are told synchronously on every notify.
export class Notifier {
  private listeners = new Set<() => void>();
  private version = 0;
  private holding = false;
  private held = false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    if (this.holding) {
      this.held = true;
      return;
    }
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  // Runs several operations as one change: listeners hear it once, at the end.
  protected asOneChange(run: () => void): void {
    if (this.holding) {
      run();
      return;
    }
    this.holding = true;
    try {
      run();
    } finally {
      this.holding = false;
      if (this.held) {
        this.held = false;
        this.notifyListeners();
      }
    }
  }
}
