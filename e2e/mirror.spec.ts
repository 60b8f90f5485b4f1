/*
 * Walks the app's screens in English and Arabic together and compares the two at each stop, with
 * EXCEPTIONS listing the accepted differences. A test gets its pair of pages from `openPair`,
 * brings both to the same state with `pair.goto` and `pair.both`, usually waits for something that
 * proves the state is reached, and then calls `pair.compare` under a name for that state. Server
 * answers are altered or made to fail through `control` before the step that asks for them, with a
 * count of two: one use per language. Screens that move or vanish by themselves are compared
 * between `pair.pause` and `pair.resume`. State carries over within a test, so its steps depend on
 * their order.
 */
import type { Page } from '@playwright/test';

import { standInCairo } from './support/checkout';
import { dayLabel, tomorrowAt } from './support/dates';
import type { Control } from './support/fixtures';
import { expect, test, type Language } from './support/languagePair';
import type { Exception } from './support/mirror';

// Where Arabic is not the mirror image of English, on purpose.
const EXCEPTIONS: Exception[] = [
  {
    rules: ['same-side', 'may-overlap'],
    reason: 'the count badge sits over the right corner of its icon in both languages, as designed',
    // Looking in `ids` covers whatever lists the id, while the entries further down that compare
    // `testId` cover just the element that bears the id itself.
    applies: (d) => d.ids.includes('badge'),
  },
  {
    rules: ['may-be-cut'],
    reason: 'the picture of the offer and package details is wider than the screen, as designed',
    applies: (d) => d.ids.includes('details.picture'),
  },
  {
    rules: ['left-to-right'],
    reason: 'the rating page is laid out left to right in both languages, as designed',
    applies: (d) => d.ids.includes('finishOrder.page'),
  },
  {
    rules: ['left-to-right'],
    reason:
      "the checkout's date box shows the date at the left and the time at the right in both languages, as designed",
    // The second condition leaves the box itself out: what lists the box among its `ids` may run
    // left to right, but the box as a whole still has to obey the rule.
    applies: (d) => d.ids.includes('checkout.dateBox') && d.testId !== 'checkout.dateBox',
  },
  {
    rules: ['same-side'],
    reason: "a notification bar's accent stripe is at its left edge in both languages, as designed",
    // Matched by the stripe's own id, so the rest of a notification bar is still held to the rule.
    applies: (d) => d.testId === 'bar.stripe',
  },
  {
    rules: ['may-overlap', 'may-be-cut'],
    reason:
      'the filled part of a star that shows a fraction lies over the empty star, cut to the fraction',
    applies: (d) => d.ids.includes('stars.fill'),
  },
  {
    rules: ['may-overlap'],
    reason: "a field's label lies inside the empty field until the field is used",
    // Depends on the label's id alone, so it applies to an empty field and a filled one alike.
    applies: (d) => d.testId === 'field.label',
  },
];

/**
 * Signs the pair in and also accompanies the requests whose answers are changed, so the altered
 * place, offer and order details are fetched as the same customer whose screens are compared.
 */
const TOKEN = 'demo-token-mona-adel';

/**
 * Names just the fields the tests read or overwrite: `id` completes the address of the offer's
 * details, the two texts are replaced by Latin ones.
 */
type Offer = { id: number; details: string; provider_address: string };
/**
 * The catalogue test writes to the first review and the first offer, so the place it asks for
 * needs at least one of both.
 */
type PlaceAnswer = { address: string; reviews: { review: string }[]; offers: Offer[] };
/**
 * Used through `Partial`, so a test replaces the texts it names and the order keeps its own for
 * the rest: order 1 gets an address and notes, order 6 an address and a rejection reason.
 */
type OrderTexts = { address: string; notes: string; rejection_reason: string | null };

// Latin texts in the server's answers, each from a number to a full stop: drawn right to
// left, the number would stand at the end and the full stop at the start.
const LATIN = {
  placeAddress: '12 Tahrir Street, Dokki, Giza.',
  review: '5 stars for the team, will book again.',
  offer: '2 sessions of deep care, book before Friday.',
  orderAddress: '27 Street 9, Zamalek, Cairo.',
  notes: '2 chairs at the door, please ring first.',
  rejection: '3 days fully booked, please choose another week.',
  signInRefusal: '3 wrong tries, check the number and the password.',
  promoRefusal: '1 code per order, this one is used up.',
  orderRefusal: '2 hours ahead at least, please pick another time.',
};

