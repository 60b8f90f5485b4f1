/*
 * Tests how options are grouped by the first part of their slash-separated service names and which
 * titles their tiles get. The table cases run the names through splitting, grouping and titling in
 * turn, and compare arrays of pairs, so the order of the groups counts too.
 */
import { Option } from '../../../models/providerDetail';
import { categories, tileTitles, withNameParts } from '../categories';

function option(id: number, serviceName: string | null, name1: string[] | null = null): Option {
  return Option.fromJson({
    provider_option_id: id,
    option_id: String(100 + id),
    service_name: serviceName,
    name1,
    price: '10.00',
  });
}

// Group name → tile texts (title1/title2), in the order shown.
function shown(serviceNames: (string | null)[]): [string, string[]][] {
  // The options are built with null name parts, so the parts can come only from withNameParts.
  const options = serviceNames.map((name, i) => withNameParts(option(i + 1, name)));
  return [...categories(options)].map(([group, list]) => [
    group,
    list.map((o) => {
      const { title1, title2 } = tileTitles(o);
      // The slash keeps empty titles visible: 'Hair' alone gives "/", 'Hair/Cut' gives "Cut/".
      return `${title1}/${title2}`;
    }),
  ]);
}

describe('grouping the options by service name', () => {
  // In the second case '' and null land in one group named ''.
  it.each([
    [
      'groups in order of first appearance, four parts joined, later parts dropped',
      ['Hair/Cut/Short', 'Nails/Polish/Gel', 'Hair/Color/Full/Long', 'Hair/Wash/Quick/Dry/Extra'],
      [
        ['Hair', ['Cut/Short', 'Color/Full/Long', 'Wash/Quick/Dry']],
        ['Nails', ['Polish/Gel']],
      ],
    ],
    [
      'short names keep their missing parts empty',
      ['Hair/Cut', 'Hair', '', null],
      [
        ['Hair', ['Cut/', '/']],
        ['', ['/', '/']],
      ],
    ],
  ])('%s', (_case, names, expected) => {
    expect(shown(names)).toEqual(expected);
  });

  it('replaces the name parts that came with the answer', () => {
    // The ids must survive the rewrite: option 1 keeps its option id '101', from 100 + 1.
    const rewritten = withNameParts(option(1, 'Hair/Cut/Short', ['Old', 'Parts']));
    expect(rewritten.name1).toEqual(['Hair', 'Cut', 'Short']);
    expect(rewritten.providerOptionId).toBe(1);
    expect(rewritten.optionId).toBe('101');
  });

  it('pads a short service name to the three parts the cart shows', () => {
    expect(withNameParts(option(1, 'Hair')).name1).toEqual(['Hair', '', '']);
  });
});
