/*
 * Answers the signed-in customer's profile and points, hands out the two point bonuses, and serves
 * the terms text. The handlers change the customer object itself, so a bonus shows at once in
 * later answers. The terms route has no sign-in check.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { formatDateTime } from '../dates';
import { ApiError, originOf, requiredText } from '../http';
import { customerInfo } from '../serializers';
import { termsText } from '../terms';

const FIRST_VISIT_POINTS = 50;
const SHARE_POINTS = 10;

export function registerAccountRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const onRequest = requireCustomer(ctx);

  api.get('/customer/getInfo', { onRequest }, async (request) => ({
    info: customerInfo(signedIn(request), originOf(request, ctx.publicOrigin)),
  }));

  api.post('/customer/setPoints', { onRequest }, async (request) => {
    const customer = signedIn(request);
    const type = requiredText(request, 'type');
    if (type === 'first') {
      // Each account gets the first-visit bonus once, however many installations ask.
      if (!customer.firstVisitRewarded) {
        customer.firstVisitRewarded = true;
        customer.points += FIRST_VISIT_POINTS;
      }
    } else if (type === 'share') {
      // The day comes from the world's clock, so the once-a-day rule follows that clock and not
      // the system's.
      const today = formatDateTime(new Date(ctx.world.now())).slice(0, 10);
      if (customer.lastShareRewardDay !== today) {
        customer.lastShareRewardDay = today;
        customer.points += SHARE_POINTS;
      }
    } else {
      throw new ApiError(422, ['The selected type is invalid.']);
    }
    // From 0 points, "first" gives 50 and "share" 60; a second share on the same day is no error
    // and answers "60" again.
    return { points: String(customer.points) };
  });

  api.get('/customer/points', { onRequest }, async (request) => {
    const customer = signedIn(request);
    return { points: String(customer.points), ref_code: customer.refCode };
  });

  api.get('/termsConditions', async (request) => ({
    data: termsText(request.headers.lang === 'ar' ? 'ar' : 'en'),
  }));
}
