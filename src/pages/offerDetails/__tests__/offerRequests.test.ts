import { api } from '../../../services/api';
import { offerRequests } from '../offerRequests';

jest.mock('../../../services/api', () => ({ api: { get: jest.fn() } }));

const get = api.get as jest.Mock;

const offering = {
  id: 7,
  provider_id: '3',
  title: 'Spa Day',
  exp_date: '2021-03-31 00:00:00',
  price_after: '80',
  created_at: '2021-01-01',
  updated_at: '2021-01-01',
};

beforeEach(() => {
  get.mockReset().mockResolvedValue({ offer: offering, package: offering });
});

describe('paths of the details requests', () => {
  it.each([
    ['7', '7'],
    // Whatever an id holds stays one path segment, without a query or a fragment.
    ['7/../../customer/orders', '7%2F..%2F..%2Fcustomer%2Forders'],
    ['7?page=2#x', '7%3Fpage%3D2%23x'],
    ['a b', 'a%20b'],
    // A screen opened by name has no id.
    [undefined, 'null'],
  ])('id %p goes into the path as %s', async (id, segment) => {
    await offerRequests.getOffer(id);
    await offerRequests.getPackage(id);
    expect(get.mock.calls).toEqual([
      [`customer/offerDetails/${segment}`],
      [`customer/packageDetails/${segment}`],
    ]);
  });
});
