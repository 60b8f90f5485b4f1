import { log } from '../log/logger';
import { popTop, pushByName, pushRoute } from '../navigation/navigationRef';
import { probeConnectivity } from '../platform/connectivity';

// The probe most screens run when they open: offline shows the alert, whose
// Retry reopens the given route once the phone is online.
export async function connectionCheck(routeName: string, params?: object): Promise<void> {
  const result = await probeConnectivity();
  if (result === 'offline') pushRoute('TestInternetAlert', { routeName, params });
}

// Retry: two lookups at most; online closes the alert and opens the route above
// the screen that was showing.
export async function retryConnection(routeName: string, params?: object): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    if ((await probeConnectivity()) === 'online') {
      popTop();
      pushByName(routeName, params);
      return true;
    }
  }
  log.debug('not connected');
  return false;
}
