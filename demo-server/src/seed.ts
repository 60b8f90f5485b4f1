/*
 * Builds the demo server's sample data from constant tables. Compact rows hold the facts, and the
 * seed functions turn them into full records, deriving ids, prices, reviews and totals on the way.
 * seedData joins it all: the catalogue comes first, then the places with their own prices, and
 * last the orders, whose lines take names from that catalogue and prices from those places. The
 * tables are shared between calls and must not be changed; the seed functions make new records
 * each time. Dates are fixed text and do not move with the clock.
 */
import { extraPlaces } from './explore/places';
import { hashPassword } from './passwords';
import type {
  CatalogueOption,
  Category,
  Customer,
  Offer,
  Order,
  Package,
  Place,
  PlaceOption,
  PromoCode,
  Review,
  SeedData,
  Service,
} from './types';
import { ProvTypes } from './types';

/**
 * seedCustomers builds the account from these values, but seedOrders writes customerId 1 itself,
 * so a changed id here would leave the sample orders without their owner.
 */
export const SEEDED_CUSTOMER = {
  id: 1,
  mobile: '01012345678',
  password: 'secret123',
  /** In test mode valid from start-up and after every reset, so tests can skip the log-in screen. */
  token: 'demo-token-mona-adel',
} as const;

// Hashing is slow on purpose; do it once, not on every reset.
const SEEDED_PASSWORD_HASH = hashPassword(SEEDED_CUSTOMER.password);

/**
 * SERVICES refers to these ids, and OPTION_ROWS refers to the service ids in turn. Nothing checks
 * the links: a wrong id shows up as an empty part in optionServiceName.
 */
const CATEGORIES: Category[] = [
  { id: 1, name: 'Hair' },
  { id: 2, name: 'Nails' },
  { id: 3, name: 'Makeup' },
  { id: 4, name: 'Skin Care' },
  { id: 5, name: 'Henna' },
  { id: 6, name: 'Lashes' },
  { id: 7, name: 'Brows' },
  { id: 8, name: 'Waxing' },
  { id: 9, name: 'Massage' },
  { id: 10, name: 'Hair Removal' },
];

const SERVICES: Service[] = [
  { id: 1, categoryId: 1, name: 'Haircut' },
  { id: 2, categoryId: 1, name: 'Coloring' },
  { id: 3, categoryId: 1, name: 'Styling' },
  { id: 4, categoryId: 2, name: 'Manicure' },
  { id: 5, categoryId: 2, name: 'Pedicure' },
  { id: 6, categoryId: 2, name: 'Nail Polish' },
  { id: 7, categoryId: 3, name: 'Bridal Makeup' },
  { id: 8, categoryId: 3, name: 'Evening Makeup' },
  { id: 9, categoryId: 4, name: 'Facial' },
  { id: 10, categoryId: 4, name: 'Deep Cleansing' },
  { id: 11, categoryId: 5, name: 'Henna Design' },
  { id: 12, categoryId: 6, name: 'Lash Extensions' },
  { id: 13, categoryId: 7, name: 'Brow Shaping' },
  { id: 14, categoryId: 8, name: 'Body Waxing' },
  { id: 15, categoryId: 9, name: 'Relaxing Massage' },
  { id: 16, categoryId: 10, name: 'Laser' },
];

