import { candidateLocaleNames, canonicalizedLocale } from '../l10n/localeNames';
import type { Catalogue, MessageKey } from '../l10n/messageKeys';
import type { MessageLookup } from '../l10n/messageLookup';
import { initializeMessages, registeredCatalogue } from '../l10n/messages_all';
import { DefaultCupertinoLocalizations } from './defaultCupertinoLocalizations';

export { canonicalizedLocale };

export type Locale = { languageCode: string; countryCode?: string };

/** Loads one kind of localized resources for the app frame's locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** "ar" without a country, "ar_EG" with one. */
export function localeNameOf(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

// The message language of the whole app; written only by AppLocalizations.load.
let defaultLocale: string | undefined;
// Repeated look-ups in one language skip the registry search.
let remembered: { locale: string; catalogue: MessageLookup } | undefined;

export function defaultMessageLocale(): string | undefined {
  return defaultLocale;
}

function currentCatalogue(): MessageLookup | undefined {
  const locale = defaultLocale ?? 'en_US';
  if (remembered?.locale === locale) return remembered.catalogue;
  for (const name of candidateLocaleNames(locale)) {
    const catalogue = registeredCatalogue(name);
    if (catalogue) {
      remembered = { locale, catalogue };
      return catalogue;
    }
  }
  return undefined;
}

function lookupMessage(key: MessageKey, fallback: string): string {
  return currentCatalogue()?.lookup(key) ?? fallback;
}

/** The app's texts in the current message language, one getter per message key. */
export class AppLocalizations implements Catalogue {
  private constructor() {}

  /** Makes the locale's catalogue the current message language. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    const name = canonicalizedLocale(localeNameOf(locale));
    // A language without a catalogue still becomes current: its getters then give their fallbacks.
    await initializeMessages(name);
    defaultLocale = name;
    return new AppLocalizations();
  }

  get addmore(): string {
    return lookupMessage('addmore', 'Add More');
  }

  get address(): string {
    return lookupMessage('address', 'Address');
  }

  get addreview(): string {
    return lookupMessage('addreview', 'Please Type Your Review');
  }

  get addtocart(): string {
    return lookupMessage('addtocart', 'Add To Cart');
  }

  get agreetc(): string {
    return lookupMessage('agreetc', 'Please agree the terms and conditions');
  }

  get allplaces(): string {
    return lookupMessage('allplaces', 'Explore');
  }

  get alreadyhaveaccount(): string {
    return lookupMessage('alreadyhaveaccount', 'Already Have Account');
  }

  get apply(): string {
    return lookupMessage('apply', 'Apply');
  }

  get available(): string {
    return lookupMessage('available', 'Available');
  }

  get availablePoints(): string {
    return lookupMessage('availablePoints', 'Available Points');
  }

  get back(): string {
    return lookupMessage('back', 'Back');
  }

  get backwarn(): string {
    return lookupMessage(
      'backwarn',
      'Are you sure you want to quit and remove all items in the cart ?',
    );
  }

  get book(): string {
    return lookupMessage('book', 'Book');
  }

  get bookOrder(): string {
    return lookupMessage('bookOrder', 'Book Your Order Now');
  }

  get booklbl(): string {
    return lookupMessage('booklbl', 'Start Your Booking Now');
  }

  get byname(): string {
    return lookupMessage('byname', 'Name');
  }

  get bynearest(): string {
    return lookupMessage('bynearest', 'Nearest');
  }

  get byprice(): string {
    return lookupMessage('byprice', 'Price');
  }

  get byrate(): string {
    return lookupMessage('byrate', 'Rate');
  }

  get camera(): string {
    return lookupMessage('camera', 'Camera');
  }

  get cancel(): string {
    return lookupMessage('cancel', 'Cancel');
  }

  get cancelReason(): string {
    return lookupMessage('cancelReason', 'Cancellation Reason!');
  }

  get changeLanguague(): string {
    return lookupMessage('changeLanguague', 'Change Languague');
  }

  get chooseservice(): string {
    return lookupMessage('chooseservice', 'Choose service');
  }

  get confirmchoise(): string {
    return lookupMessage('confirmchoise', 'Confirm Choise');
  }

  get confirmpassword(): string {
    return lookupMessage('confirmpassword', 'Confirm password');
  }

  get contactus(): string {
    return lookupMessage('contactus', 'Contact Us');
  }

  get continuelbl(): string {
    return lookupMessage('continuelbl', 'Continue');
  }

  get email(): string {
    return lookupMessage('email', 'Email');
  }

  get emailerr(): string {
    return lookupMessage('emailerr', 'email cannot be empty');
  }

  get emailerr1(): string {
    return lookupMessage('emailerr1', 'email is invalid');
  }

  get emailerror(): string {
    return lookupMessage('emailerror', 'Please enter email');
  }

  get enterplacename(): string {
    return lookupMessage('enterplacename', 'Enter Name');
  }

  get enterpromo(): string {
    return lookupMessage('enterpromo', 'Enter Promo Code');
  }

  get error(): string {
    return lookupMessage('error', 'Error');
  }

  get expiredat(): string {
    return lookupMessage('expiredat', 'Expire At');
  }

  get explore(): string {
    return lookupMessage('explore', 'Explore');
  }

  get forgetpassword(): string {
    return lookupMessage('forgetpassword', 'Forget Password?');
  }

  get gallery(): string {
    return lookupMessage('gallery', 'Gallery');
  }

  get gotoorder(): string {
    return lookupMessage('gotoorder', 'Go TO Order');
  }

  get history(): string {
    return lookupMessage('history', 'History');
  }

  get home(): string {
    return lookupMessage('home', 'At Home');
  }

  get homeDrawer(): string {
    return lookupMessage('homeDrawer', 'Home');
  }

  get homeSection1(): string {
    return lookupMessage('homeSection1', 'Top Rating');
  }

  get homeSection3(): string {
    return lookupMessage('homeSection3', 'Offers');
  }

  get howyourexperiencewith(): string {
    return lookupMessage('howyourexperiencewith', 'How you Experience With');
  }

  get le(): string {
    return lookupMessage('le', 'L.E');
  }

  get login(): string {
    return lookupMessage('login', 'Login');
  }

  get loginfb(): string {
    return lookupMessage('loginfb', 'Login With Facebook');
  }

  get loginmsg(): string {
    return lookupMessage('loginmsg', 'Successfuly Login');
  }

  get loginmsg1(): string {
    return lookupMessage('loginmsg1', 'Mobile Number or Password Incorrect');
  }

  get logout(): string {
    return lookupMessage('logout', 'logout');
  }

  get logoutmsg(): string {
    return lookupMessage('logoutmsg', 'You are now logged out');
  }

  get message(): string {
    return lookupMessage('message', 'Message');
  }

  get mobileno(): string {
    return lookupMessage('mobileno', 'Mobile Number');
  }

  get mobilenoerror(): string {
    return lookupMessage('mobilenoerror', 'Please Enter Correct Phone Number');
  }

  get mobilenoerror1(): string {
    return lookupMessage('mobilenoerror1', 'Mobile number must be 11 digits');
  }

  get mobilenoerror2(): string {
    return lookupMessage('mobilenoerror2', 'Mobile no is 01xxxxxxxxx');
  }

  get myOrders(): string {
    return lookupMessage('myOrders', 'My Orders');
  }

  get myPoints(): string {
    return lookupMessage('myPoints', 'My Points');
  }

  get myaccount(): string {
    return lookupMessage('myaccount', 'My Account');
  }

  get mycart(): string {
    return lookupMessage('mycart', 'My Cart');
  }

  get newpassword(): string {
    return lookupMessage('newpassword', 'New Password');
  }

  get newpassworderror(): string {
    return lookupMessage('newpassworderror', 'Please Enter The New Password');
  }

  get newpassworderror1(): string {
    return lookupMessage('newpassworderror1', 'New password cannot be same as old password');
  }

  get newpassworderror2(): string {
    return lookupMessage('newpassworderror2', 'Re-enter Password');
  }

  get newpassworderror3(): string {
    return lookupMessage('newpassworderror3', 'Please confirm password');
  }

  get newpassworderror4(): string {
    return lookupMessage('newpassworderror4', 'Password not matching');
  }

  get newuser(): string {
    return lookupMessage('newuser', 'New User?');
  }

  get no(): string {
    return lookupMessage('no', 'No');
  }

  get noselectedchoise(): string {
    return lookupMessage('noselectedchoise', 'No Selected Choices');
  }

  get notavailable(): string {
    return lookupMessage('notavailable', 'Not Available');
  }

  get notestxt(): string {
    return lookupMessage('notestxt', 'Notes');
  }

  get oldpassword(): string {
    return lookupMessage('oldpassword', 'Old Password');
  }

  get oldpassworderror(): string {
    return lookupMessage('oldpassworderror', 'Please Enter Old Password');
  }

  get ontxt(): string {
    return lookupMessage('ontxt', 'On');
  }

  get order(): string {
    return lookupMessage('order', 'Order');
  }

  get packages(): string {
    return lookupMessage('packages', 'Packages');
  }

  get password(): string {
    return lookupMessage('password', 'Password');
  }

  get passworderr(): string {
    return lookupMessage('passworderr', 'Please re-enter password');
  }

  get passworderr1(): string {
    return lookupMessage('passworderr1', 'Password not correct');
  }

  get passworderror1(): string {
    return lookupMessage('passworderror1', 'Please enter password');
  }

  get picktime(): string {
    return lookupMessage('picktime', 'Pick Time');
  }

  get points(): string {
    return lookupMessage('points', 'Points');
  }

  get profile(): string {
    return lookupMessage('profile', 'Profile');
  }

  get refcode(): string {
    return lookupMessage('refcode', 'Invitation Code');
  }

  get rejecterror(): string {
    return lookupMessage('rejecterror', 'Please enter reject reason');
  }

  get rejectreason(): string {
    return lookupMessage('rejectreason', 'Reject Reason');
  }

  get remove(): string {
    return lookupMessage('remove', 'Remove');
  }

  get resetpassword(): string {
    return lookupMessage('resetpassword', 'Reset Password');
  }

  get reviews(): string {
    return lookupMessage('reviews', 'reviews');
  }

  get rusure(): string {
    return lookupMessage('rusure', 'Are You Sure ?');
  }

  get salons(): string {
    return lookupMessage('salons', 'At Salon');
  }

  get save(): string {
    return lookupMessage('save', 'Save');
  }

  get savedtotal(): string {
    return lookupMessage('savedtotal', 'You Saved');
  }

  get search(): string {
    return lookupMessage('search', 'Search');
  }

  get selectLanguage(): string {
    return lookupMessage('selectLanguage', 'Select Language');
  }

  get select_Number(): string {
    return lookupMessage('select_Number', 'Number Of Customers');
  }

  get selectdatetime(): string {
    return lookupMessage('selectdatetime', 'Select Date and Time');
  }

  get send(): string {
    return lookupMessage('send', 'Send');
  }

  get service(): string {
    return lookupMessage('service', 'Service');
  }

  get setting(): string {
    return lookupMessage('setting', 'Settings');
  }

  get share(): string {
    return lookupMessage('share', 'Share App');
  }

  get signup(): string {
    return lookupMessage('signup', 'Sign up');
  }

  get start(): string {
    return lookupMessage('start', 'Start');
  }

  get subject(): string {
    return lookupMessage('subject', 'Subject');
  }

  get submitorder(): string {
    return lookupMessage('submitorder', 'Submit Order');
  }

  get tc(): string {
    return lookupMessage('tc', 'Terms and Conditions');
  }

  get total(): string {
    return lookupMessage('total', 'Total');
  }

  get upcoming(): string {
    return lookupMessage('upcoming', 'Upcoming');
  }

  get username(): string {
    return lookupMessage('username', 'Username');
  }

  get usernameerror(): string {
    return lookupMessage('usernameerror', 'username cannot be empty');
  }

  get yes(): string {
    return lookupMessage('yes', 'Yes');
  }
}

/** Forces the app's language: loads its own locale, whatever the frame asks for. */
export class SpecificLocalizationDelegate implements LocalizationsDelegate<AppLocalizations> {
  constructor(public overriddenLocale?: Locale) {}

  isSupported(_locale: Locale): boolean {
    return this.overriddenLocale !== undefined;
  }

  load(_locale: Locale): Promise<AppLocalizations> {
    const forced = this.overriddenLocale;
    if (!forced) return Promise.reject(new Error('No language is forced'));
    return AppLocalizations.load(forced);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return true;
  }
}

/** The iOS-style picker texts stay English in both app languages. */
export class FallbackCupertinoLocalisationsDelegate implements LocalizationsDelegate<DefaultCupertinoLocalizations> {
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ar';
  }

  load(_locale: Locale): Promise<DefaultCupertinoLocalizations> {
    return Promise.resolve(new DefaultCupertinoLocalizations());
  }

  shouldReload(_old: LocalizationsDelegate<DefaultCupertinoLocalizations>): boolean {
    return false;
  }
}
