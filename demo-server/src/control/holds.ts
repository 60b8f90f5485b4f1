export type HoldOutcome = 'released' | 'dropped';

/**
 * Requests a planned failure keeps waiting until a test lets them go on, so that a
 * test acts while an answer is on its way for as long as it needs, however busy
 * the machine is.
 */
export class HeldRequests {
  private held = new Map<string, ((outcome: HoldOutcome) => void)[]>();

  /** Settles once the test releases the endpoint, or a reset drops what is held. */
  hold(endpoint: string): Promise<HoldOutcome> {
    return new Promise((settle) => {
      this.held.set(endpoint, [...(this.held.get(endpoint) ?? []), settle]);
    });
  }

  count(endpoint: string): number {
    return this.held.get(endpoint)?.length ?? 0;
  }

  /** Lets the endpoint's held requests go on; answers how many there were. */
  release(endpoint: string): number {
    const settles = this.held.get(endpoint) ?? [];
    this.held.delete(endpoint);
    for (const settle of settles) settle('released');
    return settles.length;
  }

  /** Ends every held request unserved, so none acts on the data of a later test. */
  dropAll(): void {
    const settles = [...this.held.values()].flat();
    this.held.clear();
    for (const settle of settles) settle('dropped');
  }
}