// [id, service id, name, base price in L.E]
const OPTION_ROWS: [number, number, string, number][] = [
  [1, 1, 'Short hair', 150],
  [2, 1, 'Long hair', 200],
  [3, 1, 'Kids haircut', 90],
  [4, 2, 'Full color/Short hair', 350],
  [5, 2, 'Full color/Long hair', 500],
  [6, 2, 'Highlights', 450],
  [7, 3, 'Blow dry', 120],
  [8, 3, 'Updo', 250],
  [9, 4, 'Classic manicure', 100],
  [10, 4, 'French manicure', 140],
  [11, 5, 'Classic pedicure', 120],
  [12, 5, 'Spa pedicure', 180],
  [13, 6, 'Gel polish', 160],
  [14, 6, 'Regular polish', 60],
  [15, 7, 'Full bridal look', 1500],
  [16, 8, 'Soft glam', 400],
  [17, 8, 'Party look', 550],
  [18, 9, 'Hydrating facial', 300],
  [19, 9, 'Anti-acne facial', 350],
  [20, 10, 'Full face cleansing', 250],
  [21, 11, 'Hands henna', 200],
  [22, 11, 'Feet henna', 180],
  [23, 12, 'Classic set', 400],
  [24, 12, 'Volume set', 550],
  [25, 13, 'Threading', 80],
  [26, 13, 'Tinting', 120],
  [27, 14, 'Full legs', 300],
  [28, 14, 'Arms', 180],
  [29, 15, 'Back and neck', 350],
  [30, 15, 'Full body', 600],
  [31, 16, 'Underarms', 250],
  [32, 16, 'Full legs', 900],
];

/**
 * Two options are called Full legs, number 27 under Body Waxing and number 32 under Laser. Only
 * the service tells them apart, so a name alone does not identify an option.
 */
const OPTIONS: CatalogueOption[] = OPTION_ROWS.map(([id, serviceId, name]) => ({
  id,
  serviceId,
  name,
}));
/**
 * Base price by option id, read in placeOptions, where a place's factor turns it into the price
 * charged there: option 7 is 120 here and 145.00 at place 1.
 */
const BASE_PRICE = new Map(OPTION_ROWS.map(([id, , , price]) => [id, price]));

/**
 * overallRating is written in the row and not computed from the reviews: place 13 has a rating of
 * 3.2 and no review. optionIds must name ids from OPTION_ROWS, or placeOptions prices the option
 * at 0.00.
 */
type PlaceRow = {
  id: number;
  name: string;
  provType: Place['provType'];
  address: string;
  overallRating: string;
  isAvailable: Place['isAvailable'];
  galleryCount: number;
  optionIds: number[];
  /** Prices are the base prices times this, rounded to 5 L.E. */
  priceFactor: number;
  reviewCount: number;
};

const SALON_OPTIONS = [1, 2, 4, 5, 6, 7, 9, 11, 13, 18, 20];
const HOME_OPTIONS = [7, 8, 9, 13, 14, 15, 16, 17, 21, 22];

/**
 * Offers, packages and orders point to places by these ids, so a changed id must be changed in
 * those rows as well. The places from extraPlaces join the same list, so their ids must not
 * overlap with these.
 */
