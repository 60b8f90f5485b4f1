/*
 * Leads the customer from categories to services to options, and then to the places that offer the
 * chosen options. The first three routes filter the world's lists by the id picked in the step
 * before. The last one checks its input, turns each fitting place into a match with total and
 * distance, sorts the matches and only then shapes the answer. The stored records aren't changed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { ServerContext } from '../context';
import { ApiError, fieldName, originOf, requiredText } from '../http';
import { distanceKm } from '../placePositions';
import { imagePaths } from '../serializers';
import type { Place, PlaceOption } from '../types';
import { ProvTypes } from '../types';

const MAX_OPTIONS = 100;
const SORTS = ['price', 'rate', 'nearest'] as const;
type Sort = (typeof SORTS)[number];

/**
 * Only the path; the handlers put the request's origin in front.
 */
const categoryImage = (id: number) => `/images/gallery/category-${id}.png`;
const serviceImage = (id: number) => `/images/gallery/service-${id}.png`;

/** A whole number given as text or as a JSON integer; anything else is refused. */
function requiredId(request: FastifyRequest, key: string): number {
  const text = requiredText(request, key);
  if (!/^\d{1,9}$/.test(text)) throw new ApiError(422, [`The ${fieldName(key)} is invalid.`]);
  return Number(text);
}

function coordinate(request: FastifyRequest, key: string, limit: number): number {
  const text = requiredText(request, key);
  // Text in another form, such as "1e2" or "31,2", becomes NaN and is refused by the next check.
  const value = /^[+-]?\d{1,3}(\.\d{1,20})?$/.test(text) ? Number(text) : Number.NaN;
  // Written as a negated "within the limit" on purpose: a comparison with NaN is false, so a plain
  // "greater than" test would let it pass.
  if (!(Math.abs(value) <= limit)) {
    throw new ApiError(422, [`The ${fieldName(key)} is invalid.`]);
  }
  return value;
}

function optionIds(request: FastifyRequest): number[] {
  const text = requiredText(request, 'options_ids');
  const parts = text.split(',').map((part) => part.trim());
  // The count is taken before duplicates are removed, and an empty part, as in "3,,5", makes the
  // whole list invalid.
  if (parts.length > MAX_OPTIONS || parts.some((part) => !/^\d{1,9}$/.test(part))) {
    throw new ApiError(422, ['The options ids are invalid.']);
  }
  // "3, 5,3" gives 3 and 5, so an option named twice is priced once.
  return [...new Set(parts.map(Number))];
}

type Match = { place: Place; options: PlaceOption[]; total: number; distance: number };

function byKey(sort: Sort): (a: Match, b: Match) => number {
  // Smaller numbers come first, so the rating is negated to put the best place on top.
  const key: Record<Sort, (m: Match) => number> = {
    price: (m) => m.total,
    rate: (m) => -Number(m.place.overallRating),
    nearest: (m) => m.distance,
  };
  // Equal keys fall back to the place id, which keeps the order stable. Two places at infinite
  // distance subtract to NaN, which also counts as false and falls through to the id.
  return (a, b) => key[sort](a) - key[sort](b) || a.place.id - b.place.id;
}

/** Cents, so that a sum of decimal prices is exact. */
const cents = (price: string) => Math.round(Number(price) * 100);

export function registerFinderRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const onRequest = requireCustomer(ctx);
  const { world } = ctx;

  api.get('/customer/listCategories', { onRequest }, async (request) => {
    const origin = originOf(request, ctx.publicOrigin);
    return {
      categories: world.data.categories.map((c) => ({
        id: c.id,
        name: c.name,
        img: origin + categoryImage(c.id),
      })),
    };
  });

  api.post('/customer/listServices', { onRequest }, async (request) => {
    const categoryId = requiredId(request, 'category_id');
    const origin = originOf(request, ctx.publicOrigin);
    return {
      services: world.data.services
        .filter((s) => s.categoryId === categoryId)
        .map((s) => ({ id: s.id, name: s.name, img: origin + serviceImage(s.id) })),
    };
  });

  api.post('/customer/listOptions', { onRequest }, async (request) => {
    // An id that no service has gives an empty list, not an error.
    const serviceId = requiredId(request, 'service_id');
    return {
      options: world.data.options
        .filter((o) => o.serviceId === serviceId)
        .map((o) => ({ id: o.id, name: o.name })),
    };
  });

  // The places of the asked type that offer every asked option, each with its own
  // ids and prices for them and their sum.
  api.post('/customer/collectProvidersList', { onRequest }, async (request) => {
    const type = requiredText(request, 'provider_type');
    if (type !== ProvTypes.salon && type !== ProvTypes.atHome) {
      throw new ApiError(422, ['The selected provider type is invalid.']);
    }
    const lat = coordinate(request, 'customer_lat', 90);
    const lng = coordinate(request, 'customer_lng', 180);
    const wanted = optionIds(request);
    const sort = requiredText(request, 'sort_by') as Sort;
    // The cast above checks nothing at run time; this test is what makes the value a real sort key
    // before byKey uses it.
    if (!SORTS.includes(sort)) throw new ApiError(422, ['The selected sort by is invalid.']);

    const origin = originOf(request, ctx.publicOrigin);
    const matches: Match[] = world.data.places
      .filter((place) => place.provType === type)
      .flatMap((place) => {
        // Following the wanted ids keeps each place's options in the order the customer asked for,
        // with undefined where the place lacks one.
        const options = wanted.map((id) => place.options.find((o) => o.optionId === id));
        // An empty array makes flatMap drop the place, so one missing option is enough to leave it
        // out.
        if (options.some((o) => o === undefined)) return [];
        const offered = options as PlaceOption[];
        // Prices of "19.99" and "5.01" add up as 1999 + 501 = 2500 cents, which gives 25.
        const total = offered.reduce((sum, o) => sum + cents(o.price), 0) / 100;
        return [{ place, options: offered, total, distance: distanceKm(place.id, lat, lng) }];
      });
    // The distance serves only the sort and isn't sent. The total goes out as a number, while the
    // single prices stay as they are stored.
    return matches.sort(byKey(sort)).map(({ place, options, total }) => ({
      id: String(place.id),
      name: place.name,
      address: place.address,
      logo: origin + imagePaths.placeLogo(place.id),
      overall_rating: place.overallRating,
      total_amount: total,
      options: options.map((o) => ({
        provider_option_id: o.providerOptionId,
        option_id: String(o.optionId),
        price: o.price,
      })),
    }));
  });
}
