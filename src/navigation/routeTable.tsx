import type { ComponentType } from 'react';

import { facebooklogin } from '../pages/facebooklogin';
import { homePage } from '../pages/homePage';
import { loginPage } from '../pages/loginPage';
import { orderPage } from '../pages/orderPage';
import { orderPage2 } from '../pages/orderPage2';
import { PendingPage } from '../pages/PendingPage';
import { placeProfile } from '../pages/placeProfile';
import type { NamedRoute } from './routes';

// The screen of every named route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
export const routeTable: Record<NamedRoute, ComponentType<any>> = {
  '/home': homePage,
  '/search': PendingPage,
  '/all-places': PendingPage,
  '/allProviders': PendingPage,
  '/placeProfile': placeProfile,
  '/offerDetails': PendingPage,
  '/PackageDetailsPage': PendingPage,
  '/auto': PendingPage,
  '/auto1': PendingPage,
  '/auto2': PendingPage,
  '/auto3': PendingPage,
  '/auto4': PendingPage,
  '/all-Placeses-Search-screen': PendingPage,
  '/cart-screen': orderPage,
  '/finishOrder': orderPage2,
  '/orderssPage': PendingPage,
  '/notification-order-screen': PendingPage,
  '/finish-order-raiting': PendingPage,
  '/beforelogin': facebooklogin,
  '/login': loginPage,
  '/sign-up': PendingPage,
  '/forget-pass': PendingPage,
  '/resetpasswordPage-page': PendingPage,
  '/contact-us-screen': PendingPage,
  '/profile-page': PendingPage,
  '/terms-screen': PendingPage,
};