const PLACE_ROWS: PlaceRow[] = [
  {
    id: 1,
    name: 'Glow Beauty Salon',
    provType: ProvTypes.salon,
    address: '12 Tahrir Street, Dokki, Giza',
    overallRating: '4.8',
    isAvailable: '1',
    galleryCount: 3,
    optionIds: SALON_OPTIONS,
    priceFactor: 1.2,
    reviewCount: 4,
  },
  {
    id: 2,
    name: 'Lotus Hair Studio',
    provType: ProvTypes.salon,
    address: '5 Mohamed Mazhar Street, Zamalek, Cairo',
    overallRating: '4.5',
    isAvailable: '1',
    galleryCount: 3,
    optionIds: [1, 2, 3, 4, 5, 6, 7, 8],
    priceFactor: 1,
    reviewCount: 3,
  },
  {
    id: 3,
    name: 'Nile Nails Lounge',
    provType: ProvTypes.salon,
    address: '27 Corniche El Nil, Maadi, Cairo',
    overallRating: '4.2',
    isAvailable: '0',
    galleryCount: 2,
    optionIds: [9, 10, 11, 12, 13, 14],
    priceFactor: 0.9,
    reviewCount: 2,
  },
  {
    id: 4,
    name: 'Rose Garden Spa',
    provType: ProvTypes.salon,
    address: '88 Abbas El Akkad Street, Nasr City',
    overallRating: '3.9',
    isAvailable: '1',
    galleryCount: 3,
    optionIds: [9, 11, 12, 18, 19, 20],
    priceFactor: 1.1,
    reviewCount: 3,
  },
  {
    id: 5,
    name: 'Pearl Beauty Center',
    provType: ProvTypes.salon,
    address: '3 Road 9, Maadi',
    overallRating: '4',
    isAvailable: '1',
    galleryCount: 1,
    optionIds: SALON_OPTIONS,
    priceFactor: 0.95,
    reviewCount: 2,
  },
  {
    id: 6,
    name: 'Velvet Touch Salon',
    provType: ProvTypes.salon,
    address: '140 El Haram Street, Giza, next to the Grand Mall entrance',
    overallRating: '3.5',
    isAvailable: '1',
    galleryCount: 3,
    optionIds: [1, 2, 7, 8, 9, 13, 14],
    priceFactor: 0.8,
    reviewCount: 1,
  },
  {
    id: 7,
    name: 'Jasmine Ladies Salon',
    provType: ProvTypes.salon,
    address: '19 Gamal Abdel Nasser Street, Alexandria',
    overallRating: '4.6',
    isAvailable: '0',
    galleryCount: 2,
    optionIds: [1, 2, 4, 6, 16, 17, 18],
    priceFactor: 1.05,
    reviewCount: 3,
  },
  {
    id: 8,
    name: 'Beauty At Your Door',
    provType: ProvTypes.atHome,
    address: 'Heliopolis, Cairo',
    overallRating: '4.9',
    isAvailable: '1',
    galleryCount: 3,
    optionIds: HOME_OPTIONS,
    priceFactor: 1.25,
    reviewCount: 4,
  },
  {
    id: 9,
    name: 'Henna Home Service',
    provType: ProvTypes.atHome,
    address: 'New Cairo, Fifth Settlement',
    overallRating: '4.4',
    isAvailable: '1',
    galleryCount: 2,
    optionIds: [21, 22, 13, 14],
    priceFactor: 1,
    reviewCount: 3,
  },
  {
    id: 10,
    name: 'Glam Squad Mobile',
    provType: ProvTypes.atHome,
    address: 'Sheikh Zayed City, Giza',
    overallRating: '4.1',
    isAvailable: '1',
    galleryCount: 3,
    optionIds: [7, 8, 15, 16, 17],
    priceFactor: 1.15,
    reviewCount: 2,
  },
  {
    id: 11,
    name: 'Home Spa Cairo',
    provType: ProvTypes.atHome,
    address: 'Mohandessin, Giza',
    overallRating: '3.7',
    isAvailable: '0',
    galleryCount: 2,
    optionIds: [9, 11, 12, 18, 20],
    priceFactor: 1,
    reviewCount: 2,
  },
  {
    id: 12,
    name: 'Bridal Home Artists',
    provType: ProvTypes.atHome,
    address: '6th of October City, Giza',
    overallRating: '4.7',
    isAvailable: '1',
    galleryCount: 3,
    optionIds: [8, 15, 16, 17, 21],
    priceFactor: 1.3,
    reviewCount: 3,
  },
  {
    id: 13,
    name: 'Quick Cuts At Home',
    provType: ProvTypes.atHome,
    address: 'Shubra, Cairo',
    overallRating: '3.2',
    isAvailable: '1',
    galleryCount: 1,
    optionIds: [1, 2, 3, 7],
    priceFactor: 0.75,
    reviewCount: 0,
  },
  {
    id: 14,
    name: 'Nour Home Beauty',
    provType: ProvTypes.atHome,
    address: 'Smouha, Alexandria',
    overallRating: '4.3',
    isAvailable: '1',
    galleryCount: 2,
    optionIds: [7, 9, 13, 16, 21],
    priceFactor: 0.9,
    reviewCount: 2,
  },
  {
    // Every one of the ten categories, for the longest menu; rated below the
    // top-rated lists, so the home screen is as it was without it.
    id: 15,
    name: 'Grand Beauty House',
    provType: ProvTypes.salon,
    address: '1 Salah Salem Street, Heliopolis, Cairo',
    overallRating: '3',
    isAvailable: '1',
    galleryCount: 2,
    optionIds: [
      1, 2, 4, 7, 9, 11, 13, 16, 17, 18, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32,
    ],
    priceFactor: 1,
    reviewCount: 2,
  },
];

