import type { FaultPlan } from './control/faults';
import type { PushHub } from './control/pushHub';
import type { RequestLog } from './control/requestLog';
import type { DemoProgress } from './orders/demoProgress';
import type { World } from './world';

/** What the route modules share; made once per server. */
export type ServerContext = {
  world: World;
  testMode: boolean;
  publicOrigin: string | undefined;
  faults: FaultPlan;
  requests: RequestLog;
  push: PushHub;
  /** Moves new orders on by itself; only in the demo, where no place answers. */
  demoProgress: DemoProgress | null;
};
