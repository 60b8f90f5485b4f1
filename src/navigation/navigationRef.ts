import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type StackActionType,
} from '@react-navigation/native';

import type { RootRoute, RootStackParamList } from './routes';

// Lets code outside the screens (push handlers, the connectivity probe, the bars)
// act on whatever screen is current.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Asked for before the navigator is ready (the start-up probe, a launch
// notification): kept, and carried out in order once it is.
const pending: (() => void)[] = [];

function whenReady(act: () => void): void {
  if (pending.length === 0 && navigationRef.isReady()) act();
  else pending.push(act);
}

// The navigator calls this once it is ready.
export function runPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

export function pushRoute<R extends RootRoute>(name: R, params?: RootStackParamList[R]): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

// Opens a route by its name; a name outside the table opens the not-found page.
// The table's names are paths, the frame's own routes (splash, alerts) are not.
export function pushByName(name: string, params?: object): void {
  whenReady(() => {
    const known =
      name.startsWith('/') && navigationRef.getRootState()?.routeNames.includes(name) === true;
    navigationRef.dispatch(known ? StackActions.push(name, params) : StackActions.push('NotFound'));
  });
}

// Replaces the topmost route, whatever it is (an alert shown over a form goes
// with it, and the form stays beneath).
export function replaceTop<R extends RootRoute>(name: R, params?: RootStackParamList[R]): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

export function popTop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

// The route that code is closing at this moment: a screen's hold on the Back
// lets this one removal pass.
let closingByCode: string | null = null;

export function isClosingByCode(routeKey: string | undefined): boolean {
  return routeKey !== undefined && routeKey === closingByCode;
}

// Acts on the newest route of an overlay (an alert a form showed), wherever it
// stands, so a dialog opened above it meanwhile is left alone.
function onOverlay(overlay: RootRoute, act: StackActionType): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    const route = state?.routes.findLast((r) => r.name === overlay);
    if (!state || !route) return;
    closingByCode = route.key;
    try {
      navigationRef.dispatch({ ...act, source: route.key, target: state.key });
    } finally {
      closingByCode = null;
    }
  });
}

// The form's own next step after its alert: closes the alert, which ignores Back.
export function closeOverlay(overlay: RootRoute): void {
  onOverlay(overlay, StackActions.pop());
}

// The form's own next step after its alert: the alert's place goes to a screen.
export function replaceOverlay<R extends RootRoute>(
  overlay: RootRoute,
  name: R,
  params?: RootStackParamList[R],
): void {
  onOverlay(overlay, StackActions.replace(name, params));
}

// The given route alone: nothing a back action could return to is left.
export function resetTo<R extends RootRoute>(name: R): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
}

// Takes one route out of the stack wherever it stands.
export function removeRoute(key: string): void {
  whenReady(() =>
    navigationRef.dispatch((state) => {
      const routes = state.routes.filter((route) => route.key !== key);
      if (routes.length === state.routes.length || routes.length === 0)
        return CommonActions.reset(state);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    }),
  );
}

// Puts a new route in the place of one route of the stack, keeping every route
// above it.
export function replaceRoute<R extends RootRoute>(
  key: string,
  name: R,
  params?: RootStackParamList[R],
): void {
  whenReady(() =>
    navigationRef.dispatch((state) => {
      const routes = state.routes.map((route) =>
        route.key === key ? { key: `${name}-${Date.now()}`, name, params } : route,
      );
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    }),
  );
}