/**
 * The date is left out of the type because placeReviews adds it from REVIEW_DATES.
 */
const REVIEW_POOL: Omit<Review, 'orderCreatedDate'>[] = [
  { customerName: 'Sara Hassan', rate: '5', review: 'Amazing service, very professional staff.' },
  { customerName: 'Nadia Fathy', rate: '4.5', review: 'Loved the result, will book again.' },
  { customerName: 'Heba Mostafa', rate: '3', review: 'Good work but they were late.' },
  { customerName: 'Yasmin Samir', rate: '4', review: 'Clean place and friendly team.' },
  { customerName: 'Dina Khaled', rate: '2.5', review: 'The price was higher than expected.' },
  { customerName: 'Reem Tarek', rate: '5', review: 'Best experience I had in Cairo!' },
];

/**
 * Newest first, and placeReviews keeps that order for up to four reviews; a fifth would start
 * again at the top date and break it.
 */
const REVIEW_DATES = [
  '2026-12-18 19:20:00',
  '2026-11-30 12:05:00',
  '2026-10-14 16:45:00',
  '2026-09-02 10:30:00',
];

// [place id, title, details, price before, price after]
const OFFER_ROWS: [number, string, string, number, number][] = [
  [1, 'Winter Glow', 'A hydrating facial with a blow dry to finish.', 420, 320],
  [1, 'Mani Pedi Duo', 'Classic manicure and pedicure in one visit.', 260, 199],
  [
    1,
    'Color Week',
    'Full color for short hair with a free hair mask treatment included.',
    420,
    350,
  ],
  [1, 'Bridal Trial', 'Try your bridal hair style before the big day.', 300, 240],
  [1, 'Student Cut', 'Short haircut at a student price.', 180, 120],
  [2, 'Highlights Deal', 'Highlights with a toner and a blow dry.', 520, 430],
  [2, 'Long Hair Care', 'Long haircut and blow dry.', 320, 260],
  [4, 'Spa Day', 'Facial, cleansing and a spa pedicure.', 800, 650],
  [5, 'Gel Week', 'Gel polish on hands and feet.', 320, 250],
  [6, 'Updo Special', 'Updo styling for evening events.', 200, 150],
  [7, 'Party Ready', 'Party makeup with a blow dry.', 700, 560],
  [8, 'Glam At Home', 'Soft glam makeup at your home.', 500, 420],
  [8, 'Home Mani', 'Classic manicure with gel polish at home.', 330, 260],
  [9, 'Henna Night', 'Hands and feet henna for the henna night.', 380, 300],
  [10, 'Evening Look', 'Party look makeup with styling.', 900, 750],
  [11, 'Relax At Home', 'Hydrating facial and classic pedicure.', 420, 340],
  [12, 'Bride Package Lite', 'Bridal makeup and updo at home.', 2300, 1950],
  [14, 'Nour Special', 'Soft glam with hands henna.', 520, 430],
];

// [place id, title, details, price before, price after]
const PACKAGE_ROWS: [number, string, string, number, number][] = [
  [1, 'Full Bridal Day', 'Hair, makeup, manicure and pedicure for the bride.', 3200, 2600],
  [2, 'Hair Makeover', 'Haircut, full color and styling in one session.', 950, 780],
  [5, 'Monthly Care', 'Four visits: facial, manicure, pedicure and blow dry.', 1100, 880],
  [8, 'Home Bridal Team', 'The whole team at your door on your wedding day.', 4000, 3400],
  [9, 'Henna Party', 'Henna for the bride and four guests.', 1500, 1200],
  [12, 'Engagement Look', 'Makeup and hair styling for your engagement party.', 1800, 1500],
];

function money(value: number): string {
  return value.toFixed(2);
}

