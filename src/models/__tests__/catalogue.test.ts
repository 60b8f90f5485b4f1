/*
 * Pins how the catalogue record classes turn JSON into typed objects and back. The fixtures offer,
 * placeFields and providerDetail are spread into many cases, so a change to one of them reaches
 * the round-trip, typed-field and failure tests together. Round trips compare serialized text,
 * which makes key order part of the contract. The failure table then spoils the input in one place
 * per row and expects a JsonFormatError.
 */
import { Category } from '../category';
import { JsonFormatError } from '../json';
import { Offerdetails, Offer as DetailsOffer } from '../offerDetails';
import { Package, PackageDetails } from '../package';
import { Option as FinderOption } from '../option';
import { Provider, ProviderElement } from '../provider';
import { Offer, Option, ProviderDetail, Review } from '../providerDetail';
import { Service } from '../service';

// Dates are given in the form toJson writes, so a round trip gives the same text.
const offer = {
  id: 31,
  provider_id: '4',
  title: 'Bridal make-up',
  details: 'Make-up and hair styling',
  image: 'https://img.example/o31.png',
  exp_date: '2021-03-01T00:00:00.000',
  price_before: '900.00',
  price_after: '650.50',
  seen_nu: '120',
  reservied_nu: '8',
  is_available: true,
  created_at: '2021-01-10T08:30:00.000Z',
  updated_at: '2021-01-12T17:05:09.120Z',
};

/**
 * Spread after offer, so these five keys follow updated_at in the expected text. The Offerdetails
 * and PackageDetails round trips hold toJson to that order.
 */
const placeFields = {
  provider_name: 'Rose Salon',
  provider_address: '12 Nile St, Giza',
  provider_overall_rating: '4.5',
  provider_prov_type: '1',
  provider_img: 'https://img.example/p4.png',
};

/**
 * The second review and the second option carry nulls next to filled entries, so the round trip
 * also proves that null is written back as null and not dropped.
 */
const providerDetail = {
  id: 4,
  name: 'Rose Salon',
  address: '12 Nile St, Giza',
  logo: 'https://img.example/p4.png',
  overall_rating: '4.5',
  prov_type: '1',
  is_available: '1',
  reviews: [
    {
      customer_name: 'Mona',
      rate: '5',
      review: 'Lovely',
      order_created_date: '2020-07-05',
    },
    { customer_name: null, rate: '3', review: null, order_created_date: '2020-06-30' },
  ],
  gallery: ['https://img.example/g1.png', 'https://img.example/g2.png'],
  options: [
    {
      provider_option_id: 9,
      option_id: '2',
      service_name: 'Hair',
      name1: ['Cut', 'Blow-dry'],
      price: '150.00',
    },
    { provider_option_id: 10, option_id: '3', service_name: 'Nails', name1: null, price: '80' },
  ],
  options_count: 2,
  offers: [offer],
};

/**
 * The fixture passes through JSON text first, so fromJson gets plain parsed data. fromJson is
 * called here as a bare function, so it must not rely on its class as the receiver.
 */
const roundTrip = (fromJson: (json: unknown) => { toJson(): unknown }, json: unknown) =>
  JSON.stringify(fromJson(JSON.parse(JSON.stringify(json))).toJson());

