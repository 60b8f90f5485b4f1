/*
 * Serves the paged list of places, the search by name, and the details of one offer or package.
 * Both place lists are sorted first and then cut into a page by the same helper. Both details
 * routes share one lookup and differ in the records, the image path and the not-found message they
 * hand it. The handlers only read the world's data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { ServerContext } from '../context';
import { pageFrom, pageOf, SortKeys, sorted, type SortKey } from '../explore/paging';
import { ApiError, originOf, textField } from '../http';
import { homeItem, imagePaths, topRatedItem } from '../serializers';
import type { Package, Place } from '../types';

const MAX_KEYWORD = 100;

function sortKeyOf(request: FastifyRequest): SortKey {
  const value = textField(request, 'sort_by');
  // Searching the known values, and not casting the text, gives a checked key; a missing or
  // misspelt one ends in the 422.
  const key = Object.values(SortKeys).find((k) => k === value);
  if (!key) throw new ApiError(422, ['The selected sort by is invalid.']);
  return key;
}

/** An empty keyword matches every place, as the operator's name filter does. */
function keywordOf(request: FastifyRequest): string {
  const value = textField(request, 'keyword');
  // Only a missing keyword is refused; empty text goes on.
  if (value === null) throw new ApiError(422, ['The keyword field is required.']);
  // Measured before trimming, so blanks at either end count towards the limit.
  if (value.length > MAX_KEYWORD) {
    throw new ApiError(422, [`The keyword may not be greater than ${MAX_KEYWORD} characters.`]);
  }
  return value.trim().toLowerCase();
}

function idOf(text: string, notFound: string): number {
  // The id is part of the path, so a malformed one such as "12a" is answered as not found and not
  // as an invalid field.
  if (!/^\d{1,9}$/.test(text)) throw new ApiError(404, [notFound]);
  return Number(text);
}

/** The list of every place, the search by name, and one offer's or package's details. */
export function registerExploreRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const onRequest = requireCustomer(ctx);
  const { world } = ctx;

  const placePage = (request: FastifyRequest, places: readonly Place[]) => {
    const origin = originOf(request, ctx.publicOrigin);
    // The page's items are taken out to be serialized; whatever else pageFrom reports is passed on
    // beside them.
    const { items, ...page } = pageFrom(places, pageOf(request));
    return { providers: items.map((p) => topRatedItem(p, origin)), ...page };
  };

  const placeOf = (id: number, notFound: string): Place => {
    const place = world.data.places.find((p) => p.id === id);
    if (!place) throw new ApiError(404, [notFound]);
    return place;
  };

  api.post('/customer/listProviders', { onRequest }, async (request) =>
    placePage(request, sorted(world.data.places, sortKeyOf(request))),
  );

  api.post('/customer/searchProviders', { onRequest }, async (request) => {
    const keyword = keywordOf(request);
    // The keyword is already in lower case, so "SPA" finds "Nile Spa", and so does a part of a
    // word such as "il".
    const matches = world.data.places.filter((p) => p.name.toLowerCase().includes(keyword));
    return placePage(request, sorted(matches, SortKeys.name));
  });

  // An offer or a package with its place; an id that is no record, or whose place
  // is gone, is not found.
  const detailsOf = (
    request: FastifyRequest<{ Params: { id: string } }>,
    records: readonly Package[],
    image: (id: number) => string,
    notFound: string,
  ) => {
    // A malformed id, an unknown record and a missing place share one message, so the caller can't
    // tell these cases apart.
    const id = idOf(request.params.id, notFound);
    const record = records.find((r) => r.id === id);
    if (!record) throw new ApiError(404, [notFound]);
    const origin = originOf(request, ctx.publicOrigin);
    // The place is looked up through the record's provider id, because homeItem needs both.
    const place = placeOf(record.providerId, notFound);
    return homeItem(record, origin + image(record.id), place, origin);
  };

  api.get<{ Params: { id: string } }>(
    '/customer/offerDetails/:id',
    { onRequest },
    async (request) => ({
      offer: detailsOf(request, world.data.offers, imagePaths.offer, 'Offer not found.'),
    }),
  );

  api.get<{ Params: { id: string } }>(
    '/customer/packageDetails/:id',
    { onRequest },
    async (request) => ({
      package: detailsOf(request, world.data.packages, imagePaths.package, 'Package not found.'),
    }),
  );
}
