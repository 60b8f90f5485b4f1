import type { ComponentType } from 'react';

import { facebooklogin } from '../pages/facebooklogin';
import { loginPage } from '../pages/loginPage';
// The screens a customer may meet right after the splash are in the first bundle;
// every other screen's code loads when it is first opened.
import {
  allplacesPage,
  allplacesPage2,
  auto,
  auto1,
  auto2,
  auto3,
  auto4,
  contactPage,
  FinishOrder,
  forgetpassword,
  homePage,
  offerDetailsRoute,
  orderNotificationPage,
  orderPage,
  orderPage2,
  OrdersPage,
  PackageDetailsPage,
  placeProfile,
  profilePage,
  resetpasswordPage,
  searchPage,
  signup1Page,
  TermsScreen,
} from './lazyScreens';
import type { NamedRoute, ScreenProps } from '../navigation/routes';

// Any component that takes the route's props fits, a React.lazy one included.
export type ScreenTable = { [R in NamedRoute]: ComponentType<ScreenProps<R>> };

// The screen of every named route; a missing or misnamed route, or a screen that
// expects other params, does not compile.
export const routeTable = {
  '/home': homePage,
  '/search': searchPage,
  '/all-places': allplacesPage,
  '/allProviders': allplacesPage,
  '/placeProfile': placeProfile,
  '/offerDetails': offerDetailsRoute,
  '/PackageDetailsPage': PackageDetailsPage,
  '/auto': auto,
  '/auto1': auto1,
  '/auto2': auto2,
  '/auto3': auto3,
  '/auto4': auto4,
  '/all-Placeses-Search-screen': allplacesPage2,
  '/cart-screen': orderPage,
  '/finishOrder': orderPage2,
  '/orderssPage': OrdersPage,
  '/notification-order-screen': orderNotificationPage,
  '/finish-order-raiting': FinishOrder,
  '/beforelogin': facebooklogin,
  '/login': loginPage,
  '/sign-up': signup1Page,
  '/forget-pass': forgetpassword,
  '/resetpasswordPage-page': resetpasswordPage,
  '/contact-us-screen': contactPage,
  '/profile-page': profilePage,
  '/terms-screen': TermsScreen,
} satisfies ScreenTable;

export function screenOf<R extends NamedRoute>(name: R): ComponentType<ScreenProps<R>> {
  const table: ScreenTable = routeTable;
  return table[name];
}

/** Starts loading a screen that loads on demand, so that it is ready when opened. */
export function preloadScreen(name: NamedRoute): void {
  const screen = screenOf(name);
  if ('preload' in screen && typeof screen.preload === 'function') void screen.preload();
}
