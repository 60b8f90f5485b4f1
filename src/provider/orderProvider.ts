import type { autoProvider } from './autoProvider';
import { connectionCheck } from './connectionCheck';
import { Notifier } from './Notifier';
import type { CartId } from '../models/cart';

export type { CartId };

// One option as a place offers it: its ids as the answer gave them and its price.
export type PlaceOptionChoice = { providerOptionId: CartId; optionId: CartId; price: number };

// What a new cart starts from, with what goes into it at once. The profile and a
// finished order empty the finder's selections too; a package cart leaves them.
// Leaving the finder drops its selections and the options they put in, keeping
// offers; a place from the finder's results brings its own prices for them.
export type NewCart =
  | { from: 'profile'; finder: autoProvider; offerId?: string | null; offerPrice?: number }
  | { from: 'package'; packageId: string; packagePrice: number }
  | { from: 'order'; finder: autoProvider }
  | { from: 'finderLeft'; finder: autoProvider }
  | { from: 'finderResult'; options: readonly PlaceOptionChoice[] };

type ClearingStep =
  | 'removepackage'
  | 'removeallIds'
  | 'removeallGeneralIds'
  | 'resetPrice'
  | 'removealldates'
  | 'removeallofferIds'
  | 'resetdiscount'
  | 'nullpromoCode'
  | 'forgetPromoCodeId'
  | 'finder.deletorall';

// Each way into a new cart clears in its own order. Every one forgets the package
// and the promo code id, so an order never carries those of an earlier cart.
const CLEARING: Record<NewCart['from'], readonly ClearingStep[]> = {
  profile: [
    'removepackage',
    'finder.deletorall',
    'removeallIds',
    'removeallGeneralIds',
    'resetPrice',
    'removealldates',
    'removeallofferIds',
    'resetPrice',
    'resetdiscount',
    'forgetPromoCodeId',
  ],
  package: [
    'resetPrice',
    'removepackage',
    'removeallIds',
    'removeallGeneralIds',
    'removealldates',
    'removeallofferIds',
    'resetPrice',
    'resetdiscount',
    'forgetPromoCodeId',
  ],
  order: [
    'finder.deletorall',
    'removeallIds',
    'removeallGeneralIds',
    'resetPrice',
    'resetdiscount',
    'removealldates',
    'removeallofferIds',
    'nullpromoCode',
    'removepackage',
    'forgetPromoCodeId',
  ],
  finderLeft: ['finder.deletorall', 'removeallIds', 'removeallGeneralIds', 'resetPrice'],
  // Offers, package and promo code of an earlier place would go to this one.
  finderResult: [
    'removeallIds',
    'removeallGeneralIds',
    'resetPrice',
    'removeallofferIds',
    'removepackage',
    'resetdiscount',
    'forgetPromoCodeId',
  ],
};

// The cart: the options, offers or package of one provider, the running price,
// the promo-code discount and the appointment.
export class orderProvider extends Notifier {
  idList: CartId[] = [];
  offerIdList: string[] = [];
  packageId: string | null = null;
  generalIdList: CartId[] = [];
  price = 0;
  discount = 0.0;
  discountId: unknown = null;
  providerOrderId = 0;
  orderTime: Date | null = null;

  get orderPrice(): number {
    return this.discount !== 0 ? this.price - this.price * this.discount : this.price;
  }

  get youSaved(): number {
    return this.discount !== 0 ? this.price * this.discount : 0;
  }

  // Whether there is anything to order: an option, an offer or a package.
  get hasItemsToOrder(): boolean {
    return this.idList.length > 0 || this.offerIdList.length > 0 || (this.packageId ?? '') !== '';
  }

  addids(id: CartId): void {
    this.idList.push(id);
    this.notifyListeners();
  }

  removeids(id: CartId): void {
    removeFirst(this.idList, id);
    this.notifyListeners();
  }

  removeallIds(): void {
    this.idList.length = 0;
    this.notifyListeners();
  }

  addofferids(id: string): void {
    if (!this.offerIdList.includes(id)) this.offerIdList.push(id);
    this.notifyListeners();
  }

  removeOfferids(id: string): void {
    removeFirst(this.offerIdList, id);
    this.notifyListeners();
  }

  removeallofferIds(): void {
    this.offerIdList.length = 0;
    this.notifyListeners();
  }

  isExist(id: unknown): boolean {
    return this.offerIdList.includes(String(id));
  }

