/*
 * Renders the cart's offer card inside an English localization scope and checks the name and price
 * texts it shows.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalizationScope } from '../../../locale/LocalizationScope';
import { SpecificLocalizationDelegate } from '../../../locale/localization';
import { OfferCartCard } from '../OfferCartCard';

describe('offer rows of the cart', () => {
  // At 22 characters the name stands as given; at 23 the card adds three dots after the whole
  // name.
  it.each([
    ['22 characters', 'Bridal make-up package', 'Bridal make-up package'],
    ['23 characters', 'Bridal make-up package!', 'Bridal make-up package!...'],
  ])('a name of %s', async (_name, name1, shown) => {
    render(
      <LocalizationScope delegate={new SpecificLocalizationDelegate({ languageCode: 'en' })}>
        <OfferCartCard name1={name1} price={250} ondelete={jest.fn()} />
      </LocalizationScope>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('    250.0 L.E')).toBeTruthy();
  });
});