/**
 * The providerOptionId is the place id times 100 plus the option id: option 7 at place 2 is 207.
 * It stays unique only while option ids are below 100, as an option 107 at place 1 would be 207
 * too.
 */
function placeOptions(row: PlaceRow): PlaceOption[] {
  // Dividing by 5, rounding and multiplying back lands on a multiple of 5. Option 7 at place 1:
  // 120 times 1.2 is 144, a fifth of that is 28.8, rounded to 29, so 145.00. A half goes up:
  // option 3 at place 13 is 67.5, then 13.5, then 14, so 70.00.
  return row.optionIds.map((optionId) => ({
    providerOptionId: row.id * 100 + optionId,
    optionId,
    price: money(Math.round(((BASE_PRICE.get(optionId) ?? 0) * row.priceFactor) / 5) * 5),
  }));
}

/**
 * The start in the pool shifts with the place id. Place 8 has four reviews, and (8 + i) % 6 takes
 * pool entries 2, 3, 4 and 5. The spread copies each entry, so the pool stays untouched. A
 * reviewCount of 0 gives an empty list, and one above 6 would repeat a text.
 */
function placeReviews(row: PlaceRow): Review[] {
  return Array.from({ length: row.reviewCount }, (_, i) => ({
    ...REVIEW_POOL[(row.id + i) % REVIEW_POOL.length],
    orderCreatedDate: REVIEW_DATES[i % REVIEW_DATES.length],
  }));
}

function seedPlaces(): Place[] {
  return PLACE_ROWS.map((row) => ({
    id: row.id,
    name: row.name,
    address: row.address,
    provType: row.provType,
    overallRating: row.overallRating,
    isAvailable: row.isAvailable,
    galleryCount: row.galleryCount,
    options: placeOptions(row),
    reviews: placeReviews(row),
  }));
}

/**
 * The id is the row's position plus one, so a row put in the middle renumbers the offers after it;
 * adding at the end keeps the ids. The counters come from the position too: the first offer has
 * seenNu 40 and reserviedNu 3, the eighteenth 159 and 20.
 */
function seedOffers(): Offer[] {
  const seenOnHome = new Set<number>();
  return OFFER_ROWS.map(([providerId, title, details, before, after], i) => {
    // True for the first offer of each place only: of the five rows for place 1, Winter Glow gets
    // onHome and the other four do not. The order of OFFER_ROWS therefore decides which offers are
    // flagged.
    const onHome = !seenOnHome.has(providerId);
    seenOnHome.add(providerId);
    // Every third offer, beginning with the first, carries the earlier end date: ids 1, 4, 7, 10,
    // 13 and 16.
    return {
      id: i + 1,
      providerId,
      title,
      details,
      expDate: i % 3 === 0 ? '2027-03-31 00:00:00' : '2027-06-30 23:59:59',
      priceBefore: money(before),
      priceAfter: money(after),
      seenNu: 40 + i * 7,
      reserviedNu: 3 + i,
      isAvailable: true,
      createdAt: '2026-12-01 10:00:00',
      updatedAt: '2026-12-15 09:30:00',
      onHome,
    };
  });
}

/**
 * Ids follow the position as with the offers, and the counters run from 120 and 10 for the first
 * package to 175 and 15 for the sixth. There is no onHome flag, and all packages share one end
 * date.
 */
function seedPackages(): Package[] {
  return PACKAGE_ROWS.map(([providerId, title, details, before, after], i) => ({
    id: i + 1,
    providerId,
    title,
    details,
    expDate: '2027-05-31 00:00:00',
    priceBefore: money(before),
    priceAfter: money(after),
    seenNu: 120 + i * 11,
    reserviedNu: 10 + i,
    isAvailable: true,
    createdAt: '2026-11-20 12:00:00',
    updatedAt: '2026-12-10 08:00:00',
  }));
}

/**
 * Made anew on each call, so points, a push token or a changed password written to the record do
 * not carry over into the next copy. Only the hash text is reused, and a string cannot be altered
 * in place.
 */
