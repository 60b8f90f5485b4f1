// The screens and push dialogs that load when first opened, in one chunk of their
// own. Split into a chunk each, the code that two of them share would go to the
// common chunk, which the page loads at start.
export { homePage } from '../pages/homePage';
export { placeProfile } from '../pages/placeProfile';
export { orderPage } from '../pages/orderPage';
export { orderPage2 } from '../pages/orderPage2';
export { searchPage } from '../pages/searchPage';
export { allplacesPage } from '../pages/allplacesPage';
export { offerDetailsRoute } from '../pages/offerDetails';
export { PackageDetailsPage } from '../pages/PackageDetailsPage';
export { auto } from '../pages/auto';
export { auto1 } from '../pages/auto1';
export { auto2 } from '../pages/auto2';
export { auto3 } from '../pages/auto3';
export { auto4 } from '../pages/auto4';
export { allplacesPage2 } from '../pages/allplacesPage2';
export { signup1Page } from '../pages/signup1Page';
export { forgetpassword } from '../pages/forgetpassword';
export { resetpasswordPage } from '../pages/resetpasswordPage';
export { contactPage } from '../pages/contactPage';
export { profilePage } from '../pages/profilePage';
export { TermsScreen } from '../pages/TermsScreen';
export { SearchDetailPage } from '../pages/SearchDetailPage';
export { PointsScreen } from '../pages/PointsScreen';
export { settingPage } from '../pages/settingPage';
export { OrdersPage } from '../pages/OrdersPage';
export { orderDetailsPage as orderNotificationPage } from '../pages/orderNotification';
export { FinishOrder } from '../pages/FinishOrder';
export { orderDetailsPage } from '../pages/orderdetailPage';
export { NotificationDialog } from '../pages/orders/NotificationDialog';
export { NotificationDialog3 } from '../pages/orders/NotificationDialog3';
