/*
 * Runs the cart steps against a real orderProvider and models parsed from JSON, so the checks
 * cover the resulting cart as well as the values handed to the next screen.
 */
import { Offer } from '../../../models/offerDetails';
import { Package } from '../../../models/package';
import { autoProvider } from '../../../provider/autoProvider';
import { orderProvider } from '../../../provider/orderProvider';
import { addOfferToCart, addPackageToCart, profileWithOffer } from '../cartSteps';

/**
 * Serves as offer and as package. The prices and the provider id are texts here, and the tests
 * show where they become numbers.
 */
const offering = {
  id: 7,
  provider_id: '3',
  title: 'Spa Day',
  details: 'Facial',
  exp_date: '2021-03-31 00:00:00',
  price_before: '100',
  price_after: '80',
  provider_prov_type: '1',
  created_at: '2021-01-01',
  updated_at: '2021-01-01',
};

describe('Add To Cart', () => {
  it('adds an offer once, with its price once, as one change', () => {
    const cart = new orderProvider();
    const heard = jest.fn();
    cart.subscribe(heard);
    const offer = Offer.fromJson(offering);
    addOfferToCart(cart, '7', offer);
    // The repeated id changes nothing: the price stays 80, not 160, and the subscriber is not
    // called again.
    addOfferToCart(cart, '7', offer);
    expect(cart.offerIdList).toEqual(['7']);
    expect(cart.price).toBe(80);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('opens the profile that starts a cart with exactly the offer', () => {
    const cart = new orderProvider();
    // An option for 50 goes in first to prove that startNewCart drops it: the price ends at 80,
    // not 130.
    cart.addOption(1, 2, 50);
    const params = profileWithOffer('3', Offer.fromJson(offering));
    expect(params).toEqual({ id: '3', offer_id: '7', offer_price: '80' });
    cart.startNewCart({
      from: 'profile',
      finder: new autoProvider(),
      offerId: params.offer_id,
      offerPrice: Number(params.offer_price),
    });
    expect([cart.offerIdList, cart.idList, cart.price]).toEqual([['7'], [], 80]);
  });

  it('puts the package and its provider into the cart and hands the cart screen its values', () => {
    const cart = new orderProvider();
    // The price becomes the number 250 in the cart but stays the text '250' in the route params;
    // the provider '3' is treated the same way.
    const params = addPackageToCart(cart, Package.fromJson({ ...offering, price_after: '250' }));
    expect([cart.packageId, cart.price, cart.providerOrderId]).toEqual(['7', 250, 3]);
    expect(params).toEqual({
      packageid: '7',
      package_name1: 'Spa Day',
      package_name2: 'Facial',
      package_price: '250',
      package_providertype: '1',
      provider_id: '3',
    });
  });
});