function seedCustomers(): Customer[] {
  return [
    {
      id: SEEDED_CUSTOMER.id,
      mobile: SEEDED_CUSTOMER.mobile,
      email: 'mona.adel@example.com',
      name: 'Mona Adel',
      address: '15 El Nasr Road, Nasr City, Cairo',
      rate: '4.8',
      hasPhoto: true,
      passwordHash: SEEDED_PASSWORD_HASH,
      facebookId: null,
      pushToken: null,
      deviceType: null,
      points: 120,
      refCode: 'MONA2027',
      // Her first-visit bonus is already in the balance, so the balance stays the same
      // however often a fresh installation signs in with her account.
      firstVisitRewarded: true,
      lastShareRewardDay: null,
    },
  ];
}

/**
 * Codes must be in capitals: checkPromoCode turns the input into capitals and compares exactly, so
 * save10 finds SAVE10, but a code stored with a small letter would never be found there.
 */
const PROMO_CODES: PromoCode[] = [
  { id: 1, code: 'SAVE10', discount: 10, expired: false },
  { id: 2, code: 'EXPIRED20', discount: 20, expired: true },
];

/**
 * What an order row leaves out is filled in by seedOrders; optionIds stands in for lines, so
 * prices and totals follow the place's price list and need no upkeep here.
 */
type OrderRow = Omit<
  Order,
  'customerId' | 'received' | 'lines' | 'isNotifiRead' | 'totalAmount'
> & {
  optionIds: number[];
};

/**
 * Covers each statusId from 1 to 6, with two completed orders, one rated and one not. Each option
 * id must be offered by the row's place, or its line costs 0.00. orderNu does not follow id; the
 * highest, 1003, makes the next created order 1004.
 */
const ORDER_ROWS: OrderRow[] = [
  {
    id: 1,
    orderNu: '1001',
    providerId: 1,
    statusId: '1',
    status: 'New',
    appointmentDatetime: '2027-01-10 15:00:00',
    serveNu: '1',
    address: '15 El Nasr Road, Nasr City, Cairo',
    notes: 'Please call before I arrive.',
    rate: null,
    review: null,
    rejectionReason: null,
    cancellationReason: null,
    orderCreatedDate: '2026-12-30 11:20:00',
    optionIds: [2, 7],
  },
  {
    id: 2,
    orderNu: '1002',
    providerId: 8,
    statusId: '3',
    status: 'Approved',
    appointmentDatetime: '2027-01-12 18:00:00',
    serveNu: '2',
    address: '15 El Nasr Road, Nasr City, Cairo',
    notes: '',
    rate: null,
    review: null,
    rejectionReason: null,
    cancellationReason: null,
    orderCreatedDate: '2026-12-31 09:05:00',
    optionIds: [16],
  },
  {
    id: 3,
    orderNu: '1003',
    providerId: 2,
    statusId: '5',
    status: 'On Process',
    appointmentDatetime: '2027-01-03 11:00:00',
    serveNu: '1',
    address: '15 El Nasr Road, Nasr City, Cairo',
    notes: '',
    rate: null,
    review: null,
    rejectionReason: null,
    cancellationReason: null,
    orderCreatedDate: '2026-12-28 17:40:00',
    optionIds: [1, 6],
  },
  {
    id: 4,
    orderNu: '998',
    providerId: 4,
    statusId: '6',
    status: 'Completed',
    appointmentDatetime: '2026-12-20 13:00:00',
    serveNu: '1',
    address: '15 El Nasr Road, Nasr City, Cairo',
    notes: '',
    rate: '4',
    review: 'Lovely place, relaxing facial.',
    rejectionReason: null,
    cancellationReason: null,
    orderCreatedDate: '2026-12-15 10:00:00',
    optionIds: [18],
  },
  {
    id: 5,
    orderNu: '999',
    providerId: 9,
    statusId: '6',
    status: 'Completed',
    appointmentDatetime: '2026-12-27 20:00:00',
    serveNu: '3',
    address: '15 El Nasr Road, Nasr City, Cairo',
    notes: 'Henna night for three.',
    rate: null,
    review: null,
    rejectionReason: null,
    cancellationReason: null,
    orderCreatedDate: '2026-12-22 14:10:00',
    optionIds: [21, 22],
  },
  {
    id: 6,
    orderNu: '995',
    providerId: 3,
    statusId: '2',
    status: 'Rejected',
    appointmentDatetime: '2026-12-10 16:00:00',
    serveNu: '1',
    address: '15 El Nasr Road, Nasr City, Cairo',
    notes: '',
    rate: null,
    review: null,
    rejectionReason: 'The salon is fully booked on this day.',
    cancellationReason: null,
    orderCreatedDate: '2026-12-05 12:00:00',
    optionIds: [10],
  },
  {
    id: 7,
    orderNu: '990',
    providerId: 12,
    statusId: '4',
    status: 'Cancelled',
    appointmentDatetime: '2026-11-28 17:00:00',
    serveNu: '1',
    address: '15 El Nasr Road, Nasr City, Cairo',
    notes: '',
    rate: null,
    review: null,
    rejectionReason: null,
    cancellationReason: 'Changed my plans.',
    orderCreatedDate: '2026-11-20 19:30:00',
    optionIds: [16],
  },
];

