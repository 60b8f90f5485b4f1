/*
 * Turns the checkout's choices into the flat set of texts that the order request sends.
 * buildOrderBody takes the typed input and passes its fields through small writers for dates,
 * lists, coordinates and ids that may be missing, so numbers, dates and nulls become strings here.
 */
import { decimalText } from '../../models/decimal';
import type { Position } from '../../platform/location';
import type { CartId } from '../../provider/orderProvider';

export type OrderBodyInput = {
  providerOrderId: number;
  packageId: string | null;
  center: Position;
  customers: number;
  orderTime: Date;
  generalIdList: readonly CartId[];
  offerIdList: readonly string[];
  discountId: unknown;
  address: string;
  notes: string;
};

export type OrderBody = Record<string, string>;

/**
 * Pads with zeros on the left: 5 becomes "05", and a value already longer than the width is not
 * cut.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// Local date and time to the second: "2020-06-15 17:00:00".
export function localDateTimeText(time: Date): string {
  // getMonth counts from 0, so June, which it gives as 5, is written as 06.
  const day = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${day} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

// A list as the server reads it: "5, 7"; empty for no items.
export function listText(items: readonly CartId[]): string {
  return items.map((item) => String(item)).join(', ');
}

/**
 * A missing id goes out as the word "null", since the body holds texts only; 0 stays "0".
 */
function orNull(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

// The body of "customer/createOrder", every value a text, keys in the server's order.
export function buildOrderBody(input: OrderBodyInput): OrderBody {
  return {
    provider_id: String(input.providerOrderId),
    package_id: orNull(input.packageId),
    customer_lat: decimalText(input.center.latitude),
    serve_nu: String(input.customers),
    customer_lng: decimalText(input.center.longitude),
    appointment_datetime: localDateTimeText(input.orderTime),
    options_ids: listText(input.generalIdList),
    offers_ids: listText(input.offerIdList),
    promo_code_id: orNull(input.discountId),
    address: input.address,
    notes: input.notes,
  };
}
