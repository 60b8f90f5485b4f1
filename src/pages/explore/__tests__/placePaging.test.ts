import { ProviderElement } from '../../../models/provider';
import {
  initialPaging,
  nextPage,
  pageArrived,
  pageFailed,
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
    const [, third] = nextPage(pageArrived(afterOne, second, []));
    expect(third.page).toBe(3);
  });

  it('asks a failed page again instead of skipping it', () => {
    let [state, first] = startRound(initialPaging('name'), 'name');
    state = pageArrived(state, first, [place(1)]);
    let second;
    [state, second] = nextPage(state);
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
    state = pageArrived(state, aSecond, [place(2)]);
    state = pageFailed(state, aSecond);
    expect(ids(state)).toEqual([]);
    state = pageArrived(state, bFirst, [place(3)]);
    expect(ids(state)).toEqual([3]);
    const [, bSecond] = nextPage(state);
    expect(bSecond).toMatchObject({ key: 'b', page: 2 });
    expect(state.running).toBe(0);
  });
});
