/*
 * Checks getdata1 on its own, without a screen: a good answer becomes a detail, a list of options
 * and groups in order of first appearance, and a malformed one rejects. The mocked post1 supplies
 * the answer in each case.
 */
import { api } from '../../../services/api';
import { getdata1 } from '../profileRequests';

jest.mock('../../../services/api', () => ({ api: { post1: jest.fn() } }));

const post1 = api.post1 as jest.Mock;

const option = (id: number, serviceName: string) => ({
  provider_option_id: id,
  option_id: String(100 + id),
  service_name: serviceName,
  price: '10.00',
});

describe('place profile request', () => {
  it('reads the place and groups its options by the first part of their service names', async () => {
    // Hair appears first and third, so the groups must come out as Hair, Nails, with the third
    // option joining the first group.
    post1.mockResolvedValue({
      id: 3,
      name: 'Glow Salon',
      options: [
        option(1, 'Hair/Cut/Short'),
        option(2, 'Nails/Polish/Gel'),
        option(3, 'Hair/Color/Full'),
      ],
      reviews: [],
      gallery: [],
      offers: [],
    });
    const profile = await getdata1('3');

    expect(post1).toHaveBeenCalledWith('customer/showProviderInfo', { provider_id: '3' });
    expect(profile.detail.name).toBe('Glow Salon');
    expect([...profile.groups.keys()]).toEqual(['Hair', 'Nails']);
    expect(profile.options[2].name1).toEqual(['Hair', 'Color', 'Full']);
  });

  // These requests succeed and only their bodies are wrong, so the rejection has to come from
  // reading the answer.
  it.each([
    ['a list', []],
    ['a text', 'Server Error'],
    ['options that are no list', { id: 3, options: 'none' }],
  ])('fails on an answer that is %s, as a failed request does', async (_case, body) => {
    post1.mockResolvedValue(body);
    await expect(getdata1(undefined)).rejects.toThrow();
    expect(post1).toHaveBeenCalledWith('customer/showProviderInfo', { provider_id: 'null' });
  });
});