/** The catalogue path of an option, "group/name/detail" (a fourth part when the option has one). */
export function optionServiceName(
  data: Pick<SeedData, 'categories' | 'services' | 'options'>,
  optionId: number,
): string {
  // A missing link carries on down the chain: an unknown option finds no service and no category,
  // and the result is just two slashes, not an error. Option 5 gives Hair/Coloring/Full color/Long
  // hair, four parts because its own name holds a slash.
  const option = data.options.find((o) => o.id === optionId);
  const service = data.services.find((s) => s.id === option?.serviceId);
  const category = data.categories.find((c) => c.id === service?.categoryId);
  return `${category?.name ?? ''}/${service?.name ?? ''}/${option?.name ?? ''}`;
}

function seedOrders(
  catalogue: Pick<SeedData, 'categories' | 'services' | 'options'>,
  places: Place[],
): Order[] {
  return ORDER_ROWS.map(({ optionIds, ...row }) => {
    const place = places.find((p) => p.id === row.providerId);
    const lines = optionIds.map((optionId) => {
      // Line ids are the place's own: option 7 at place 1 becomes 107. If the place or the option
      // is not found, the bare option id and 0.00 stand in.
      const option = place?.options.find((o) => o.optionId === optionId);
      return {
        id: option?.providerOptionId ?? optionId,
        serviceName: optionServiceName(catalogue, optionId),
        price: option?.price ?? '0.00',
        type: 'option' as const,
      };
    });
    // Order 5: 200.00 and 180.00 make 380, times a serveNu of 3 gives 1140.00. No discount enters,
    // unlike in createOrder.
    const total = lines.reduce((sum, line) => sum + Number(line.price), 0) * Number(row.serveNu);
    // An order with statusId 1 gets isNotifiRead 0, as orders from createOrder do. received is
    // null since no request body lies behind a seeded order.
    return {
      ...row,
      customerId: 1,
      totalAmount: money(total),
      isNotifiRead: row.statusId === '1' ? '0' : '1',
      lines,
      received: null,
    };
  });
}

/** A fresh copy of all sample data; callers may change it freely. */
export function seedData(): SeedData {
  // One level of copying is enough, since these records hold only plain values. Without it a
  // change to the returned catalogue would reach the constants and show up in later copies.
  const catalogue = {
    categories: CATEGORIES.map((c) => ({ ...c })),
    services: SERVICES.map((s) => ({ ...s })),
    options: OPTIONS.map((o) => ({ ...o })),
  };
  const places = [...seedPlaces(), ...extraPlaces()];
  return {
    ...catalogue,
    places,
    offers: seedOffers(),
    packages: seedPackages(),
    customers: seedCustomers(),
    promoCodes: PROMO_CODES.map((p) => ({ ...p })),
    orders: seedOrders(catalogue, places),
  };
}
