export const FaultModes = {
  error: 'error',
  empty: 'empty',
  malformed: 'malformed',
  slow: 'slow',
  /** Answers the given JSON body, as a server that sends something unexpected would. */
  answer: 'answer',
} as const;
export type FaultMode = (typeof FaultModes)[keyof typeof FaultModes];

export type Fault = {
  mode: FaultMode;
  status: number;
  errors: string[];
  delayMs: number;
  /** Held until the test releases it, then played. */
  hold: boolean;
  body?: unknown;
};

type PlannedFault = Fault & { endpoint: string; remaining: number };

/** Failures planned by the tests, consumed one call at a time, first planned first. */
export class FaultPlan {
  private planned: PlannedFault[] = [];

  add(endpoint: string, fault: Fault, times: number): void {
    this.planned.push({ ...fault, endpoint, remaining: times });
  }

  take(endpoint: string): Fault | undefined {
    const index = this.planned.findIndex((p) => p.endpoint === endpoint);
    if (index < 0) return undefined;
    const planned = this.planned[index];
    planned.remaining -= 1;
    if (planned.remaining <= 0) this.planned.splice(index, 1);
    return {
      mode: planned.mode,
      status: planned.status,
      errors: planned.errors,
      delayMs: planned.delayMs,
      hold: planned.hold,
      body: planned.body,
    };
  }

  clear(): void {
    this.planned = [];
  }
}
