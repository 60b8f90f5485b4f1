import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type StackActionType,
} from '@react-navigation/native';

import { isOverlay, REQUIRED_PARAMS, type RootRoute, type RootStackParamList } from './routes';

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

export type Page = { name: RootRoute; params?: object };

// The one way to the not-found page: a name that is no page of the app, or a
// page without the ids it cannot do without. Typed addresses and routes opened
// by name both come through here.
export function pageFor(name: string, params: object | undefined, pages: readonly string[]): Page {
  if (!pages.includes(name)) return { name: 'NotFound' };
  const required: Partial<Record<string, readonly string[]>> = REQUIRED_PARAMS;
  const values = (params ?? {}) as Record<string, unknown>;
  if ((required[name] ?? []).some((key) => values[key] == null)) return { name: 'NotFound' };
  return params === undefined ? { name: name as RootRoute } : { name: name as RootRoute, params };
}

// Opens a route by its name. The table's names are paths, the frame's own
// routes (splash, alerts) are not.
export function pushByName(name: string, params?: object): void {
  whenReady(() => {
    const pages = (navigationRef.getRootState()?.routeNames ?? []).filter((route) =>
      route.startsWith('/'),
    );
    const page = pageFor(name, params, pages);
    navigationRef.dispatch(StackActions.push(page.name, page.params));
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
const removal = (key: string) => (state: NavigationState) => {
  const routes = state.routes.filter((route) => route.key !== key);
  if (routes.length === state.routes.length || routes.length === 0)
    return CommonActions.reset(state);
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
};

export function removeRoute(key: string): void {
  whenReady(() => navigationRef.dispatch(removal(key)));
}

// Puts a new route in the place of one route of the stack, keeping every other.
const inPlaceOf =
  <R extends RootRoute>(key: string, name: R, params?: RootStackParamList[R]) =>
  (state: NavigationState) => {
    const routes = state.routes.map((route) =>
      route.key === key ? { key: `${name}-${Date.now()}`, name, params } : route,
    );
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };

export function replaceRoute<R extends RootRoute>(
  key: string,
  name: R,
  params?: RootStackParamList[R],
): void {
  whenReady(() => navigationRef.dispatch(inPlaceOf(key, name, params)));
}

// A page that may not stay gives way to `name`, wherever it stands: it just goes
// when the nearest page beneath it is one of `ways` (the customer is on that road
// already), and `name` takes its place otherwise. The pages beneath stay as they
// are, with what was typed into them.
export function giveWay(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  key: string,
  name: RootRoute,
  ways: readonly RootRoute[],
): void {
  navigation.dispatch((state: NavigationState) => {
    const at = state.routes.findIndex((route) => route.key === key);
    const beneath = state.routes.slice(0, Math.max(at, 0)).findLast((r) => !isOverlay(r.name));
    const onTheWay = beneath !== undefined && (ways as readonly string[]).includes(beneath.name);
    return onTheWay ? removal(key)(state) : inPlaceOf(key, name)(state);
  });
}

// A page that goes, by its back arrow or by closing itself, returns to what lies
// beneath it. Opened as the first page (its address, a reload, a launch message)
// it has nothing beneath, and React Navigation would leave it standing: then the
// home screen takes its place, so the customer always has a way on.
const homeInPlace = () => StackActions.replace('/home');

// The back arrow of a page, and the way on past its leave warning: a back action
// (which a leave warning holds) or, as the first page, home.
export function goBackFrom(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(homeInPlace());
}

// A page closing itself once it has nothing more to show, wherever it stands:
// what was opened above it meanwhile stays.
export function closePage(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  key: string,
): void {
  const state = navigation.getState();
  const at = state.routes.findIndex((route) => route.key === key);
  if (at === 0) navigation.dispatch({ ...homeInPlace(), source: key, target: state.key });
  else if (at > 0) navigation.dispatch(removal(key));
}