  addGeneralids(id: CartId): void {
    this.generalIdList.push(id);
    this.notifyListeners();
  }

  removeGeneralids(id: CartId): void {
    removeFirst(this.generalIdList, id);
    this.notifyListeners();
  }

  removeallGeneralIds(): void {
    this.generalIdList.length = 0;
    this.notifyListeners();
  }

  // An option tile's tap: its ids and its price go in together, as one change.
  addOption(providerOptionId: CartId, optionId: CartId, amount: number): void {
    this.asOneChange(() => {
      this.addids(providerOptionId);
      this.addGeneralids(optionId);
      this.addPrice(amount);
    });
  }

  // A chosen tile's tap: its ids and its price come out together, as one change.
  removeOption(providerOptionId: CartId, optionId: CartId, amount: number): void {
    this.asOneChange(() => {
      this.removeids(providerOptionId);
      this.removeGeneralids(optionId);
      this.subtructPrice(amount);
    });
  }

  // An offer's Add To Cart: its id and its price go in together, and an offer the
  // cart holds already is not paid for twice.
  addOffer(id: string, amount: number): void {
    if (this.isExist(id)) return;
    this.asOneChange(() => {
      this.addofferids(id);
      this.addPrice(amount);
    });
  }

  // A package's Add To Cart: the package, its price and its provider, as one change.
  addPackage(id: string, amount: number, providerId: number): void {
    this.asOneChange(() => {
      this.addpackageid(id);
      this.addPrice(amount);
      this.setProviderID(providerId);
    });
  }

  addpackageid(id: string): void {
    this.packageId = id;
    this.notifyListeners();
  }

  removepackage(): void {
    this.packageId = null;
    this.notifyListeners();
  }

  addPrice(amount: number): void {
    this.price += amount;
    this.notifyListeners();
  }

  subtructPrice(amount: number): void {
    this.price -= amount;
    this.notifyListeners();
  }

  resetPrice(): void {
    this.price = 0;
    this.notifyListeners();
  }

  addiscount(percentage: number): void {
    this.discount = percentage / 100;
    this.notifyListeners();
  }

  resetdiscount(): void {
    this.discount = 0.0;
    this.notifyListeners();
  }

  addiscountId(id: unknown): void {
    this.discountId = id;
    this.notifyListeners();
  }

  // The code itself is not kept; listeners only hear that it changed.
  addCode(_code: string): void {
    this.notifyListeners();
  }

  nullpromoCode(): void {
    this.notifyListeners();
  }

  setProviderID(id: number): void {
    this.providerOrderId = id;
    this.notifyListeners();
  }

  setOrderTime(time: Date): void {
    this.orderTime = time;
    this.notifyListeners();
  }

  removealldates(): void {
    this.orderTime = null;
    this.notifyListeners();
  }

  // Empties the cart and fills it with what the new one starts with; listeners
  // hear the whole of it as one change.
  startNewCart(next: NewCart): void {
    const finder = 'finder' in next ? next.finder : null;
    this.asOneChange(() => {
      for (const step of CLEARING[next.from]) {
        if (step === 'finder.deletorall') finder?.deletorall();
        else if (step === 'forgetPromoCodeId') this.addiscountId(null);
        else this[step]();
      }
      if (next.from === 'package') {
        this.addpackageid(next.packageId);
        this.addPrice(next.packagePrice);
      } else if (next.from === 'profile') {
        if (next.offerId !== null && next.offerId !== undefined) this.addofferids(next.offerId);
        if (next.offerPrice !== undefined) this.addPrice(next.offerPrice);
      } else if (next.from === 'finderResult') {
        for (const option of next.options) {
          this.addids(option.providerOptionId);
          this.addGeneralids(option.optionId);
          this.addPrice(option.price);
        }
      }
    });
  }

  // The location layer loads with the order screens that ask, not with the cart.
  async checklocation(): Promise<boolean> {
    const { location } = await import('../platform/location');
    return location.isServiceEnabled();
  }

  async openlocation(): Promise<boolean> {
    const { location } = await import('../platform/location');
    const on = await location.requestServiceOn();
    this.notifyListeners();
    return on;
  }

  // `params`: what the offline alert's Retry reopens the route with.
  connectionCheck(routeName: string, params?: object): Promise<void> {
    return connectionCheck(routeName, params);
  }
}

function removeFirst<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}
