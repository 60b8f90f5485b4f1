import { Profile } from '../../models/profile';
import { api } from '../../services/api';
import { ApiError } from '../../services/apiError';
import type { OrderBody } from './orderBody';
import { readPromoAnswer, type PromoAnswer } from './promoAnswer';

const PROMO_ENDPOINT = 'customer/checkPromoCode';

// The checkout's requests, each giving what the screen reads from its answer.
export const checkoutRequests = {
  getInfo: async (): Promise<Profile> => Profile.fromJson(await api.get('customer/getInfo')),

  // An answer without a usable discount is a refusal of the code.
  checkPromoCode: async (code: string): Promise<PromoAnswer> => {
    const promo = readPromoAnswer(await api.post1(PROMO_ENDPOINT, { promo_code: code }));
    if (promo === null) throw new ApiError('format', PROMO_ENDPOINT);
    return promo;
  },

  // The answer's content is not read.
  createOrder: async (body: OrderBody, idempotencyKey: string): Promise<void> => {
    await api.post1('customer/createOrder', body, { idempotencyKey });
  },
};
