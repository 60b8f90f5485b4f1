/*
 * Renders the all-places page and the search page against a mocked `post1` and compares what their
 * cards show for the same five places. The sample records carry the expected results beside the
 * input, and `page` passes on only the input, in the server's field names. A last group makes the
 * request fail and follows the message bar and the progress indicator until the bar closes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '../../../services/api';
import { ApiError } from '../../../services/apiError';
import { ui } from '../../../services/ui';
import { fakeScreenProps, renderInApp } from '../../../test-utils/renderScreen';
import { allplacesPage as AllplacesPage } from '../../allplacesPage';
import { searchPage as SearchPage } from '../../searchPage';

// Jest lifts these mocks above the imports, so the pages already load with the fakes.
jest.mock('../../../services/api', () => ({ api: { post1: jest.fn() } }));
jest.mock('../../../services/ui', () => ({ ui: { show_flushbar: jest.fn() } }));
jest.mock('../../../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));

// Fake timers run the lists' batched redraws inside the test's act.
jest.useFakeTimers();

const post1 = api.post1 as jest.Mock;
const showFlushbar = ui.show_flushbar as jest.Mock;

/**
 * Builds texts of an exact length: 50 and 49 for names, 30 and 29 for addresses, one on each side
 * of the point where the search cuts.
 */
const long = (n: number, c = 'n') => c.repeat(n);

// Each place's rating and what its card shows: the stars' value and the text
// in parentheses (none when the rating cannot be read as a number).
const places = [
  {
    id: 1,
    name: long(50),
    address: long(30, 'a'),
    rating: '4',
    stars: 4,
    all: '(4.0)',
    found: '(4)',
  },
  {
    id: 2,
    name: long(49),
    address: long(29, 'a'),
    rating: '4.50',
    stars: 4.5,
    all: '(4.5)',
    found: '(4.50)',
  },
  { id: 3, name: 'Lotus', address: long(80, 'a'), rating: null, stars: 0, all: null, found: null },
  { id: 4, name: 'Rose', address: 'Maadi', rating: 'four', stars: 0, all: null, found: null },
  { id: 5, name: null, address: null, rating: '', stars: 0, all: null, found: null },
];

/**
 * The same single page answers whatever page number is asked for.
 */
const page = {
  current_page: 1,
  last_page: 1,
  providers: places.map(({ id, name, address, rating }) => ({
    id,
    name,
    address,
    logo: `http://127.0.0.1/logo/${id}.png`,
    overall_rating: rating,
    prov_type: '1',
    is_available: '1',
  })),
};

// How many stars are filled, read from the filled parts' widths (16 a star).
function starsOf(card: ReturnType<typeof screen.getByTestId>): number {
  // Each star needs a fill part even when it is empty, so the count is five at any rating. A
  // rating of 4.5 needs widths that add up to 72, and 72 / 16 = 4.5.
  const fills = within(card).getAllByTestId('stars.fill');
  expect(fills).toHaveLength(5);
  return (
    fills.reduce((sum, fill) => sum + Number(StyleSheet.flatten(fill.props.style).width), 0) / 16
  );
}

// The card's texts in order; the star icons (drawn as their names here) left out.
function textsOf(card: ReturnType<typeof screen.getByTestId>): string[] {
  // `queryAllByText` gives an empty list where `getAllByText` would throw, and the pattern skips
  // empty texts.
  return within(card)
    .queryAllByText(/./)
    .map((t) => String(t.props.children))
    .filter((text) => text !== 'star');
}

/**
 * This page is rendered without props, so the navigation object reaches it through the context;
 * the search page below gets it as a prop.
 */
function renderAllPlaces() {
  const navigation = { push: jest.fn(), replace: jest.fn() };
  renderInApp(
    <NavigationContext.Provider value={navigation as never}>
      <AllplacesPage />
    </NavigationContext.Provider>,
  );
}

function renderSearch() {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  renderInApp(<SearchPage {...fakeScreenProps('/search', navigation)} />);
}

async function search() {
  const go = await screen.findByTestId('search.go');
  // The async `act` lets the mocked answer settle and the cards draw before the caller looks for
  // them.
  await act(async () => fireEvent.press(go));
}

beforeEach(() => {
  // `mockReset` also removes a rejection set by an earlier test, so the normal answer has to be
  // set again.
  post1.mockReset().mockResolvedValue(page);
  showFlushbar.mockReset();
});

describe('cards of the all-places list', () => {
  it.each(places)('place $id: name and address whole, rating $rating', async (place) => {
    renderAllPlaces();
    const card = await screen.findByTestId(`places.card.${place.id}`);
    const texts = textsOf(card);
    expect(texts.slice(0, 2)).toEqual([String(place.name), String(place.address)]);
    // Comparing the whole rest of the texts also proves that an unreadable rating leaves no text
    // behind.
    expect(texts.slice(2)).toEqual(place.all === null ? [] : [place.all]);
    expect(starsOf(card)).toBe(place.stars);
  });
});

describe('cards of the search', () => {
  it.each(places)('place $id: name cut at 50, address at 30, rating $rating', async (place) => {
    renderSearch();
    await search();
    const card = screen.getByTestId(`search.card.${place.id}`);
    // A text exactly as long as the limit gets the dots too: 50 characters become 50 plus "...",
    // while 49 stay as they are.
    const cut = (text: string, max: number) =>
      text.length >= max ? `${text.slice(0, max)}...` : text;
    const rating = place.found === null ? [] : [place.found];
    // The rating stands between name and address here, whereas the all-places card puts it last.
    expect(textsOf(card)).toEqual([
      cut(String(place.name), 50),
      ...rating,
      cut(String(place.address), 30),
    ]);
    expect(starsOf(card)).toBe(place.stars);
  });
});

describe('a failed search', () => {
  it.each([
    [
      'a refusal with a list of errors',
      new ApiError('status', 'x', 422, { errors: ['Too short'] }),
      '[Too short]',
    ],
    ['a refusal without errors', new ApiError('status', 'x', 500, {}), 'null'],
    ['no answer at all', new ApiError('network', 'x'), 'There is No Connection'],
    ['a failure that is not a request error', new TypeError('offline'), 'There is No Connection'],
  ])('%s: the bar says so, then the indicator goes', async (_case, error, text) => {
    // Holds the resolver of the promise that `show` returns, so the test decides when the bar
    // closes.
    let closeBar = () => {};
    showFlushbar.mockReturnValue({
      show: () => new Promise<void>((resolve) => (closeBar = resolve)),
    });
    post1.mockRejectedValue(error);
    renderSearch();
    await search();
    expect(showFlushbar).toHaveBeenCalledWith(text);
    // The indicator stays while the bar shows.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => closeBar());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
