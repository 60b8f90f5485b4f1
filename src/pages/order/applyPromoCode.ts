import { log } from '../../log/logger';
import type { orderProvider } from '../../provider/orderProvider';
import { ApiError } from '../../services/apiError';
import { errorText, type Language } from '../../services/feedback';
import { ui } from '../../services/ui';
import { checkoutRequests } from './checkoutRequests';
import type { PromoAnswer } from './promoAnswer';

// Checks the code; the discount changes only once the success bar has gone. A
// refused code drops the discount and its id.
export async function applyPromoCode(
  orderProv: orderProvider,
  code: string,
  language: Language,
): Promise<void> {
  let promo: PromoAnswer;
  try {
    promo = await checkoutRequests.checkPromoCode(code);
  } catch (failure) {
    orderProv.resetdiscount();
    orderProv.addiscountId(null);
    log.debug(
      'promo code not applied',
      failure instanceof ApiError ? failure.message : 'unknown failure',
    );
    await ui.show_flushbar(errorText(failure, language)).show();
    return;
  }
  await ui.show_flushbar('Promo Code Activated').show();
  orderProv.addiscount(promo.discount);
  orderProv.addiscountId(promo.id);
  orderProv.addCode(code);
}
