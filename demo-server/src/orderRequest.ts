/*
 * Turns the body of an order request into a checked `OrderRequest`. The readers share one `errors`
 * list: each appends its faults and still returns a value, so a single 422 can report them
 * together. Those values are usable only if the list stayed empty, which `readOrderRequest` checks
 * before going on. The promo code is looked up after that, so its refusal comes alone.
 */
import type { FastifyRequest } from 'fastify';

import { parseDateTime } from './dates';
import { lengthFault, MAX_LENGTH } from './fieldLengths';
import { ApiError, fieldName, optionalText, textField } from './http';
import { optionServiceName } from './seed';
import type { OrderLine, Place, PromoCode, SeedData } from './types';

const MAX_SERVE_NU = 20;
// The app sends the appointment in the phone's local time, which the server reads in
// its own (the operator's) zone. A time just gone by is still taken: the picker steps
// by 15 minutes, the customer takes a while to submit, and clocks differ a little.
const PAST_TOLERANCE_MS = 15 * 60 * 1000;

export type OrderRequest = {
  place: Place;
  appointment: string;
  address: string;
  notes: string;
  serveNu: number;
  lines: OrderLine[];
  /** Percent off, 0 without a promo code. */
  discount: number;
};

/**
 * Throws at once instead of collecting, and tells an unknown code from an expired one. The caller
 * chooses what to match by, such as the id in `readOrderRequest`.
 */
export function findPromo(data: SeedData, match: (p: PromoCode) => boolean): PromoCode {
  const promo = data.promoCodes.find(match);
  if (!promo) throw new ApiError(422, ['The promo code is invalid.']);
  if (promo.expired) throw new ApiError(422, ['This promo code has expired.']);
  return promo;
}

/** "5, 7" → ["5", "7"]; the empty text → []. An id named twice would be charged twice. */
function idList(request: FastifyRequest, key: string, errors: string[]): string[] {
  const ids = (textField(request, key) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  // The duplicates are reported but then dropped, so the callers' comparison of ids asked for with
  // items found doesn't add a second, misleading error.
  if (new Set(ids).size < ids.length) {
    errors.push(`The ${fieldName(key)} field has a duplicate value.`);
    return [...new Set(ids)];
  }
  return ids;
}

function readServeNu(request: FastifyRequest, errors: string[]): number {
  const text = textField(request, 'serve_nu')?.trim() ?? '';
  // The pattern keeps out signs, decimals and forms such as "1e1", which `Number` would accept.
  const serveNu = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
  // Written as a negated range because NaN fails both comparisons and so lands here too; `serveNu
  // < 1` would let it through.
  if (!(serveNu >= 1 && serveNu <= MAX_SERVE_NU)) {
    errors.push(`The serve nu must be a whole number from 1 to ${MAX_SERVE_NU}.`);
  }
  return serveNu;
}

function readAppointment(request: FastifyRequest, now: number, errors: string[]): string {
  const appointment = optionalText(request, 'appointment_datetime') ?? '';
  // A missing field arrives as the empty text, which does not parse, so it is reported as an
  // invalid date. With the clock at 12:00:00, 11:45:00 is still taken and 11:44:59 is refused.
  const time = parseDateTime(appointment);
  if (time === null) errors.push('The appointment datetime is not a valid date.');
  else if (time < now - PAST_TOLERANCE_MS) {
    errors.push('The appointment datetime must be a date after now.');
  }
  return appointment;
}

/** The services ordered, each of which must belong to the place. */
function readLines(
  request: FastifyRequest,
  data: SeedData,
  place: Place,
  errors: string[],
): OrderLine[] {
  const lines: OrderLine[] = [];
  const packageId = optionalText(request, 'package_id');
  if (packageId !== null) {
    // Ids are compared as text, so "07" does not match package 7. A package of another place is
    // refused just like an unknown one.
    const pkg = data.packages.find((p) => String(p.id) === packageId && p.providerId === place.id);
    if (pkg)
      lines.push({ id: pkg.id, serviceName: pkg.title, price: pkg.priceAfter, type: 'package' });
    else errors.push('The selected package is invalid.');
  }
  const offerIds = idList(request, 'offers_ids', errors);
  // Going through the ids keeps the lines in the order requested. An id with no match adds
  // nothing, which the length check below detects.
  const offers = offerIds.flatMap((id) =>
    data.offers.filter((o) => String(o.id) === id && o.providerId === place.id),
  );
  if (offers.length < offerIds.length) errors.push('The selected offers are invalid.');
  for (const offer of offers) {
    lines.push({ id: offer.id, serviceName: offer.title, price: offer.priceAfter, type: 'offer' });
  }
  const optionIds = idList(request, 'options_ids', errors);
  // Options are requested by their catalogue id, but the order line stores the place's own
  // `providerOptionId` and price.
  const options = optionIds.flatMap((id) => place.options.filter((o) => String(o.optionId) === id));
  if (options.length < optionIds.length) errors.push('The selected options are invalid.');
  for (const option of options) {
    lines.push({
      id: option.providerOptionId,
      serviceName: optionServiceName(data, option.optionId),
      price: option.price,
      type: 'option',
    });
  }
  // Reported only when nothing else is wrong, since an earlier fault may be why no line was found.
  if (errors.length === 0 && lines.length === 0) errors.push('Please choose at least one service.');
  return lines;
}

/** The order a createOrder body asks for; refused with every fault it has, as a real server would. */
export function readOrderRequest(
  request: FastifyRequest,
  data: SeedData,
  now: number,
): OrderRequest {
  const errors: string[] = [];
  const providerId = optionalText(request, 'provider_id');
  const place = data.places.find((p) => String(p.id) === providerId);
  if (!place) errors.push('The selected provider is invalid.');
  const appointment = readAppointment(request, now, errors);
  const serveNu = readServeNu(request, errors);
  // Both texts are optional: a missing one becomes the empty text, and neither is trimmed.
  const [address, notes] = (['address', 'notes'] as const).map((key) => {
    const text = textField(request, key) ?? '';
    const fault = lengthFault(key, text, MAX_LENGTH[key]);
    if (fault !== null) errors.push(fault);
    return text;
  });
  // Services can't be checked without a place, so an invalid provider hides any faults in them.
  const lines = place ? readLines(request, data, place, errors) : [];
  // An unknown place has already added an error; testing `!place` as well lets the compiler treat
  // it as defined below.
  if (!place || errors.length > 0) throw new ApiError(422, errors);
  const promoId = optionalText(request, 'promo_code_id');
  const discount = promoId === null ? 0 : findPromo(data, (p) => String(p.id) === promoId).discount;
  return { place, appointment, address, notes, serveNu, lines, discount };
}
