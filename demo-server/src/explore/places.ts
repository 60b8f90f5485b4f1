// Places beyond the hand-written ones: enough that the all-places list pages on a
// phone, and as many as a load run asks for. None has a menu or outranks the
// top-rated places, so the home screen and the finder stay as they were.
import type { Place } from '../types';
import { ProvTypes } from '../types';

const FIRST = ['Lotus', 'Jasmine', 'Amira', 'Rose', 'Luna', 'Pearl', 'Velvet', 'Farida'];
const KIND = ['Salon', 'Beauty Lounge', 'Hair Studio', 'Nails', 'Home Beauty'];
const AREAS = [
  'Maadi, Cairo',
  'Zamalek, Cairo',
  'Dokki, Giza',
  'Nasr City, Cairo',
  'Miami, Alexandria',
];
// Below the fifth-best rating of either kind.
const RATINGS = ['3.8', '2.5', '3', '3.4', '1.9', '3.65', '2', '3.1', '0', '2.75'];

export const EXTRA_PLACE_FIRST_ID = 101;
export const EXTRA_PLACE_COUNT = 35;

export function generatedPlace(id: number, n: number): Place {
  const kind = KIND[n % KIND.length];
  return {
    id,
    name: `${FIRST[n % FIRST.length]} ${kind} ${n + 1}`,
    address: `${n + 1} Street ${(n % 9) + 1}, ${AREAS[n % AREAS.length]}`,
    provType: kind === 'Home Beauty' ? ProvTypes.atHome : ProvTypes.salon,
    overallRating: RATINGS[n % RATINGS.length],
    isAvailable: n % 3 === 0 ? '0' : '1',
    galleryCount: 1,
    options: [],
    reviews: [],
  };
}

export function extraPlaces(): Place[] {
  return Array.from({ length: EXTRA_PLACE_COUNT }, (_, n) =>
    generatedPlace(EXTRA_PLACE_FIRST_ID + n, n),
  );
}
