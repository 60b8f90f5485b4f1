/*
 * Covers the ways to find a place or a deal: the paged list of all places, the search, and the
 * offers and packages opened from home or from a place's profile. The paging tests scroll a list
 * that draws only part of its cards, then compare the cards with the page numbers the server
 * recorded, so both a page asked twice and a page shown out of order are caught. Failures and
 * delays are staged through the control fixture, which can hold an answer until the test releases
 * it.
 */
import type { Page } from '@playwright/test';

import { expect, signInThroughApi, test, type Control } from './support/fixtures';

// The page numbers the server was asked for, in order, with the body's key.
async function pagesAsked(control: Control, endpoint: string, key: string) {
  // A request with ?page=2 and sort_by 'name' in its body becomes '2:name'. A missing body or key
  // gives the text 'undefined', so the comparison fails with a readable value instead of throwing.
  return (await control.requests(endpoint)).map((r) => `${r.query.page}:${String(r.body?.[key])}`);
}

async function scrollTo(page: Page, list: string, where: 'top' | 'end') {
  await page.getByTestId(list).evaluate((element, to) => {
    // The element with the test id need not be the one that scrolls, so the first of it and its
    // descendants that overflows by more than 1 pixel is taken. Elements with visible overflow are
    // passed over, because setting scrollTop on them moves nothing.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('the list does not scroll');
    // The browser limits scrollTop to the furthest possible offset, so the full scrollHeight is
    // enough to land at the very end.
    scroller.scrollTop = to === 'end' ? scroller.scrollHeight : 0;
  }, where);
  // Let the list see this scroll before the next one.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

// Every card of the list in the list's order, read screen by screen (only the cards
// near the view are drawn), each known by its place in the list. Each screen is read
// once the list has drawn cards at its top and at its bottom. It stops short of the
// very end, which would ask for another page.
async function allCards(page: Page, list: string, cards: string): Promise<string[]> {
  return page.getByTestId(list).evaluate(async (element, selector) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('the list does not scroll');
    // True once some card overlaps the top quarter of the view and some card overlaps the bottom
    // quarter. In a view 800 pixels high these are the first and the last 200 pixels. Right after
    // a jump the list may still have a blank stretch there, and reading then would miss cards.
    const drawnAtBothEnds = () => {
      const view = scroller.getBoundingClientRect();
      const boxes = Array.from(scroller.querySelectorAll(selector), (card) =>
        card.getBoundingClientRect(),
      );
      const quarter = view.height / 4;
      const drawnWithin = (from: number, to: number) =>
        boxes.some((box) => box.bottom > from && box.top < to);
      return (
        drawnWithin(view.top, view.top + quarter) && drawnWithin(view.bottom - quarter, view.bottom)
      );
    };
    const seen = new Map<number, string>();
    // Stops 4 pixels short of the end: a scrollHeight of 3000 with a clientHeight of 800 gives
    // 2196. The lower bound of 0 covers a list that overflows by less than 4 pixels.
    const last = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 4);
    // Moves half a view at a time, so neighbouring screens overlap and no card falls between two
    // readings. With the numbers above the stops are 0, 400, 800, 1200, 1600, 2000 and 2196.
    // Math.min makes the final stop exactly equal to last, which is what the break below relies
    // on.
    for (let top = 0; ; top = Math.min(top + scroller.clientHeight / 2, last)) {
      scroller.scrollTop = top;
      do {
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      } while (!drawnAtBothEnds());
      // Turns screen positions into positions within the list. With the scroller at 100 and
      // scrollTop 400, origin is -300, so a card at 150 gets the key 450. At scrollTop 800 the
      // same card sits at -250, origin is -700, and the key is 450 again.
      const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
      for (const card of Array.from(scroller.querySelectorAll(selector))) {
        // A card read on several screens overwrites its own entry, while two cards with the same
        // name at different places both stay. A place wrongly listed twice therefore still shows
        // up in the result.
        seen.set(Math.round(card.getBoundingClientRect().top - origin), card.ariaLabel ?? '');
      }
      if (top === last) break;
    }
    // A Map keeps the order of insertion, which follows the drawing and not the position, so the
    // entries are sorted by their offset before the names are taken.
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
  }, cards);
}