// The few visible texts the steps tap or wait for, in each language.
const WORDS = {
  login: { en: 'Login', ar: 'تسجيل الدخول' },
  mobileMissing: { en: 'Please Enter Correct Phone Number', ar: 'برجاء ادخال رقم الموبايل الصحيح' },
  camera: { en: 'Camera', ar: 'الكاميرا' },
  oldPasswordMissing: { en: 'Please Enter Old Password', ar: 'برجاء ادخال كلمه المرور القديمه' },
  cancel: { en: 'Cancel', ar: 'الغاء' },
  continue: { en: 'Continue', ar: 'استمر' },
  pickTime: { en: 'Pick Time', ar: 'اختيار الوقت' },
  submitOrder: { en: 'Submit Order', ar: 'تاكيد الطلب' },
  save: { en: 'Save', ar: 'حفظ' },
  apply: { en: 'Apply', ar: 'تفعيل' },
  promoCode: { en: 'Enter Promo Code', ar: 'لديكي كود خصم' },
  noChoices: { en: 'No Selected Choices', ar: 'لا يوجد اختيارات' },
} satisfies Record<string, Record<Language, string>>;

/**
 * Because WORDS is checked with `satisfies`, its exact keys are kept: a misspelt key is a type
 * error here, and an entry lacking one of the languages is a type error there.
 */
const word = (key: keyof typeof WORDS, language: Language) => WORDS[key][language];

// The next details of order `id` for both languages, with `texts` in place of its own.
const orderWithTexts = (control: Control, id: number, texts: Partial<OrderTexts>) =>
  control.answerChanged<{ order: OrderTexts }>(
    'customer/orderDetails',
    { token: TOKEN, data: { id } },
    ({ order }) => Object.assign(order, texts),
    2,
  );

// With the page's time stopped, which holds its layout events too: long enough for
// them and for a slide, not for an alert, a bar or the splash to go.
const runBriefly = (page: Page) => page.clock.runFor(400);

/**
 * Looked up under this same name in both languages. Its button shows that home has its content and
 * not merely its frame.
 */
const HOME_PLACE = 'Beauty At Your Door';

