import type { FaultPlan } from './control/faults';
import type { HeldRequests } from './control/holds';
import type { PushHub } from './control/pushHub';
import type { RequestLog } from './control/requestLog';
import type { DemoProgress } from './orders/demoProgress';
import type { World } from './world';

/** What the route modules share; made once per server. */
export type ServerContext = {
  world: World;
  testMode: boolean;
  /** The origin for image addresses, when one is set. */
  publicOrigin: string | undefined;
  /** The app's own origin, trusted whatever a request's Host says; null before listening. */
  appOrigin: () => string | null;
  faults: FaultPlan;
  holds: HeldRequests;
  requests: RequestLog;
  push: PushHub;
  /** Moves new orders on by itself; only in the demo, where no place answers. */
  demoProgress: DemoProgress | null;
};
