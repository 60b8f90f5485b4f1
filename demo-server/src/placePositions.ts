// Where each seeded place stands (degrees), for the distance sort of the finder's
// search. Kept apart from the seed so that the seeded records stay as they are.
const POSITIONS: ReadonlyMap<number, { lat: number; lng: number }> = new Map([
  [1, { lat: 30.0385, lng: 31.2118 }],
  [2, { lat: 30.0626, lng: 31.2197 }],
  [3, { lat: 30.0444, lng: 31.2357 }],
  [4, { lat: 29.9602, lng: 31.2569 }],
  [5, { lat: 30.0911, lng: 31.3225 }],
  [6, { lat: 30.0074, lng: 31.4913 }],
  [7, { lat: 30.0131, lng: 31.2089 }],
  [8, { lat: 30.0566, lng: 31.3301 }],
  [9, { lat: 30.1067, lng: 31.3754 }],
  [10, { lat: 29.9792, lng: 31.1342 }],
  [11, { lat: 30.0459, lng: 31.2243 }],
  [12, { lat: 30.0715, lng: 31.0226 }],
  [13, { lat: 30.1286, lng: 31.2422 }],
  [14, { lat: 30.033, lng: 31.47 }],
  [15, { lat: 30.05, lng: 31.24 }],
]);

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km from the given point to the place; unknown places are farthest. */
export function distanceKm(placeId: number, lat: number, lng: number): number {
  const place = POSITIONS.get(placeId);
  if (!place) return Number.POSITIVE_INFINITY;
  const dLat = radians(place.lat - lat);
  const dLng = radians(place.lng - lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat)) * Math.cos(radians(place.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}