/**
 * Several menu buttons may match at once, and a click on more than one match is an error in
 * Playwright, hence `last()`. The wait at the end lets callers tap an entry of the drawer straight
 * away.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('drawer.open').last().click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

test.describe('Arabic is the mirror image of English at 360 x 640', () => {
  // The limit counts for each test by itself, not for the group. It is four minutes because one
  // test goes through many screens in two languages.
  test.describe.configure({ timeout: 240_000 });

  test('before log-in: splash, before-login, log-in, sign-up, password recovery, not found', async ({
    openPair,
    control,
  }) => {
    // No token is passed, so the pair starts signed out and the splash leads to the before-login
    // screen instead of home.
    const pair = await openPair(EXCEPTIONS);
    // The splash stays while it is compared.
    await pair.pause();
    // Opened after the pause on purpose: were time still running while the page loads, the splash
    // could be gone before both languages are ready to be compared.
    await pair.goto('/');
    await pair.both(async (page) => {
      await expect(page.getByTestId('splash')).toBeVisible();
      await runBriefly(page);
    });
    await pair.compare('splash');
    await pair.resume();

    // Time has just been resumed with the splash still up, so the ten seconds have to cover the
    // rest of its stay as well as the change of screen.
    await pair.both((page) =>
      expect(page.getByTestId('beforelogin')).toBeVisible({ timeout: 10_000 }),
    );
    await pair.compare('before-login');

    // The loading dialog shows while the Facebook sign-in is held on the server, which
    // the next reset drops.
    await control.fail('customer/signInFacebook', 'slow', { hold: true, times: 2 });
    // The wait for the popup is set up before the tap that opens it, since an event that fires
    // before anyone waits for it is missed. It is awaited afterwards, and the first button in the
    // popup carries the sign-in on to the held request.
    await pair.both(async (page) => {
      const popup = page.waitForEvent('popup');
      await page.getByRole('button').nth(1).click();
      await (await popup).getByRole('button').first().click();
      await expect(page.getByTestId('beforelogin.loadingDialog')).toBeVisible();
    });
    await pair.compare('facebook-loading-dialog');

    await pair.goto('/login');
    // The form is sent empty, which brings up the messages under its fields.
    await pair.both(async (page, language) => {
      await page.getByRole('button', { name: word('login', language) }).click();
      await expect(page.getByText(word('mobileMissing', language))).toBeVisible();
    });
    await pair.compare('login-with-messages');

    // The refusal is a Latin sentence for the Arabic page too, which shows whether it keeps its
    // direction there. It is used up after two answers, one for each language, so later sign-ins
    // are not affected.
    await control.fail('customer/signIn', 'error', {
      status: 401,
      errors: [LATIN.signInRefusal],
      times: 2,
    });
    // The fields are found by position because their labels differ between the languages, while
    // their order in the document serves both.
    await pair.both(async (page, language) => {
      await page.getByRole('textbox').nth(0).fill('01012345678');
      await page.getByRole('textbox').nth(1).fill('wrong-password');
      await page.getByRole('button', { name: word('login', language) }).click();
      await expect(page.getByTestId('alert.error').getByText(LATIN.signInRefusal)).toBeVisible();
    });
    await pair.compare('login-error-alert');

    await pair.goto('/sign-up');
    await pair.both((page) => expect(page.getByTestId('signup')).toBeVisible());
    await pair.compare('sign-up');

    await pair.goto('/forget-pass');
    await pair.both((page) => expect(page.getByTestId('forgetpass')).toBeVisible());
    await pair.compare('forgotten-password');

    await pair.goto('/no-such-page');
    // The same text in both languages.
    await pair.both((page) => expect(page.getByText('الصفحة غير موجودة')).toBeVisible());
    await pair.compare('not-found');
  });

  test('catalogue: home, drawer, search, places, place profile, offer and package details', async ({
    openPair,
    control,
  }) => {
    // With the token the pair is signed in from the start, so `/home` can be opened by its
    // address.
    const pair = await openPair(EXCEPTIONS, { token: TOKEN });
    await pair.goto('/home');
    await pair.both((page) => expect(page.getByRole('button', { name: HOME_PLACE })).toBeVisible());
    await pair.compare('home-at-home');

    // `nth(1)` counts in document order, not from the left of the screen, so it means the same tab
    // in both languages even where they are drawn on opposite sides.
    await pair.both(async (page) => {
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    });
    await pair.compare('home-at-salon');

    // Further down: the offers carousel.
    await pair.both(async (page) => {
      // The wheel scrolls what lies under the pointer, so the pointer is put over the list first.
      // At a width of 360, x = 180 is the middle, a point that mirroring leaves where it is.
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 300);
    });
    await pair.compare('home-at-salon-offers');

    // The drawer slides in from the side of its menu button: caught as it sets out, its time
    // stopped, just outside that edge of the screen.
    await pair.pause();
    // Time is stopped, so the drawer has been added but has not slid in: the check asks that it is
    // attached, and visibility is checked after time resumes.
    await pair.both(async (page) => {
      await page.getByTestId('drawer.open').last().click();
      await expect(page.getByTestId('drawer')).toBeAttached();
    });
    await pair.compare('drawer-setting-out', { moving: true });
    await pair.resume();
    // With time running again the slide finishes, and the drawer is compared a second time, now at
    // rest.
    await pair.both((page) => expect(page.getByTestId('drawer')).toBeVisible());
    await pair.compare('drawer');

    await pair.goto('/search');
    await pair.both(async (page) => {
      await page.getByRole('textbox').fill('Beauty');
      await page.getByTestId('search.go').click();
      await expect(page.getByTestId(/^search\.card\./).first()).toBeVisible();
    });
    await pair.compare('search');

    for (const address of ['/all-places', '/allProviders']) {
      await pair.goto(address);
      await pair.both((page) => expect(page.getByTestId(/^places\.card\./).first()).toBeVisible());
      // `slice(1)` drops the leading slash, so '/all-places' is compared under the name
      // 'all-places'.
      await pair.compare(address.slice(1));
    }

    // Set by the change below and read once the profile has been shown, when the address of the
    // offer's details is built. It must be the first offer's id, because the first offer is the
    // one tapped.
    let offerId = 0;
    // The change is registered before the profile is opened, as it applies to the next two
    // answers. It edits the received place directly, so everything it does not assign stays as the
    // server sent it.
    await control.answerChanged<PlaceAnswer>(
      'customer/showProviderInfo',
      { token: TOKEN, data: { provider_id: '1' } },
      (place) => {
        place.address = LATIN.placeAddress;
        place.reviews[0].review = LATIN.review;
        place.offers[0].details = LATIN.offer;
        offerId = place.offers[0].id;
      },
      2,
    );
    await pair.goto('/home');
    await pair.both(async (page) => {
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('button', { name: 'Glow Beauty Salon' }).click();
      await expect(page.getByTestId('profile.group').first()).toBeVisible();
      // The tab pages stand side by side once laid out, before time stops.
      await expect(page.getByTestId('profile.page.reviews')).toBeAttached();
    });
    // The gallery turns by itself: held on its first picture in both languages.
    await pair.pause();
    await pair.both(async (page) => {
      await page.getByTestId('profile.group').first().click();
      await expect(page.getByTestId(/^profile\.option\.\d+$/).first()).toBeVisible();
    });
    await pair.compare('place-profile-services');

    await pair.both((page) => page.getByRole('tab').nth(1).click());
    // A page beside the shown one is drawn too: the tap has acted once its page is in view.
    await pair.both((page) => expect(page.getByText(LATIN.review)).toBeInViewport());
    await pair.compare('place-profile-reviews');

    await pair.both((page) => page.getByRole('tab').nth(2).click());
    await pair.both((page) => expect(page.getByText(LATIN.offer)).toBeInViewport());
    await pair.compare('place-profile-offers');

    // Going back does not leave the profile here but raises the warning. Time is still stopped
    // from the gallery step, so the picture behind the warning stays the same in both languages.
    await pair.both(async (page) => {
      await page.goBack();
      await expect(page.getByTestId('alert.backWarning')).toBeVisible();
    });
    await pair.compare('place-profile-leave-warning');
    await pair.resume();

    // Registered while the warning is still up, before the tap that asks for the details. If
    // `offerId` were still 0, the change would wait for an address that the app does not request.
    await control.answerChanged<{ offer: Offer }>(
      `customer/offerDetails/${offerId}`,
      { token: TOKEN },
      ({ offer }) => {
        offer.details = LATIN.offer;
        offer.provider_address = LATIN.placeAddress;
      },
      2,
    );
    await pair.both(async (page) => {
      // The first button of the warning closes it and stays on the profile, where the offers tab
      // is still open for the tap that follows.
      await page.getByTestId('alert.backWarning').getByRole('button').first().click();
      await page
        .getByTestId(/^offer\.\d+$/)
        .first()
        .click();
      await expect(page.getByTestId('offerDetails.card').getByText(LATIN.offer)).toBeVisible();
    });
    await pair.compare('offer-details');

    // The home carousels' variants of the details.
    await pair.goto('/home');
    await pair.both(async (page) => {
      await page.getByRole('button', { name: 'Home Bridal Team' }).click();
      await expect(page.getByTestId('offerDetails.card')).toBeVisible();
    });
    await pair.compare('package-details');

    await pair.goto('/home');
    // Opening home by its address starts it afresh, so the second tab is chosen again before the
    // offer is looked for.
    await pair.both(async (page) => {
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('button', { name: 'Winter Glow' }).click();
      await expect(page.getByTestId('offerDetails.card')).toBeVisible();
    });
    await pair.compare('offer-details-from-home');
  });

  test('finder and booking: the five finder screens, results, cart, checkout and its sheets', async ({
    openPair,
    control,
  }) => {
    const pair = await openPair(EXCEPTIONS, { token: TOKEN });
    // Applied to the browser contexts, not the pages, and before the finder is first opened, so
    // that it is in place when the finder starts.
    await pair.both((_page, language) => standInCairo(pair.context(language)));
    await pair.goto('/auto');
    // The third button is the one tapped next, so this wait serves the comparison and the
    // following step.
    await pair.both((page) => expect(page.getByRole('button').nth(2)).toBeVisible());
    await pair.compare('finder-chooser');

    await pair.both(async (page) => {
      await page.getByRole('button').nth(2).click();
      await expect(page.getByTestId('finder.category.1')).toBeVisible();
    });
    await pair.compare('finder-categories');

    await pair.both(async (page) => {
      await page.getByTestId('finder.category.1').click();
      await expect(page.getByTestId('finder.service.1')).toBeVisible();
    });
    await pair.compare('finder-services');

    // The choice has to show as checked before the basket is opened: the summary's row, the
    // results and the place's details after them all build on it.
    await pair.both(async (page) => {
      await page.getByTestId('finder.service.1').click();
      await page
        .getByTestId(/^finder\.option\./)
        .first()
        .click();
      await expect(page.getByTestId(/^finder\.option\./).first()).toBeChecked();
    });
    await pair.compare('finder-options');

    await pair.both(async (page) => {
      await page.getByTestId('finder.basket').last().click();
      await expect(page.getByTestId(/^cart\.row\./).first()).toBeVisible();
    });
    await pair.compare('finder-summary');

    await pair.both(async (page, language) => {
      await page.getByRole('button', { name: word('continue', language) }).click();
      await expect(page.getByTestId(/^results\.place\./).first()).toBeVisible();
    });
    await pair.compare('finder-results');

    await pair.both(async (page) => {
      await page
        .getByTestId(/^results\.place\./)
        .first()
        .click();
      await expect(page.getByTestId('detail.basket')).toBeVisible();
    });
    await pair.compare('search-detail');
    // `as const` keeps each entry a pair of number and name; without it both would have the type
    // string or number, and `nth(tab)` would not compile. Tab 0 is missing because it is the one
    // already compared as 'search-detail'.
    for (const [tab, name] of [
      [1, 'search-detail-reviews'],
      [2, 'search-detail-offers'],
    ] as const) {
      // The taps are made in both languages first and the waits follow in a call of their own.
      await pair.both((page) => page.getByRole('tab').nth(tab).click());
      await pair.both((page) =>
        expect(page.getByRole('tab').nth(tab)).toHaveAttribute('aria-selected', 'true'),
      );
      await pair.compare(name);
    }

    // Opening the cart by its address does not bring along what was chosen in the finder, so it
    // shows the text for no choices although an option was picked a moment ago.
    await pair.goto('/cart-screen');
    await pair.both((page, language) =>
      expect(page.getByText(word('noChoices', language))).toBeVisible(),
    );
    await pair.compare('cart-by-address');

    // A fresh finder's summary whose one choice is deleted again.
    await pair.goto('/auto');
    // The finder's screens were compared above, so this goes through them without stopping.
    // Exactly one option is chosen: the locator for the delete button allows a single match, and
    // deleting that one row has to leave the summary empty.
    await pair.both(async (page, language) => {
      await page.getByRole('button').nth(2).click();
      await page.getByTestId('finder.category.1').click();
      await page.getByTestId('finder.service.1').click();
      await page
        .getByTestId(/^finder\.option\./)
        .first()
        .click();
      await page.getByTestId('finder.basket').last().click();
      await page.getByTestId('cart.row.option').getByRole('button').click();
      await expect(page.getByText(word('noChoices', language))).toBeVisible();
    });
    await pair.compare('finder-summary-empty');

    await pair.goto('/placeProfile?id=1');
    // Puts a service option and an offer into the same cart, so the comparison covers a cart
    // filled from both tabs of the profile.
    await pair.both(async (page, language) => {
      await page.getByTestId('profile.group').first().click();
      await page
        .getByTestId(/^profile\.option\.\d+$/)
        .first()
        .click();
      await page.getByRole('tab').nth(2).click();
      await page
        .getByTestId(/^offer\.\d+$/)
        .first()
        .click();
      // The pattern asks for at least one character, so buttons without a name are passed over and
      // the last named one is tapped, without needing its text in either language.
      await page.getByRole('button', { name: /.+/ }).last().click();
      await expect(page.getByTestId('profile.basket')).toBeVisible();
      await page.getByRole('button', { name: word('continue', language) }).click();
      await expect(page.getByTestId('cart.total')).toBeVisible();
    });
    await pair.compare('cart');

    await pair.both(async (page, language) => {
      await page.getByRole('button', { name: word('pickTime', language) }).click();
      await expect(page.getByTestId('checkout.total')).toBeVisible();
    });
    await pair.compare('checkout');

    // Without a time the order is not sent: the error bar says so. Each bar stays
    // while it is compared.
    await pair.pause();
    await pair.both(async (page, language) => {
      await page.getByRole('button', { name: word('submitOrder', language) }).click();
      await expect(page.getByTestId('bar.error')).toBeVisible();
      await runBriefly(page);
    });
    await pair.compare('error-bar');
    await pair.resume();

    // A code the server refuses: its message in a bar.
    await control.fail('customer/checkPromoCode', 'error', {
      status: 422,
      errors: [LATIN.promoRefusal],
      times: 2,
    });
    // The earlier error bar has to be gone before time is stopped again. Once stopped, it would
    // stay up and be part of the next comparison.
    await pair.both(async (page) => expect(page.getByTestId('bar.error')).toHaveCount(0));
    await pair.pause();
    await pair.both(async (page, language) => {
      await page.getByRole('textbox', { name: word('promoCode', language) }).fill('SAVE10');
      await page.getByRole('button', { name: word('apply', language) }).click();
      await expect(page.getByTestId('bar.success').getByText(LATIN.promoRefusal)).toBeVisible();
      await runBriefly(page);
    });
    await pair.compare('bar-with-server-message');
    await pair.resume();

    // The refusal and the accepted code both appear in `bar.success`. Unless the first bar is
    // gone, the check after the next tap would be met by the old bar, before the new answer is
    // there. Time has to be running for it to go.
    await pair.both(async (page) =>
      expect(page.getByTestId('bar.success')).toHaveCount(0, { timeout: 6000 }),
    );
    await pair.pause();
    await pair.both(async (page, language) => {
      // The field still holds the code typed before. Both prepared refusals are used up by now,
      // one per language, so this time the server answers for itself.
      await page.getByRole('button', { name: word('apply', language) }).click();
      await expect(page.getByTestId('bar.success')).toBeVisible();
      await runBriefly(page);
    });
    await pair.compare('success-bar');
    await pair.resume();
    // Keeps the bar out of the comparisons of the sheets that follow.
    await pair.both((page) =>
      expect(page.getByTestId('bar.success')).toHaveCount(0, { timeout: 6000 }),
    );

    await pair.both(async (page) => {
      await page.getByTestId('checkout.dateBox').click();
      await expect(page.getByTestId('datetime.sheet')).toBeVisible();
    });
    await pair.compare('checkout-date-time-sheet');

    // The dimmed area above the sheet closes it.
    const closeSheet = (page: Page) =>
      page.getByLabel('dismiss').click({ position: { x: 20, y: 20 } });
    // The date sheet must be gone before the number picker is opened, or its dimmed area could
    // take the tap meant for the page.
    await pair.both(async (page) => {
      await closeSheet(page);
      await expect(page.getByTestId('datetime.sheet')).toHaveCount(0);
      await page.getByTestId('checkout.customers').click();
      await expect(page.getByTestId('numberPicker')).toBeVisible();
    });
    await pair.compare('checkout-number-picker');

    // Set up ahead of the submission at the end of the next step. An order without a time is not
    // sent at all, so this refusal is reached only after a day and an hour have been picked.
    await control.fail('customer/createOrder', 'error', { errors: [LATIN.orderRefusal], times: 2 });
    await pair.both(async (page, language) => {
      await page.getByTestId('numberPicker').getByRole('button').first().click();
      await expect(page.getByTestId('numberPicker')).toHaveCount(0);
      // Tomorrow, so that the time is ahead whatever the clock says.
      await page.getByTestId('checkout.dateBox').click();
      // The label is built from the date without regard to the language, so one lookup serves both
      // pages.
      await page
        .getByTestId('datetime.day')
        .getByLabel(dayLabel(tomorrowAt(18)))
        .click();
      // More than one entry is labelled 18, and the second is taken. `exact` rules out labels that
      // merely contain the number.
      await page.getByTestId('datetime.hour').getByLabel('18', { exact: true }).nth(1).click();
      // Closing the sheet by the dimmed area keeps the picked time: the submission that follows
      // gets as far as the server's refusal, not the bar about the missing time.
      await closeSheet(page);
      await page.getByRole('button', { name: word('submitOrder', language) }).click();
      await expect(
        page.getByTestId('checkout.orderFailure').getByText(LATIN.orderRefusal),
      ).toBeVisible();
    });
    await pair.compare('checkout-order-failure');
  });

  test('orders: lists, details, cancellation, notification page, push dialogs, rating page', async ({
    openPair,
    control,
  }) => {
    const pair = await openPair(EXCEPTIONS, { token: TOKEN });
    await pair.goto('/orderssPage');
    await pair.both((page) => expect(page.getByTestId(/^order\.card\./).first()).toBeVisible());
    await pair.compare('orders-history');

    await pair.both(async (page) => {
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId('order.card.1')).toBeVisible();
    });
    await pair.compare('orders-upcoming');

    // Registered before the card is tapped, because opening the card is what asks for the details.
    // Waiting for the notes afterwards proves that the changed answer, and not the order's own
    // text, is on the screen.
    await orderWithTexts(control, 1, { address: LATIN.orderAddress, notes: LATIN.notes });
    await pair.both(async (page) => {
      await page.getByTestId('order.card.1').click();
      await expect(page.getByTestId('orderDetails.page').getByText(LATIN.notes)).toBeVisible();
    });
    await pair.compare('order-details');

    // The search is confined to the details page, so a button with the same text elsewhere in the
    // document cannot make the match ambiguous.
    await pair.both(async (page, language) => {
      await page
        .getByTestId('orderDetails.page')
        .getByRole('button', { name: word('cancel', language) })
        .click();
      await expect(page.getByTestId('order.cancel.sheet')).toBeVisible();
    });
    await pair.compare('order-cancellation-sheet');

    // Read, the page would close itself with nothing beneath: the order is moved to
    // Rejected again, which makes it unread, and stays unread for both.
    await control.orderStatus(6, '2');
    // Both texts are put in place before the address is opened. The rejection reason is also what
    // the step waits for, so the comparison starts with the changed answer drawn.
    await orderWithTexts(control, 6, {
      address: LATIN.orderAddress,
      rejection_reason: LATIN.rejection,
    });
    await control.fail('customer/setOrderNotificationAsRead', 'error', { times: 2 });
    await pair.goto('/notification-order-screen?id=6&status=rejected');
    await pair.both((page) => expect(page.getByText(LATIN.rejection)).toBeVisible());
    await pair.compare('notification-order-rejected');

    // Read, the order's notification would close the dialog: it stays unread for both.
    await control.fail('customer/setOrderNotificationAsRead', 'error', { times: 2 });
    await pair.goto('/notification-order-screen?id=1&status=completed');
    await pair.both((page) =>
      expect(page.getByTestId('dialog.orderRating').getByRole('alert')).toBeVisible(),
    );
    await pair.compare('notification-order-rating-dialog');

    // A message in the foreground opens its dialog over home, once both apps listen.
    for (const [status, id, dialog] of [
      ['accepted', '3', 'dialog.status'],
      ['completed', '5', 'dialog.rating'],
    ] as const) {
      // The wait for the stream's response is set up before the page is opened, as the response
      // could otherwise arrive unnoticed. Opening home anew in each round also clears away the
      // dialog of the round before.
      await pair.both(async (page) => {
        const listening = page.waitForResponse((r) => r.url().includes('/push/stream'));
        await page.goto('/home');
        await listening;
      });
      // Sent once for both languages: the two apps are signed in as the same customer and are both
      // listening by now. Sent any earlier, it could miss the one that is still loading.
      await control.push({ data: { status, id } });
      await pair.both((page) => expect(page.getByTestId(dialog).getByRole('alert')).toBeVisible());
      // The name follows from the dialog: 'dialog.status' gives 'push-status-dialog', and the
      // other round gives 'push-rating-dialog'.
      await pair.compare(dialog === 'dialog.status' ? 'push-status-dialog' : 'push-rating-dialog');
    }

    await pair.goto('/finish-order-raiting?id=5');
    await pair.both((page) => expect(page.getByTestId('finishOrder.page')).toBeVisible());
    await pair.compare('rating-page');
  });

  test('account: profile, password, settings, language, points, terms, contact, bars, offline', async ({
    openPair,
  }) => {
    const pair = await openPair(EXCEPTIONS, { token: TOKEN });
    await pair.goto('/profile-page');
    await pair.both((page) => expect(page.getByTestId('avatar.photo')).toBeVisible());
    await pair.compare('profile');

    await pair.both(async (page, language) => {
      await page.getByTestId('avatar.camera').click();
      await expect(page.getByText(word('camera', language))).toBeVisible();
    });
    await pair.compare('profile-photo-source-sheet');
    // The source sheet is closed with Escape before the photo is tapped, since it would otherwise
    // lie over the page.
    await pair.both(async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('avatar.camera')).toBeVisible();
      await page.getByTestId('avatar.photo').click();
      await expect(page.getByTestId('avatar.fullscreen')).toBeVisible();
    });
    await pair.compare('profile-photo-full-screen');
    // A tap on the full-screen picture closes it again.
    await pair.both(async (page) => {
      await page.getByTestId('avatar.fullscreen').click();
      await expect(page.getByTestId('avatar.fullscreen')).toHaveCount(0);
    });

    await pair.goto('/resetpasswordPage-page');
    await pair.both((page) => expect(page.getByTestId('resetpassword')).toBeVisible());
    await pair.compare('password-change');

    await pair.both(async (page, language) => {
      await page.getByRole('button', { name: word('save', language) }).click();
      await expect(page.getByText(word('oldPasswordMissing', language))).toBeVisible();
    });
    await pair.compare('password-change-with-messages');

    // The success alert closes itself half a second on: its time stands still meanwhile.
    // One change after the other, each from the password the one before left.
    await pair.pause();
    // A plain loop replaces `pair.both` because the two languages change the password of one
    // account. English goes from secret123 to secret456, Arabic from secret456 to secret789. If
    // both started from secret123, whichever came second would give an old password that no longer
    // holds.
    for (const [language, [old, next]] of [
      ['en', ['secret123', 'secret456']],
      ['ar', ['secret456', 'secret789']],
    ] as const) {
      const page = pair.pages[language];
      const fields = page.getByTestId('resetpassword').locator('input');
      await fields.nth(0).fill(old);
      await fields.nth(1).fill(next);
      await fields.nth(2).fill(next);
      await page.getByRole('button', { name: word('save', language) }).click();
      await expect(page.getByTestId('alert.success')).toBeVisible();
      // The 400 ms bring the alert to its place and stay below the half second after which it
      // closes. The English page then stands still with its alert up while the Arabic one goes
      // through its own change.
      await runBriefly(page);
    }
    await pair.compare('success-alert');
    await pair.resume();

    await pair.goto('/contact-us-screen');
    await pair.both((page) => expect(page.getByTestId('contact')).toBeVisible());
    await pair.compare('contact');

    await pair.goto('/terms-screen');
    // The element can be there before its text is, so the check is for content and not just for
    // presence.
    await pair.both((page) => expect(page.getByTestId('terms.text')).not.toBeEmpty());
    await pair.compare('terms');

    await pair.both(async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer.points').click();
      await expect(page.getByTestId('points.balance')).toBeVisible();
    });
    await pair.compare('points');

    await pair.both(async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer.settings').click();
      await expect(page.getByTestId('settings')).toBeVisible();
    });
    await pair.compare('settings');

    await pair.both(async (page) => {
      await page.getByTestId('settings.language').click();
      await expect(page.getByTestId('lang.dialog')).toBeVisible();
    });
    await pair.compare('settings-language-dialog');

    // Offline, the next screen that opens shows the offline alert.
    await pair.goto('/terms-screen');
    // The drawer is opened while the network is still there, and the contact screen is then
    // reached by a tap inside the loaded app. Opening it by its address would need the network and
    // fail before the alert could show.
    await pair.both(async (page, language) => {
      await openDrawer(page);
      await pair.context(language).setOffline(true);
      await page.getByTestId('drawer.contact').click();
      await expect(page.getByTestId('alert.offline')).toBeVisible();
    });
    await pair.compare('offline-alert');
    // Being offline is a setting of the browser context, so it is lifted in both contexts before
    // the test ends.
    await pair.both((_page, language) => pair.context(language).setOffline(false));
  });
});
