/*
 * Serves the home screen's lists of top-rated places, packages and offers, and the details of one
 * place. The handlers read the world's records and pass them through the serializers, with image
 * addresses built on the request's origin. Nothing here changes a record.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { ServerContext } from '../context';
import { ApiError, originOf, requiredText } from '../http';
import { homeItem, imagePaths, providerDetail, topRatedItem } from '../serializers';
import type { Place } from '../types';
import { ProvTypes } from '../types';

const TOP_RATED_PER_TYPE = 5;

/**
 * Highest first. Ratings are text, so they are turned into numbers: "4.8" against "4.5" gives -0.3
 * and the first place leads.
 */
function byRating(a: Place, b: Place): number {
  return Number(b.overallRating) - Number(a.overallRating);
}

export function registerCatalogueRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const onRequest = requireCustomer(ctx);
  const { world } = ctx;

  // Throws instead of giving undefined, so in the two home lists a single entry without its place
  // turns the whole answer into a 404.
  function placeOf(id: number): Place {
    const place = world.data.places.find((p) => p.id === id);
    if (!place) throw new ApiError(404, ['Provider not found.']);
    return place;
  }

  api.get('/customer/listHomeTopRated', { onRequest }, async (request) => {
    const origin = originOf(request, ctx.publicOrigin);
    // The filter makes a new array, so sorting it leaves the world's own order of places alone.
    // With seven places of one type, the two rated lowest drop out.
    const best = Object.values(ProvTypes).flatMap((type) =>
      world.data.places
        .filter((p) => p.provType === type)
        .sort(byRating)
        .slice(0, TOP_RATED_PER_TYPE),
    );
    // The picks arrive grouped by type; this second sort mixes the types into one ranking.
    return { providers: best.sort(byRating).map((p) => topRatedItem(p, origin)) };
  });

  api.get('/customer/listHomePackages', { onRequest }, async (request) => {
    const origin = originOf(request, ctx.publicOrigin);
    return {
      packages: world.data.packages.map((pkg) =>
        homeItem(pkg, origin + imagePaths.package(pkg.id), placeOf(pkg.providerId), origin),
      ),
    };
  });

  // The operator's server fails this one list with a server error when it knows no
  // customer for the token, and the app's home screen relies on that to go to log-in.
  const offersOnRequest = requireCustomer(ctx, { status: 500, errors: ['Server Error'] });
  api.get('/customer/listHomeOffers', { onRequest: offersOnRequest }, async (request) => {
    const origin = originOf(request, ctx.publicOrigin);
    return {
      offers: world.data.offers
        .filter((offer) => offer.onHome)
        .map((offer) =>
          homeItem(offer, origin + imagePaths.offer(offer.id), placeOf(offer.providerId), origin),
        ),
    };
  });

  api.post('/customer/showProviderInfo', { onRequest }, async (request) => {
    const id = requiredText(request, 'provider_id');
    // Text that isn't all digits gets the same 404 as an unknown id.
    if (!/^\d+$/.test(id)) throw new ApiError(404, ['Provider not found.']);
    return providerDetail(placeOf(Number(id)), world.data, originOf(request, ctx.publicOrigin));
  });
}