describe('catalogue records', () => {
  it.each([
    ['ProviderDetail', ProviderDetail.fromJson, providerDetail],
    [
      'Provider',
      Provider.fromJson,
      {
        providers: [
          {
            id: 4,
            name: 'Rose Salon',
            address: 'Giza',
            logo: 'https://img.example/p4.png',
            overall_rating: '4.5',
            prov_type: '2',
            is_available: '0',
          },
        ],
        current_page: 1,
        last_page: 3,
      },
    ],
    ['Offerdetails', Offerdetails.fromJson, { offer: { ...offer, ...placeFields } }],
    ['PackageDetails', PackageDetails.fromJson, { package: { ...offer, ...placeFields } }],
    ['Category', Category.fromJson, { categories: [{ id: 1, name: 'Hair', img: 'h.png' }] }],
    ['Service', Service.fromJson, { services: [{ id: 5, name: 'Cut', img: null }] }],
    ['Option', FinderOption.fromJson, { options: [{ id: 2, name: 'Short' }] }],
  ])('%s is written back with the same keys, order and values', (_, fromJson, json) => {
    // Comparing strings is stricter than toEqual: a changed key order fails, and so does a null
    // that comes back as an absent key.
    expect(roundTrip(fromJson, json)).toBe(JSON.stringify(json));
  });

  it('gives the screens typed fields', () => {
    const detail = ProviderDetail.fromJson(providerDetail);
    expect(detail.overallRating).toBe('4.5');
    expect(detail.options[0].name1).toEqual(['Cut', 'Blow-dry']);
    // exp_date has no zone and is read as local time, so the local getter gives day 1 wherever the
    // tests run. created_at ends in Z and is therefore compared as an instant.
    expect(detail.offers[0].expDate.getDate()).toBe(1);
    expect(detail.offers[0].createdAt.getTime()).toBe(Date.UTC(2021, 0, 10, 8, 30));
    // Months count from 0, so the 6 stands for July in 2020-07-05.
    expect(detail.reviews[0].orderCreatedDate.getMonth()).toBe(6);
    const details = PackageDetails.fromJson({ package: { ...offer, ...placeFields } });
    // The nested record must be a real Package, not the plain object from the JSON, or its
    // camelCase fields and toJson would be missing.
    expect(details.package).toBeInstanceOf(Package);
    expect(details.package.providerProvType).toBe('1');
  });

  it('reads an option without "name1" as null and writes null back', () => {
    // Rest destructuring removes the key altogether, which is a different input from the null
    // name1 in the second option of the fixture.
    const { name1: _, ...withoutName1 } = providerDetail.options[0];
    const option = Option.fromJson(withoutName1);
    expect(option.name1).toBeNull();
    // toHaveProperty needs the key to exist, so leaving name1 out of the output would fail even
    // though it was absent from the input.
    expect(option.toJson()).toHaveProperty('name1', null);
  });

  it('writes an exp_date at midnight and an order_created_date by day', () => {
    expect(Offer.fromJson({ ...offer, exp_date: '2021-03-01 00:00:00' }).toJson().exp_date).toBe(
      '2021-03-01T00:00:00.000',
    );
    // Only the date is given: the text fields of a review may be absent, but its date may not. The
    // 18:40 is lost on writing, because this field is written by day.
    const review = Review.fromJson({ order_created_date: '2020-07-05 18:40:00' });
    expect(review.toJson().order_created_date).toBe('2020-07-05');
  });

  it('keeps an empty offers list', () => {
    // An empty list is a valid answer, unlike offers null, which fails in the table below.
    expect(ProviderDetail.fromJson({ ...providerDetail, offers: [] }).offers).toEqual([]);
  });

  const detailOffer = { ...offer, ...placeFields };
  // No value is converted to fit. The is_available rows show that its type depends on the record:
  // text on a place, so true fails there, but a boolean on an offer or package, so "1" fails
  // there.
  it.each([
    ['rating as a number', ProviderDetail.fromJson, { ...providerDetail, overall_rating: 4.5 }],
    ['offers null', ProviderDetail.fromJson, { ...providerDetail, offers: null }],
    ['gallery missing', ProviderDetail.fromJson, { ...providerDetail, gallery: undefined }],
    ['a null review', ProviderDetail.fromJson, { ...providerDetail, reviews: [null] }],
    ['place is_available true', ProviderDetail.fromJson, { ...providerDetail, is_available: true }],
    ['list is_available true', ProviderElement.fromJson, { id: 1, is_available: true }],
    ['offer is_available "1"', Offer.fromJson, { ...offer, is_available: '1' }],
    ['details is_available "1"', DetailsOffer.fromJson, { ...detailOffer, is_available: '1' }],
    ['package is_available "1"', Package.fromJson, { ...detailOffer, is_available: '1' }],
    ['a malformed exp_date', Offer.fromJson, { ...offer, exp_date: '01/03/2021' }],
    ['updated_at null', Offer.fromJson, { ...offer, updated_at: null }],
    ['provider_img as a number', DetailsOffer.fromJson, { ...detailOffer, provider_img: 7 }],
    ['offer null', Offerdetails.fromJson, { offer: null }],
    ['package missing', PackageDetails.fromJson, {}],
    ['page as text', Provider.fromJson, { providers: [], current_page: '1' }],
    ['categories null', Category.fromJson, { categories: null }],
    ['service id as text', Service.fromJson, { services: [{ id: '5' }] }],
    ['option name as a number', FinderOption.fromJson, { options: [{ id: 2, name: 2 }] }],
    ['an answer that is a list', Category.fromJson, []],
  ])('fails on %s', (_, fromJson: (json: unknown) => unknown, json) => {
    // The JSON copy drops keys set to undefined, so the gallery row really tests an absent key.
    // Naming the error class matters: a TypeError from reaching into null would not pass.
    expect(() => fromJson(JSON.parse(JSON.stringify(json)))).toThrow(JsonFormatError);
  });
});