test.describe('exploring', () => {
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('all places pages on at each arrival at the end and starts again on a sort', async ({
    page,
    control,
  }) => {
    await page.goto('/all-places');
    const cards = page.locator('[data-testid^="places.card."]');
    await expect(cards).toHaveCount(10);
    expect(await pagesAsked(control, 'customer/listProviders', 'sort_by')).toEqual(['1:name']);

    // Each scroll waits for the page before it to be drawn, so each is a new arrival.
    await scrollTo(page, 'places.list', 'end');
    await expect(cards).toHaveCount(20);
    await expect(cards.nth(19)).toBeAttached();
    // Scrolls again on every try, because the end moves down as page 2 is laid out. The extra
    // scrolls may ask for further pages, hence at least 3 requests here and only the first three
    // compared below.
    await expect
      .poll(async () => {
        await scrollTo(page, 'places.list', 'end');
        return (await control.requests('customer/listProviders')).length;
      })
      .toBeGreaterThanOrEqual(3);
    // Only the first cards and those within two screens of the view stay drawn, so
    // page 3 shows as its first place drawn right after the last of page 2.
    await expect
      .poll(async () => {
        const names = await cards.evaluateAll((all) =>
          all.map((c) => c.getAttribute('aria-label')),
        );
        const lastOfPage2 = names.indexOf('Jasmine Ladies Salon');
        // indexOf gives -1 while that card is not drawn. The empty array then fails the
        // comparison, and the poll reads the cards again.
        return lastOfPage2 < 0 ? [] : names.slice(lastOfPage2, lastOfPage2 + 2);
      })
      .toEqual(['Jasmine Ladies Salon', 'Jasmine Nails 34']);
    expect((await pagesAsked(control, 'customer/listProviders', 'sort_by')).slice(0, 3)).toEqual([
      '1:name',
      '2:name',
      '3:name',
    ]);

    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    // Dropping from more cards back to 10 shows that the sort replaced the list and did not add to
    // it.
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toHaveAccessibleName('Beauty At Your Door');
    // The tenth best is rated "4".
    await expect(cards.nth(9)).toContainText('(4.0)');
    // The record still holds the earlier requests sorted by name, so they are filtered out to see
    // the paging of the new sort alone.
    const byRate = async () =>
      (await pagesAsked(control, 'customer/listProviders', 'sort_by')).filter((p) =>
        p.endsWith(':rate'),
      );
    expect(await byRate()).toEqual(['1:rate']);
    await scrollTo(page, 'places.list', 'end');
    await expect(cards).toHaveCount(20);
    expect(await byRate()).toEqual(['1:rate', '2:rate']);
  });

  test('a slow page that fails is asked again, and every place shows once, in order', async ({
    page,
    request,
    control,
  }) => {
    // The first four pages as the server gives them.
    const signIn = await request.post('/api/customer/signIn', {
      data: { mobile: '01012345678', password: 'secret123', push_token: null },
    });
    const { token } = (await signIn.json()) as { token: string };
    const expected: string[] = [];
    for (const number of [1, 2, 3, 4]) {
      const answer = await request.post(`/api/customer/listProviders?page=${number}`, {
        headers: { authorization: `Bearer ${token}` },
        data: { sort_by: 'name' },
      });
      const { providers } = (await answer.json()) as { providers: { name: string }[] };
      expected.push(...providers.map((p) => p.name));
    }
    // The test's own four listProviders calls are in the record too. Their count is cut off below,
    // leaving only what the page asked for.
    const before = (await control.requests('customer/listProviders')).length;
    const asked = async () =>
      (await pagesAsked(control, 'customer/listProviders', 'sort_by'))
        .slice(before)
        .map((p) => Number(p.split(':')[0]));
    // Has to be called before the scroll or release that brings the answer, since waitForResponse
    // sees only responses that arrive after it starts.
    const answered = (number: number) =>
      page.waitForResponse((r) => r.url().includes(`listProviders?page=${number}`));
    const cards = page.locator('[data-testid^="places.card."]');
    const shown = () => allCards(page, 'places.list', '[data-testid^="places.card."]');

    await page.goto('/all-places');
    await expect(cards).toHaveCount(10);
    // Armed only once page 1 is drawn, so that the failure falls on the request for page 2. With
    // hold set, that answer waits until release is called.
    await control.fail('customer/listProviders', 'error', { hold: true });
    const pageTwoFailed = answered(2);
    await scrollTo(page, 'places.list', 'end');
    await control.untilHeld('customer/listProviders');
    // While page 2 is held the list reaches its end again: page 3 comes first and
    // waits for page 2.
    const pageThree = answered(3);
    await scrollTo(page, 'places.list', 'top');
    await scrollTo(page, 'places.list', 'end');
    await pageThree;
    // Gives the page a frame to draw the answer it just received. Still 10 cards after that means
    // page 3 is kept back and not shown straight after page 1.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await expect(cards).toHaveCount(10);

    // Away from the end when page 2 fails, so that only the next arrival asks again.
    await scrollTo(page, 'places.list', 'top');
    await control.release('customer/listProviders');
    expect((await pageTwoFailed).status()).toBe(500);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(cards).toHaveCount(10);
    await scrollTo(page, 'places.list', 'end');
    // Page 2 is asked a second time and page 3 is not: its earlier answer is used once page 2 has
    // arrived, which completes the 30 places compared next.
    await expect.poll(asked).toEqual([1, 2, 3, 2]);
    await expect.poll(shown).toEqual(expected.slice(0, 30));

    await scrollTo(page, 'places.list', 'end');
    await expect.poll(shown).toEqual(expected);
    // The full sequence again, now with page 4 once at its end, shows that drawing the delayed
    // pages set off no extra requests.
    expect(await asked()).toEqual([1, 2, 3, 2, 4]);
  });

  test('a search pages on with its own keyword, and a new one starts from page 1', async ({
    page,
    control,
  }) => {
    await page.goto('/search');
    const field = page.getByLabel('Enter Name');
    await field.fill('a');
    await field.press('Enter');
    // Enter searches nothing: the button's search is the only one asked.
    await page.getByTestId('search.go').click();
    const cards = page.locator('[data-testid^="search.card."]');
    await expect(cards).toHaveCount(10);
    expect(await pagesAsked(control, 'customer/searchProviders', 'keyword')).toEqual(['1:a']);
    // The field now reads 'b' but no search was started with it, so the next page must still be
    // asked with 'a', giving '2:a'.
    await field.fill('b');
    await scrollTo(page, 'search.list', 'end');
    await expect(cards).toHaveCount(20);
    await page.getByTestId('search.go').click();
    await expect
      .poll(() => pagesAsked(control, 'customer/searchProviders', 'keyword'))
      .toEqual(['1:a', '2:a', '1:b']);
  });

  test('a home offer opens its place with exactly that offer in the cart', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'At Salon' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Winter Glow' }).click();
    await expect(page.getByText('Expire At : 2027-03-31')).toBeVisible();
    await expect(page.getByText('Not Available').last()).toBeVisible();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
    await expect(page.getByTestId('profile.basket')).toHaveText(/1$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    // An array of one pattern also demands exactly one offer row, so any second offer in the cart
    // would fail here.
    await expect(page.getByTestId('cart.row.offer')).toHaveText([/^Winter Glow\s+320\.0 L\.E/]);
    await expect(page.getByTestId('cart.total')).toHaveText('320.00 L.E');
  });

  test('a home package opens the cart in package mode with its total', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'At Salon' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Full Bridal Day' }).click();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page).toHaveURL(/\/cart-screen/);
    // The package takes a single row of the same kind as an offer, and the total is its own price.
    await expect(page.getByTestId('cart.row.offer')).toHaveText([
      /^Full Bridal Day\s+2600\.0 L\.E/,
    ]);
    await expect(page.getByTestId('cart.total')).toHaveText('2600.00 L.E');
    const [asked] = await control.requests('customer/packageDetails/1');
    expect(asked.path).toMatch(/packageDetails\/1$/);
  });

  test("a place profile's offer goes in once and the profile shows its check mark", async ({
    page,
  }) => {
    await page.goto('/placeProfile?id=1');
    await page.getByRole('tab', { name: 'Offers' }).click({ timeout: 15_000 });
    // The same offer is added twice. If the second round counted, the basket would end in 2 and
    // the total would be 640.00, not the 320.00 expected below.
    for (let time = 0; time < 2; time += 1) {
      await page.getByTestId('offer.1').click();
      await page.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
    }
    await expect(page.getByTestId('offer.1.check')).toBeVisible();
    await expect(page.getByTestId('profile.basket')).toHaveText(/1$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('cart.total')).toHaveText('320.00 L.E');
  });
});
