/*
 * Binds each named route to the component that draws it and offers typed lookup by name. The table
 * is checked against ScreenTable but keeps the exact type of each entry, and both the name list
 * and the lookup are derived from it. The imports are static, so loading this module loads the
 * page modules as well. Two names may share a screen, as '/all-places' and '/allProviders' do.
 */
import type { ComponentType } from 'react';

import { allplacesPage } from '../pages/allplacesPage';
import { allplacesPage2 } from '../pages/allplacesPage2';
import { auto } from '../pages/auto';
import { auto1 } from '../pages/auto1';
import { auto2 } from '../pages/auto2';
import { auto3 } from '../pages/auto3';
import { auto4 } from '../pages/auto4';
import { facebooklogin } from '../pages/facebooklogin';
import { homePage } from '../pages/homePage';
import { loginPage } from '../pages/loginPage';
import { FinishOrder } from '../pages/FinishOrder';
import { orderDetailsPage as orderNotificationPage } from '../pages/orderNotification';
import { OrdersPage } from '../pages/OrdersPage';
import { offerDetailsRoute } from '../pages/offerDetails';
import { PackageDetailsPage } from '../pages/PackageDetailsPage';
import { orderPage } from '../pages/orderPage';
import { orderPage2 } from '../pages/orderPage2';
import { searchPage } from '../pages/searchPage';
import { placeProfile } from '../pages/placeProfile';
import { signup1Page } from '../pages/signup1Page';
import { forgetpassword } from '../pages/forgetpassword';
import { resetpasswordPage } from '../pages/resetpasswordPage';
import { contactPage } from '../pages/contactPage';
import { profilePage } from '../pages/profilePage';
import { TermsScreen } from '../pages/TermsScreen';
import type { NamedRoute, ScreenProps } from './routes';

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

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table has to cover
 * exactly the named routes. linking.ts takes the same names from routes.ts, and so does not pull
 * in the screens.
 */
export const NAMED_ROUTES = Object.keys(routeTable) as NamedRoute[];

/**
 * The result is tied to the name given: asking for '/placeProfile' yields a component that takes
 * that route's props, not a union over all the screens.
 */
export function screenOf<R extends NamedRoute>(name: R): ComponentType<ScreenProps<R>> {
  // Widening to the mapped type is what lets the compiler resolve table[name] for a generic R; the
  // table's own type lists a separate component type per key.
  const table: ScreenTable = routeTable;
  return table[name];
}
