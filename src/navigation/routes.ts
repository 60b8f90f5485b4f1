import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CartId } from '../models/cart';
import type { JsonMap } from '../models/json';
import type { PushMessage } from '../models/pushMessage';

// What opens the cart screen. A place profile hands over the cart's own lists (so
// removals show at once) and its options and offers as their JSON, since params hold
// only what can be written down (an offer's dates as their text); the package
// details hand over the package; by name, nothing.
export type CartScreenParams = {
  providerids?: CartId[];
  providerserivces?: readonly JsonMap[];
  providerType?: string;
  offerData?: readonly JsonMap[];
  offerIds?: string[];
  packageid?: string;
  package_name1?: string;
  package_name2?: string;
  package_price?: string;
  package_providertype?: string;
  // Accepted and not read: the package screen has set the cart's provider already.
  provider_id?: string;
};

// The params of every named route. Screens that are opened by construction
// elsewhere receive the same values as optional params; opened by name they get none.
export type NamedRoutes = {
  '/home': { rate?: number } | undefined;
  '/search': undefined;
  '/all-places': undefined;
  '/allProviders': undefined;
  '/placeProfile':
    { id?: string; offer_id?: string | null; offer_price?: string | null } | undefined;
  // `from: 'home'`: the home carousel's variant, which opens the place with the offer.
  '/offerDetails': { id?: string; offer_id?: string; from?: 'home' } | undefined;
  '/PackageDetailsPage': { id?: string; package_id?: string } | undefined;
  '/auto': undefined;
  '/auto1': undefined;
  '/auto2': { id?: number; titleCategory?: string } | undefined;
  '/auto3': { id?: number; subtitle?: string; subsubtitle?: string } | undefined;
  '/auto4': undefined;
  '/all-Placeses-Search-screen': { providerType?: string; options_ids?: string } | undefined;
  '/cart-screen': CartScreenParams | undefined;
  '/finishOrder': undefined;
  '/orderssPage': undefined;
  '/notification-order-screen': { id?: string | number; status?: string } | undefined;
  '/finish-order-raiting': { id?: number } | undefined;
  '/beforelogin': undefined;
  '/login': undefined;
  '/sign-up': undefined;
  '/forget-pass': undefined;
  '/resetpasswordPage-page': undefined;
  '/contact-us-screen': undefined;
  '/profile-page': undefined;
  '/terms-screen': undefined;
};

export type NamedRoute = keyof NamedRoutes;

// Every named route once: a name missing here, or one that is no named route,
// does not compile.
export const NAMED_ROUTES = Object.keys({
  '/home': true,
  '/search': true,
  '/all-places': true,
  '/allProviders': true,
  '/placeProfile': true,
  '/offerDetails': true,
  '/PackageDetailsPage': true,
  '/auto': true,
  '/auto1': true,
  '/auto2': true,
  '/auto3': true,
  '/auto4': true,
  '/all-Placeses-Search-screen': true,
  '/cart-screen': true,
  '/finishOrder': true,
  '/orderssPage': true,
  '/notification-order-screen': true,
  '/finish-order-raiting': true,
  '/beforelogin': true,
  '/login': true,
  '/sign-up': true,
  '/forget-pass': true,
  '/resetpasswordPage-page': true,
  '/contact-us-screen': true,
  '/profile-page': true,
  '/terms-screen': true,
} satisfies Record<NamedRoute, true>) as NamedRoute[];

// Alerts, bars and dialogs are routes too, so that popping or replacing the
// topmost route acts on them. They have no address.
export type OverlayRoutes = {
  // `mark`: the dialog's own error sign and no title, in place of the warning picture.
  ErrorAlert: { message: string; mark?: boolean };
  SuccessAlert: undefined;
  NotificationBar: {
    barId: number;
    kind: 'error' | 'success';
    message: string;
    title: string;
    duration: number;
  };
  // `params`: what Retry reopens the route with (a screen that needs its ids).
  TestInternetAlert: { routeName: string; params?: object };
  NotificationDialog: { message: PushMessage };
  NotificationDialog3: { message: PushMessage };
};

const OVERLAYS: readonly string[] = Object.keys({
  ErrorAlert: true,
  SuccessAlert: true,
  NotificationBar: true,
  TestInternetAlert: true,
  NotificationDialog: true,
  NotificationDialog3: true,
} satisfies Record<keyof OverlayRoutes, true>);

// An alert, bar or dialog: it stands over a page and is no page itself.
export function isOverlay(name: string): boolean {
  return OVERLAYS.includes(name);
}

// Screens that are opened only from within the app: no name in the table, no address.
export type UnnamedPages = {
  // Named as its connectivity probe names it, so the offline alert's Retry reopens it.
  '/orderDetailsPage': { id: number };
  SearchDetailPage: { id: number };
  PointsScreen: undefined;
  settingPage: undefined;
};

export type RootStackParamList = NamedRoutes &
  OverlayRoutes &
  UnnamedPages & {
    Splash: undefined;
    NotFound: undefined;
  };

export type RootRoute = keyof RootStackParamList;

export type ScreenProps<R extends RootRoute> = NativeStackScreenProps<RootStackParamList, R>;

// The ids without which a page has nothing to show: opened without them (by an
// address that lacks them or gives them in a form no screen reads) it is the
// not-found page.
export const REQUIRED_PARAMS = {
  '/placeProfile': ['id'],
  '/offerDetails': ['id', 'offer_id'],
  '/PackageDetailsPage': ['id', 'package_id'],
  '/notification-order-screen': ['id'],
  '/finish-order-raiting': ['id'],
  '/orderDetailsPage': ['id'],
} satisfies { [R in RootRoute]?: readonly (keyof NonNullable<RootStackParamList[R]>)[] };

// The ways in to an account, and the splash that leads to the first of them
// when no session is stored.
export const ROAD_TO_LOG_IN: readonly RootRoute[] = [
  'Splash',
  '/beforelogin',
  '/login',
  '/sign-up',
  '/forget-pass',
];

// The pages a customer without a session may see: the ways in to an account and
// the pages of the frame. Every other page is past log-in and needs a stored
// token (the server refuses its requests without one).
const OPEN_WITHOUT_SESSION: readonly RootRoute[] = [...ROAD_TO_LOG_IN, 'NotFound'];

export function needsSession(page: string): boolean {
  return !(OPEN_WITHOUT_SESSION as readonly string[]).includes(page);
}
