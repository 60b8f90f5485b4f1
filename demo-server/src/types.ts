// The stand-in's own records. The JSON shapes the app reads are built from these in
// serializers.ts; nothing here is sent as it stands.

/** "1" is a salon, "2" a home-service provider. */
export const ProvTypes = { salon: '1', atHome: '2' } as const;
export type ProvType = (typeof ProvTypes)[keyof typeof ProvTypes];

export type Category = { id: number; name: string };
export type Service = { id: number; categoryId: number; name: string };
/** A bookable option of the catalogue; its name may itself hold a "/" (two detail parts). */
export type CatalogueOption = { id: number; serviceId: number; name: string };

export type PlaceOption = { providerOptionId: number; optionId: number; price: string };

export type Review = {
  customerName: string;
  rate: string;
  review: string;
  orderCreatedDate: string;
};

export type Offer = {
  id: number;
  providerId: number;
  title: string;
  details: string;
  expDate: string;
  priceBefore: string;
  priceAfter: string;
  seenNu: number;
  reserviedNu: number;
  isAvailable: boolean;
  createdAt: string;
  updatedAt: string;
  /** Shown in the home screen's offers carousel. */
  onHome: boolean;
};

export type Package = Omit<Offer, 'onHome'>;

export type Place = {
  id: number;
  name: string;
  address: string;
  provType: ProvType;
  overallRating: string;
  isAvailable: '0' | '1';
  galleryCount: number;
  options: PlaceOption[];
  reviews: Review[];
};

export type Customer = {
  id: number;
  mobile: string | null;
  email: string | null;
  name: string;
  address: string | null;
  rate: string;
  hasPhoto: boolean;
  /** Where an uploaded photo is served; it replaces the drawn one. */
  photoPath?: string;
  /** scrypt hash "salt:hash" in hex; null for accounts made by Facebook sign-in. */
  passwordHash: string | null;
  facebookId: string | null;
  pushToken: string | null;
  deviceType: string | null;
  points: number;
  refCode: string;
  firstVisitRewarded: boolean;
  /** The server-local day ("YYYY-MM-DD") the last share was rewarded; sharing pays once a day. */
  lastShareRewardDay: string | null;
};

export type PromoCode = { id: number; code: string; discount: number; expired: boolean };

export type OrderLineType = 'option' | 'offer' | 'package';
export type OrderLine = { id: number; serviceName: string; price: string; type: OrderLineType };

export type Order = {
  id: number;
  orderNu: string;
  customerId: number;
  providerId: number;
  statusId: string;
  status: string;
  appointmentDatetime: string;
  serveNu: string;
  address: string;
  notes: string;
  totalAmount: string;
  rate: string | null;
  review: string | null;
  rejectionReason: string | null;
  cancellationReason: string | null;
  isNotifiRead: string;
  orderCreatedDate: string;
  lines: OrderLine[];
  /** The request body exactly as the app sent it (orders made through the API only). */
  received: Record<string, unknown> | null;
};

export type SeedData = {
  categories: Category[];
  services: Service[];
  options: CatalogueOption[];
  places: Place[];
  offers: Offer[];
  packages: Package[];
  customers: Customer[];
  promoCodes: PromoCode[];
  orders: Order[];
};
