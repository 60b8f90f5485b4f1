import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CartScreenParams } from '../pages/order/cartParams';
import type { PushMessage } from '../platform/push/push';

// The named routes of the app. Screens that are opened by construction elsewhere
// receive the same values as optional params; opened by name they get none.
export type NamedRoutes = {
  '/home': { rate?: number } | undefined;
  '/search': undefined;
  '/all-places': undefined;
  '/allProviders': undefined;
  '/placeProfile':
    { id?: string; offer_id?: string | null; offer_price?: string | null } | undefined;
  '/offerDetails': undefined;
  '/PackageDetailsPage': undefined;
  '/auto': undefined;
  '/auto1': undefined;
  '/auto2': undefined;
  '/auto3': undefined;
  '/auto4': undefined;
  '/all-Placeses-Search-screen': { providerType?: string; options_ids?: string } | undefined;
  '/cart-screen': CartScreenParams | undefined;
  '/finishOrder': undefined;
  '/orderssPage': undefined;
  '/notification-order-screen': { id?: unknown; status?: unknown } | undefined;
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

// Alerts, bars and dialogs are routes too, so that popping or replacing the
// topmost route acts on them.
export type OverlayRoutes = {
  ErrorAlert: { message: string };
  SuccessAlert: undefined;
  NotificationBar: {
    barId: number;
    kind: 'error' | 'success';
    message: string;
    title: string;
    duration: number;
  };
  TestInternetAlert: { routeName: string };
  NotificationDialog: { message: PushMessage };
  NotificationDialog3: { message: PushMessage };
};

export type RootStackParamList = NamedRoutes &
  OverlayRoutes & {
    Splash: undefined;
    NotFound: undefined;
  };

export type RootRoute = keyof RootStackParamList;

export type ScreenProps<R extends RootRoute> = NativeStackScreenProps<RootStackParamList, R>;

export const NAMED_ROUTES: readonly NamedRoute[] = [
  '/home',
  '/search',
  '/all-places',
  '/allProviders',
  '/placeProfile',
  '/offerDetails',
  '/PackageDetailsPage',
  '/auto',
  '/auto1',
  '/auto2',
  '/auto3',
  '/auto4',
  '/all-Placeses-Search-screen',
  '/cart-screen',
  '/finishOrder',
  '/orderssPage',
  '/notification-order-screen',
  '/finish-order-raiting',
  '/beforelogin',
  '/login',
  '/sign-up',
  '/forget-pass',
  '/resetpasswordPage-page',
  '/contact-us-screen',
  '/profile-page',
  '/terms-screen',
];

export function isNamedRoute(name: string): name is NamedRoute {
  return (NAMED_ROUTES as readonly string[]).includes(name);
}
