/*
 * Turns a locale into the app's texts. Loading a locale derives its canonical name, has the
 * catalogue registered and makes that name the message language; the getters then look up their
 * key in the catalogue found for it, or give a fallback. This language is module state, not held
 * by an instance, so a later load also changes what objects handed out earlier return. The
 * delegates put this behind one interface: one loads a forced locale in place of the asked one,
 * the other supplies picker texts that do not depend on the language.
 */
import { candidateLocaleNames, canonicalizedLocale } from '../l10n/localeNames';
import type { Catalogue, MessageKey } from '../l10n/messageKeys';
import type { MessageLookup } from '../l10n/messageLookup';
import {
  initializeMessages,
  initializeMessagesAtOnce,
  registeredCatalogue,
} from '../l10n/messages_all';
import { englishMessages } from '../l10n/messages_en';
import { DefaultCupertinoLocalizations } from './defaultCupertinoLocalizations';

export { canonicalizedLocale };

/**
 * The language code is compared exactly with "en" and "ar" when support is decided, so it has to
 * be in lower case.
 */
export type Locale = { languageCode: string; countryCode?: string };

/** Loads one kind of localized resources for the app frame's locale. */
export interface LocalizationsDelegate<T> {
  /**
   * Asked before load: a delegate may reject a load for which it answers false here.
   */
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** "ar" without a country, "ar_EG" with one. */
export function localeNameOf(locale: Locale): string {
  // An empty country code counts as none, so no name ends in a bare underscore.
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The canonical name a locale's catalogue is initialised and looked up under. */
function messageLocaleName(locale: Locale): string {
  // Language "ar" with country "eg" gives "ar_eg" and then "ar_EG", so the case of the country
  // does not matter.
  return canonicalizedLocale(localeNameOf(locale));
}

// The message language of the whole app; written only by AppLocalizations.load.
let defaultLocale: string | undefined;
// Repeated look-ups in one language skip the registry search.
let remembered: { locale: string; catalogue: MessageLookup } | undefined;

/**
 * Undefined until the first load. Afterwards it is the full canonical name, such as "ar_EG", even
 * if the texts come from "ar" or from the fallbacks.
 */
export function defaultMessageLocale(): string | undefined {
  return defaultLocale;
}

/**
 * Finds the catalogue for the current language by trying the full name first and the short form
 * last: "ar_EG" is not registered itself, but leads to "ar".
 */
function currentCatalogue(): MessageLookup | undefined {
  // Before any load the search goes by "en_US", which reaches English only if "en" has been
  // registered.
  const locale = defaultLocale ?? 'en_US';
  // The name is compared too, so a change of language makes the remembered catalogue void without
  // any explicit reset.
  if (remembered?.locale === locale) return remembered.catalogue;
  for (const name of candidateLocaleNames(locale)) {
    const catalogue = registeredCatalogue(name);
    if (catalogue) {
      // Remembering is sound because the registry never replaces or removes an entry. A failed
      // search is not remembered, so a language without a catalogue is searched for again on each
      // look-up.
      remembered = { locale, catalogue };
      return catalogue;
    }
  }
  return undefined;
}

// A getter's text when no catalogue has its key: the English text, except for notestxt.
const fallbackTexts: Catalogue = { ...englishMessages, notestxt: 'Notes' };

/**
 * The fallback covers both a language without a catalogue and a catalogue without the key. An
 * empty text in a catalogue counts as found and is returned as it is.
 */
function lookupMessage(key: MessageKey): string {
  return currentCatalogue()?.lookup(key) ?? fallbackTexts[key];
}

/** The app's texts in the current message language, one getter per message key. */
export class AppLocalizations implements Catalogue {
  /**
   * Private, so instances come only from the two load methods and a message language is set before
   * a getter can be read.
   */
  private constructor() {}

  /** Makes the locale's catalogue the current message language. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    // The name is worked out once and serves for both registration and look-up; two different
    // forms could miss each other.
    const name = messageLocaleName(locale);
    // A language without a catalogue still becomes current: its getters then give their fallbacks.
    await initializeMessages(name);
    // Set only after registration has finished, so getters never look under a name whose catalogue
    // is still to come. If registration failed, the previous language would stay current.
    defaultLocale = name;
    // The object holds no texts of its own; what is new is its identity, while its getters read
    // the shared language.
    return new AppLocalizations();
  }

  /** As load, at once: the catalogues need no loading. */
  static loadAtOnce(locale: Locale): AppLocalizations {
    // Runs without a pause, so the getters already give the new language when this returns, within
    // the same render.
    const name = messageLocaleName(locale);
    // The result can be ignored: false means no catalogue, and the getters then give their
    // fallbacks.
    initializeMessagesAtOnce(name);
    defaultLocale = name;
    return new AppLocalizations();
  }

  /**
   * Each getter looks its text up when read and stores nothing: the same object gives "Add More"
   * after a load of "en" and the Arabic text after one of "ar". A screen must therefore be redrawn
   * to show a new language. The getter names match the catalogue keys exactly, so a new key needs
   * a getter here too.
   */
  get addmore(): string {
    return lookupMessage('addmore');
  }

  get address(): string {
    return lookupMessage('address');
  }

  get addreview(): string {
    return lookupMessage('addreview');
  }

  get addtocart(): string {
    return lookupMessage('addtocart');
  }

  get agreetc(): string {
    return lookupMessage('agreetc');
  }

  /**
   * Has the same text as explore in both languages, yet is a key of its own.
   */
  get allplaces(): string {
    return lookupMessage('allplaces');
  }

  get alreadyhaveaccount(): string {
    return lookupMessage('alreadyhaveaccount');
  }

  get apply(): string {
    return lookupMessage('apply');
  }

  get available(): string {
    return lookupMessage('available');
  }

  get availablePoints(): string {
    return lookupMessage('availablePoints');
  }

  /**
   * The Arabic catalogue holds the English word "Back" here as well.
   */
  get back(): string {
    return lookupMessage('back');
  }

  get backwarn(): string {
    return lookupMessage('backwarn');
  }

  get book(): string {
    return lookupMessage('book');
  }

  get bookOrder(): string {
    return lookupMessage('bookOrder');
  }

  get booklbl(): string {
    return lookupMessage('booklbl');
  }

  get byname(): string {
    return lookupMessage('byname');
  }

  get bynearest(): string {
    return lookupMessage('bynearest');
  }

  get byprice(): string {
    return lookupMessage('byprice');
  }

  get byrate(): string {
    return lookupMessage('byrate');
  }

  get camera(): string {
    return lookupMessage('camera');
  }

  get cancel(): string {
    return lookupMessage('cancel');
  }

  get cancelReason(): string {
    return lookupMessage('cancelReason');
  }

  /**
   * The spelling is that of the catalogue key; changing it means changing the key in both
   * catalogues.
   */
  get changeLanguague(): string {
    return lookupMessage('changeLanguague');
  }

  get chooseservice(): string {
    return lookupMessage('chooseservice');
  }

  get confirmchoise(): string {
    return lookupMessage('confirmchoise');
  }

  get confirmpassword(): string {
    return lookupMessage('confirmpassword');
  }

  get contactus(): string {
    return lookupMessage('contactus');
  }

  get continuelbl(): string {
    return lookupMessage('continuelbl');
  }

  get email(): string {
    return lookupMessage('email');
  }

  get emailerr(): string {
    return lookupMessage('emailerr');
  }

  get emailerr1(): string {
    return lookupMessage('emailerr1');
  }

  /**
   * Sign-up shows this for an empty address only; the form of the address is not checked there.
   */
  get emailerror(): string {
    return lookupMessage('emailerror');
  }

  get enterplacename(): string {
    return lookupMessage('enterplacename');
  }

  get enterpromo(): string {
    return lookupMessage('enterpromo');
  }

  get error(): string {
    return lookupMessage('error');
  }

  get expiredat(): string {
    return lookupMessage('expiredat');
  }

  get explore(): string {
    return lookupMessage('explore');
  }

  get forgetpassword(): string {
    return lookupMessage('forgetpassword');
  }

  get gallery(): string {
    return lookupMessage('gallery');
  }

  get gotoorder(): string {
    return lookupMessage('gotoorder');
  }

  get history(): string {
    return lookupMessage('history');
  }

  get home(): string {
    return lookupMessage('home');
  }

  get homeDrawer(): string {
    return lookupMessage('homeDrawer');
  }

  get homeSection1(): string {
    return lookupMessage('homeSection1');
  }

  get homeSection3(): string {
    return lookupMessage('homeSection3');
  }

  get howyourexperiencewith(): string {
    return lookupMessage('howyourexperiencewith');
  }

  get languageerror(): string {
    return lookupMessage('languageerror');
  }

  get le(): string {
    return lookupMessage('le');
  }

  get login(): string {
    return lookupMessage('login');
  }

  get loginfb(): string {
    return lookupMessage('loginfb');
  }

  get loginmsg(): string {
    return lookupMessage('loginmsg');
  }

  get loginmsg1(): string {
    return lookupMessage('loginmsg1');
  }

  get logout(): string {
    return lookupMessage('logout');
  }

  get logoutmsg(): string {
    return lookupMessage('logoutmsg');
  }

  get message(): string {
    return lookupMessage('message');
  }

  get mobileno(): string {
    return lookupMessage('mobileno');
  }

  /**
   * The sign-up message for an empty mobile number.
   */
  get mobilenoerror(): string {
    return lookupMessage('mobilenoerror');
  }

  /**
   * The number in this text is fixed wording, not a placeholder; the Arabic text writes it in
   * Arabic digits.
   */
  get mobilenoerror1(): string {
    return lookupMessage('mobilenoerror1');
  }

  get mobilenoerror2(): string {
    return lookupMessage('mobilenoerror2');
  }

  get myOrders(): string {
    return lookupMessage('myOrders');
  }

  get myPoints(): string {
    return lookupMessage('myPoints');
  }

  get myaccount(): string {
    return lookupMessage('myaccount');
  }

  get mycart(): string {
    return lookupMessage('mycart');
  }

  get newpassword(): string {
    return lookupMessage('newpassword');
  }

  get newpassworderror(): string {
    return lookupMessage('newpassworderror');
  }

  get newpassworderror1(): string {
    return lookupMessage('newpassworderror1');
  }

  get newpassworderror2(): string {
    return lookupMessage('newpassworderror2');
  }

  get newpassworderror3(): string {
    return lookupMessage('newpassworderror3');
  }

  get newpassworderror4(): string {
    return lookupMessage('newpassworderror4');
  }

  get newuser(): string {
    return lookupMessage('newuser');
  }

  get no(): string {
    return lookupMessage('no');
  }

  get noselectedchoise(): string {
    return lookupMessage('noselectedchoise');
  }

  get notavailable(): string {
    return lookupMessage('notavailable');
  }

  /**
   * The one getter whose fallback differs from the English catalogue: "Notes" in place of "You can
   * add notes to your order".
   */
  get notestxt(): string {
    return lookupMessage('notestxt');
  }

  get oldpassword(): string {
    return lookupMessage('oldpassword');
  }

  get oldpassworderror(): string {
    return lookupMessage('oldpassworderror');
  }

  get ontxt(): string {
    return lookupMessage('ontxt');
  }

  get order(): string {
    return lookupMessage('order');
  }

  get packages(): string {
    return lookupMessage('packages');
  }

  get password(): string {
    return lookupMessage('password');
  }

  /**
   * Used at sign-up for an empty password and for an empty confirmation alike.
   */
  get passworderr(): string {
    return lookupMessage('passworderr');
  }

  /**
   * Used at sign-up for a password of one to five characters; six are enough.
   */
  get passworderr1(): string {
    return lookupMessage('passworderr1');
  }

  /**
   * Used at sign-up when a confirmation was typed but differs from the password.
   */
  get passworderror1(): string {
    return lookupMessage('passworderror1');
  }

  get photorefused(): string {
    return lookupMessage('photorefused');
  }

  get phototoolarge(): string {
    return lookupMessage('phototoolarge');
  }

  get picktime(): string {
    return lookupMessage('picktime');
  }

  get points(): string {
    return lookupMessage('points');
  }

  get profile(): string {
    return lookupMessage('profile');
  }

  get refcode(): string {
    return lookupMessage('refcode');
  }

  get rejecterror(): string {
    return lookupMessage('rejecterror');
  }

  get rejectreason(): string {
    return lookupMessage('rejectreason');
  }

  get remove(): string {
    return lookupMessage('remove');
  }

  get resetpassword(): string {
    return lookupMessage('resetpassword');
  }

  get reviews(): string {
    return lookupMessage('reviews');
  }

  get rusure(): string {
    return lookupMessage('rusure');
  }

  get salons(): string {
    return lookupMessage('salons');
  }

  get save(): string {
    return lookupMessage('save');
  }

  get savedtotal(): string {
    return lookupMessage('savedtotal');
  }

  get search(): string {
    return lookupMessage('search');
  }

  get selectLanguage(): string {
    return lookupMessage('selectLanguage');
  }

  get select_Number(): string {
    return lookupMessage('select_Number');
  }

  get selectdatetime(): string {
    return lookupMessage('selectdatetime');
  }

  get send(): string {
    return lookupMessage('send');
  }

  get service(): string {
    return lookupMessage('service');
  }

  get setting(): string {
    return lookupMessage('setting');
  }

  get share(): string {
    return lookupMessage('share');
  }

  get sharefailed(): string {
    return lookupMessage('sharefailed');
  }

  get signup(): string {
    return lookupMessage('signup');
  }

  get start(): string {
    return lookupMessage('start');
  }

  get subject(): string {
    return lookupMessage('subject');
  }

  get submitorder(): string {
    return lookupMessage('submitorder');
  }

  get tc(): string {
    return lookupMessage('tc');
  }

  get total(): string {
    return lookupMessage('total');
  }

  get upcoming(): string {
    return lookupMessage('upcoming');
  }

  get username(): string {
    return lookupMessage('username');
  }

  /**
   * The sign-up message for an empty name; a single blank already passes, as texts are not
   * trimmed.
   */
  get usernameerror(): string {
    return lookupMessage('usernameerror');
  }

  get yes(): string {
    return lookupMessage('yes');
  }
}

/** Forces the app's language: loads its own locale, whatever the frame asks for. */
export class SpecificLocalizationDelegate implements LocalizationsDelegate<AppLocalizations> {
  /**
   * Public and replaceable in place. Nothing is notified of a new value: it takes effect at the
   * next load.
   */
  constructor(public overriddenLocale?: Locale) {}

  /**
   * Depends only on whether a language is forced, not on the asked one.
   */
  isSupported(_locale: Locale): boolean {
    return this.overriddenLocale !== undefined;
  }

  load(_locale: Locale): Promise<AppLocalizations> {
    const forced = this.overriddenLocale;
    // Rejects instead of throwing, so callers meet this failure in the same place as a failed
    // load.
    if (!forced) return Promise.reject(new Error('No language is forced'));
    // The forced locale is loaded even if the frame resolved to another: with "fr" forced the
    // frame asks for "en", but "fr" becomes the message language and the fallbacks supply the
    // English texts.
    return AppLocalizations.load(forced);
  }

  /** As load, at once; undefined while no language is forced. */
  loadAtOnce(_locale: Locale): AppLocalizations | undefined {
    return this.overriddenLocale && AppLocalizations.loadAtOnce(this.overriddenLocale);
  }

  /**
   * Comparing with the old delegate would not reveal a locale replaced in place, since both may be
   * the same object.
   */
  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return true;
  }
}

/** The iOS-style picker texts stay English in both app languages. */
export class FallbackCupertinoLocalisationsDelegate implements LocalizationsDelegate<DefaultCupertinoLocalizations> {
  /**
   * Goes by the language code alone, so "ar" with any country is supported.
   */
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ar';
  }

  /**
   * Gives a new object on each call, so callers cannot rely on its identity.
   */
  load(_locale: Locale): Promise<DefaultCupertinoLocalizations> {
    return Promise.resolve(new DefaultCupertinoLocalizations());
  }

  /**
   * The texts depend on neither locale nor delegate, so a loaded set does not go stale.
   */
  shouldReload(_old: LocalizationsDelegate<DefaultCupertinoLocalizations>): boolean {
    return false;
  }
}
