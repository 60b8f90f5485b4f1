import { location } from '../platform/location';
import { connectionCheck } from './connectionCheck';
import { Notifier } from './Notifier';

export type CartId = number | string;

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

  checklocation(): Promise<boolean> {
    return location.isServiceEnabled();
  }

  async openlocation(): Promise<boolean> {
    const on = await location.requestServiceOn();
    this.notifyListeners();
    return on;
  }

  connectionCheck(routeName: string): Promise<void> {
    return connectionCheck(routeName);
  }
}

function removeFirst<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}
