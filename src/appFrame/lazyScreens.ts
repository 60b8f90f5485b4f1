/*
 * Wraps the on-demand screens in lazy components that the route table and the root navigator can
 * register before any of their code is there. Showing or preloading one imports the shared module
 * and picks one export from it; the module system caches that import, so later screens only do the
 * picking. The import sits in a function so that a retry after a failed load calls it anew.
 */
import { lazyScreen } from './lazyScreen';

// Every screen and dialog not needed right after the splash; one load brings them all.
const screens = () => import('./onDemandScreens');

/**
 * The props type follows from the export picked here, which lets the route table check each screen
 * against its route's params.
 */
export const homePage = lazyScreen(() => screens().then((m) => m.homePage));
export const placeProfile = lazyScreen(() => screens().then((m) => m.placeProfile));
export const orderPage = lazyScreen(() => screens().then((m) => m.orderPage));
export const orderPage2 = lazyScreen(() => screens().then((m) => m.orderPage2));
export const searchPage = lazyScreen(() => screens().then((m) => m.searchPage));
/**
 * Two routes, /all-places and /allProviders, share this component and therefore its one load.
 */
export const allplacesPage = lazyScreen(() => screens().then((m) => m.allplacesPage));
export const offerDetailsRoute = lazyScreen(() => screens().then((m) => m.offerDetailsRoute));
export const PackageDetailsPage = lazyScreen(() => screens().then((m) => m.PackageDetailsPage));
export const auto = lazyScreen(() => screens().then((m) => m.auto));
export const auto1 = lazyScreen(() => screens().then((m) => m.auto1));
export const auto2 = lazyScreen(() => screens().then((m) => m.auto2));
export const auto3 = lazyScreen(() => screens().then((m) => m.auto3));
export const auto4 = lazyScreen(() => screens().then((m) => m.auto4));
export const allplacesPage2 = lazyScreen(() => screens().then((m) => m.allplacesPage2));
export const signup1Page = lazyScreen(() => screens().then((m) => m.signup1Page));
export const forgetpassword = lazyScreen(() => screens().then((m) => m.forgetpassword));
export const resetpasswordPage = lazyScreen(() => screens().then((m) => m.resetpasswordPage));
export const contactPage = lazyScreen(() => screens().then((m) => m.contactPage));
export const profilePage = lazyScreen(() => screens().then((m) => m.profilePage));
export const TermsScreen = lazyScreen(() => screens().then((m) => m.TermsScreen));
export const SearchDetailPage = lazyScreen(() => screens().then((m) => m.SearchDetailPage));
export const PointsScreen = lazyScreen(() => screens().then((m) => m.PointsScreen));
export const settingPage = lazyScreen(() => screens().then((m) => m.settingPage));
export const OrdersPage = lazyScreen(() => screens().then((m) => m.OrdersPage));
/**
 * Not the same screen as orderDetailsPage below: onDemandScreens renames an export of the
 * orderNotification module to this.
 */
export const orderNotificationPage = lazyScreen(() =>
  screens().then((m) => m.orderNotificationPage),
);
export const FinishOrder = lazyScreen(() => screens().then((m) => m.FinishOrder));
/**
 * Registered by hand in the root navigator and absent from the route table, so preloadScreen does
 * not accept its route name.
 */
export const orderDetailsPage = lazyScreen(() => screens().then((m) => m.orderDetailsPage));
/**
 * The two dialogs suspend under the navigator's own dialog layout, whose fallback is empty, and
 * not under ScreenFrame.
 */
export const NotificationDialog = lazyScreen(() => screens().then((m) => m.NotificationDialog));
export const NotificationDialog3 = lazyScreen(() => screens().then((m) => m.NotificationDialog3));
