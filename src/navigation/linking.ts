import type {
  LinkingOptions,
  NavigationState,
  PartialState,
  Route,
} from '@react-navigation/native';

import { pageFor } from './navigationRef';
import { NAMED_ROUTES, type NamedRoute, type NamedRoutes, type RootStackParamList } from './routes';

// A web address is outside input: a person can type or share any of them. Each
// named route lives at its own path, and only the ids and texts below ever pass
// between a route's params and its address, each checked both ways. Lists,
// records, prices, messages and errors stay out; the alerts and bars have no
// address of their own.
type Reader<T> = (text: string) => T | undefined;
type AddressParams = {
  [R in NamedRoute]?: {
    [K in keyof NonNullable<NamedRoutes[R]>]?: Reader<NonNullable<NamedRoutes[R]>[K]>;
  };
};

const wholeNumber: Reader<string> = (text) => (/^\d{1,18}$/.test(text) ? text : undefined);
const smallInteger: Reader<number> = (text) => (/^\d{1,9}$/.test(text) ? Number(text) : undefined);
const idList: Reader<string> = (text) =>
  /^\d{1,18}(,\d{1,18}){0,99}$/.test(text) ? text : undefined;
const word: Reader<string> = (text) => (/^[a-z_]{1,32}$/.test(text) ? text : undefined);
const fromHome: Reader<'home'> = (text) => (text === 'home' ? text : undefined);
const providerType: Reader<string> = (text) => (text === '1' || text === '2' ? text : undefined);

const addressParams = {
  '/placeProfile': { id: wholeNumber },
  '/offerDetails': { id: wholeNumber, offer_id: wholeNumber, from: fromHome },
  '/PackageDetailsPage': { id: wholeNumber, package_id: wholeNumber },
  // Shown in the address only; read back, these addresses start the finder anew.
  // Category and service names are the server's records: they stay out.
  '/auto2': { id: smallInteger },
  '/auto3': { id: smallInteger },
  '/all-Placeses-Search-screen': { providerType, options_ids: idList },
  '/notification-order-screen': { id: wholeNumber, status: word },
  '/finish-order-raiting': { id: smallInteger },
} satisfies AddressParams;

// The finder's later pages stand on what its earlier steps chose and keep in
// memory: the provider type, the category and service names, the choices, and
// the chooser beneath them that drops the choices when the finder is left. No
// address carries these, so an address of a later page starts the finder at its
// chooser.
const FINDER_LATER_PAGES: readonly NamedRoute[] = [
  '/auto1',
  '/auto2',
  '/auto3',
  '/auto4',
  '/all-Placeses-Search-screen',
];

function readersOf(name: NamedRoute): Record<string, Reader<unknown>> {
  const table: AddressParams = addressParams;
  return (table[name] ?? {}) as Record<string, Reader<unknown>>;
}

function isNamedRoute(name: string): name is NamedRoute {
  return (NAMED_ROUTES as readonly string[]).includes(name);
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

// The route an address opens: the splash at the root, the finder's chooser for
// its later pages, and the not-found page for anything that is not a named route
// or lacks an id its page cannot do without.
export function stateFromAddress(address: string): RootState {
  const queryAt = address.indexOf('?');
  const path = (queryAt === -1 ? address : address.slice(0, queryAt)).replace(/(.)\/+$/, '$1');
  if (path === '/' || path === '') return { routes: [{ name: 'Splash' }] };
  if ((FINDER_LATER_PAGES as readonly string[]).includes(path)) {
    return { routes: [{ name: '/auto' }] };
  }

  const query = new URLSearchParams(queryAt === -1 ? '' : address.slice(queryAt + 1));
  const params: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(isNamedRoute(path) ? readersOf(path) : {})) {
    const text = query.get(key);
    const value = text === null ? undefined : read(text);
    if (value !== undefined) params[key] = value;
  }
  const page = pageFor(path, Object.keys(params).length > 0 ? params : undefined, NAMED_ROUTES);
  if (page.name === 'NotFound') return { routes: [{ name: 'NotFound', path: address }] };
  return { routes: [page] } as RootState;
}

function queryOf(name: NamedRoute, params: object | undefined): string {
  const query = new URLSearchParams();
  const values = (params ?? {}) as Record<string, unknown>;
  for (const [key, read] of Object.entries(readersOf(name))) {
    const value = values[key];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    if (read(String(value)) !== undefined) query.set(key, String(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

// The address of the topmost page; an alert, bar or dialog over it leaves the
// address as it was.
export function addressOf(state: AnyState): string {
  const top = state.index ?? state.routes.length - 1;
  const pages = state.routes.slice(0, top + 1) as Partial<Route<string, object | undefined>>[];
  const page = [...pages]
    .reverse()
    .find(
      (route) =>
        route.name === 'NotFound' || route.name === 'Splash' || isNamedRoute(route.name ?? ''),
    );
  if (!page?.name || page.name === 'Splash') return '/';
  if (page.name === 'NotFound') return page.path ?? '/not-found';
  return `${page.name}${queryOf(page.name as NamedRoute, page.params)}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stateFromAddress,
  getPathFromState: addressOf,
};
