/*
 * Drives the paging functions directly, without a component or a network. Each call returns a new
 * state, which the tests pass on by hand together with the request it belongs to. The first group
 * checks single rules, such as retries and dropped rounds; the second plays whole sequences
 * through `run` and compares the pages asked for with the places shown.
 */
import { ProviderElement } from '../../../models/provider';
import {
  initialPaging,
  nextPage,
  pageArrived,
  pageFailed,
  type PageRequest,
  type Paging,
  startRound,
} from '../placePaging';

const place = (id: number) => ProviderElement.fromJson({ id, name: `P${id}` });
const ids = (state: Paging<string>) => state.places.map((p) => p.id);

describe('paging of a place list', () => {
  it('asks page 1 on a new round, then the next page at each arrival at the end', () => {
    let [state, first] = startRound(initialPaging('name'), 'name');
    expect(first).toMatchObject({ key: 'name', page: 1 });
    state = pageArrived(state, first, [place(1)]);
    const [afterOne, second] = nextPage(state);
    expect(second.page).toBe(2);
    // An empty answer still counts as page 2 having arrived, and the next number comes from the
    // highest page asked for: 2 + 1 = 3.
    const [, third] = nextPage(pageArrived(afterOne, second, []));
    expect(third.page).toBe(3);
  });

  it('asks a failed page again instead of skipping it', () => {
    let [state, first] = startRound(initialPaging('name'), 'name');
    state = pageArrived(state, first, [place(1)]);
    let second;
    [state, second] = nextPage(state);
    // Page 2 moves into `failed`, which `nextPage` empties before it counts further, so the next
    // request is 2 and not 3.
    state = pageFailed(state, second);
    expect(state.running).toBe(0);
    const [, again] = nextPage(state);
    expect(again.page).toBe(2);
  });

  it('drops an answer of an earlier round and keeps the new key for later pages', () => {
    let [state, aFirst] = startRound(initialPaging(''), 'a');
    state = pageArrived(state, aFirst, [place(1)]);
    let aSecond;
    [state, aSecond] = nextPage(state);
    let bFirst;
    [state, bFirst] = startRound(state, 'b');
    expect(state.places).toEqual([]);
    // `aSecond` carries round 1 while the state is in round 2, so its place is dropped, yet the
    // count of running requests still goes down.
    state = pageArrived(state, aSecond, [place(2)]);
    state = pageFailed(state, aSecond);
    expect(ids(state)).toEqual([]);
    state = pageArrived(state, bFirst, [place(3)]);
    expect(ids(state)).toEqual([3]);
    const [, bSecond] = nextPage(state);
    expect(bSecond).toMatchObject({ key: 'b', page: 2 });
    // `aSecond` was answered twice, so three answers met a count of two; the floor at zero keeps
    // it from reaching -1.
    expect(state.running).toBe(0);
  });
});

// A step of a list's life after page 1 has arrived: an arrival at the end asks for
// a page; a page's answer comes or its request fails, in any order.
type Step = 'end' | `ok ${number}` | `fail ${number}`;

// Page n holds the places n1 and n2 (page 2: 21 and 22).
const placesOf = (page: number) => [place(page * 10 + 1), place(page * 10 + 2)];

/**
 * Plays the steps in order, with page 1 already in the list, so `asked` starts at the first page
 * requested after it.
 */
function run(steps: Step[]) {
  let [state, first] = startRound(initialPaging('name'), 'name');
  state = pageArrived(state, first, placesOf(1));
  const asked: number[] = [];
  // Answers must use the request that was handed out, since its round is compared with the
  // state's.
  const pending = new Map<number, PageRequest<string>>();
  for (const step of steps) {
    if (step === 'end') {
      let request;
      [state, request] = nextPage(state);
      asked.push(request.page);
      pending.set(request.page, request);
      continue;
    }
    const [outcome, number] = step.split(' ');
    const request = pending.get(Number(number));
    // Stops a row that answers a page it never requested, which would otherwise test nothing
    // useful.
    if (!request) throw new Error(`page ${number} was not asked for`);
    pending.delete(request.page);
    state =
      outcome === 'ok'
        ? pageArrived(state, request, placesOf(request.page))
        : pageFailed(state, request);
  }
  return { asked, shown: ids(state), running: state.running };
}

describe('pages that answer out of order or fail', () => {
  // In the first row page 3 waits because page 2 is missing. Page 2 fails, is asked again and
  // arrives, and then both join in order; the next new page is 4.
  it.each<[string, Step[], number[], number[]]>([
    [
      'page 2 slow, then failing, while page 3 arrives',
      ['end', 'end', 'ok 3', 'fail 2', 'end', 'ok 2', 'end', 'ok 4'],
      [2, 3, 2, 4],
      [11, 12, 21, 22, 31, 32, 41, 42],
    ],
    [
      'page 2 slow but arriving after page 3',
      ['end', 'end', 'ok 3', 'ok 2', 'end', 'ok 4'],
      [2, 3, 4],
      [11, 12, 21, 22, 31, 32, 41, 42],
    ],
    [
      'page 2 failing twice, then arriving',
      ['end', 'fail 2', 'end', 'fail 2', 'end', 'ok 2', 'end', 'ok 3'],
      [2, 2, 2, 3],
      [11, 12, 21, 22, 31, 32],
    ],
    [
      'pages 2 and 3 failing: both asked again, the lower first',
      ['end', 'end', 'fail 3', 'fail 2', 'end', 'end', 'ok 3', 'ok 2', 'end', 'ok 4'],
      [2, 3, 2, 3, 4],
      [11, 12, 21, 22, 31, 32, 41, 42],
    ],
    [
      'page 2 still missing: the pages after it wait',
      ['end', 'end', 'end', 'ok 4', 'ok 3', 'fail 2'],
      [2, 3, 4],
      [11, 12],
    ],
  ])('%s', (_case, steps, asked, shown) => {
    // Each request in a row is answered exactly once, so the running count must end at zero.
    expect(run(steps)).toEqual({ asked, shown, running: 0 });
  });
});
