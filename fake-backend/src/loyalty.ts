/**
 * The loyalty ledger of the fake back end: the home-page deals, the coin store's offers,
 * the banners, and what each member owns. Dates are kept as days from today and written
 * out when a reply is made, so the demo never goes stale.
 */
import dayjs from 'dayjs';
import type { Json } from './http';

/** The brand ids of the test back end, which the app's test build knows. */
export const BRANDS = { tarvel: 1230, BK: 1229, olan: 1233, cinema: 1246 } as const;

/** A home-page deal of the club's campaigns. */
export interface Deal {
  campaign_id: string | number;
  barcode: string;
  title: string;
  subtitle: string;
  category: string;
  offer_type: string;
  offer_description: string;
  weight: string;
  original_price: string;
  final_price: number;
  subcategory: string;
  /** The picture's file under fake-backend/pictures/, without "_L.png". */
  picture: string;
  version: number;
  validDays: number;
}

/** A benefit the coin store offers, priced in coins. */
export interface StoreOffer {
  benefitId: number;
  benefitBrandId: number;
  benefitBrand: string;
  benefitName: string;
  subBenefitName: string;
  benefitDescription: string;
  smallLetters: [string, string, string, string];
  picture: string;
  /** The price in coins. */
  originalPrice: number;
  /** What it is worth in shekels. */
  consumerPrice: number;
  validDays: number;
}

/** A member's copy of a benefit. */
export interface OwnedBenefit {
  loadId: number;
  benefitId: number;
  /** 1: granted by the club; 2: bought with coins. */
  loadType: number;
  loadedDaysAgo: number;
  /** Days from today to the last day of use; below zero it has expired. */
  expiresInDays: number;
  /** Uses left. */
  amount: number;
  isActive: boolean;
  redeemedDaysAgo: number | null;
  /** What a copy bought with coins cost, given back on its refund. */
  paidCoins?: number;
}

/** The benefit the in-process game offers behind its doors. */
export interface GameBenefit {
  benefitId: number;
  name: string;
  picture: string;
  /** The voucher a refuel's pick gives the member, listed among the member's benefits. */
  voucher: StoreOffer;
  /** The same prize won at a charge: its own listing, named by the game it came from. */
  chargeVoucher: StoreOffer;
}

/** A banner picture and the page it leads to, if any. */
export interface Banner {
  key: string;
  picture: string;
  link: string | null;
}

export interface LoyaltyCatalogue {
  deals: Deal[];
  offers: StoreOffer[];
  /** In the order the banners reply lists them. */
  banners: Banner[];
  game: GameBenefit;
}

const FINE_PRINT = 'בתוקף בחנויות הנוחות במתחמי התדלוק. מימוש אחד לחבר מועדון ביום. אין כפל מבצעים.';

export function seedCatalogue(): LoyaltyCatalogue {
  const deal = (d: Omit<Deal, 'weight' | 'original_price' | 'subcategory' | 'version' | 'validDays'> & Partial<Deal>): Deal => ({
    weight: ' ',
    original_price: ' ',
    subcategory: FINE_PRINT,
    version: 1,
    validDays: 14,
    ...d,
  });
  return {
    deals: [
      deal({
        campaign_id: '16',
        barcode: '7290016000011',
        title: 'קפה ומאפה',
        subtitle: 'קפה גדול ומאפה טרי לבחירה',
        category: 'קפה ומאפה',
        offer_type: 'מחיר לחברי מועדון',
        offer_description: '₪14.90',
        original_price: '₪22',
        final_price: 14.9,
        picture: 'deal-coffee-pastry',
      }),
      deal({
        campaign_id: 16,
        barcode: '7290016000028',
        title: 'שתייה קלה',
        subtitle: 'בקבוק שתייה קרה מהמקרר',
        category: 'שתייה קלה',
        offer_type: 'אחד ועוד אחד',
        offer_description: '1+1',
        weight: '500 מ"ל',
        final_price: 8,
        picture: 'deal-soda',
      }),
      deal({
        campaign_id: '16',
        barcode: '7290016000035',
        title: 'בירה מצוננת',
        subtitle: 'שישיית בירה לבחירה מהמקרר',
        category: 'בירה',
        offer_type: 'מבצע סוף שבוע',
        offer_description: '6 ב-₪45',
        final_price: 0,
        picture: 'deal-beer',
      }),
      deal({
        campaign_id: '16',
        barcode: '7290016000042',
        title: 'שטיפת רכב',
        subtitle: 'שטיפה חיצונית במתחמים עם עמדת שטיפה',
        category: 'שטיפת רכב',
        offer_type: 'לחברי מועדון בלבד',
        offer_description: 'הנחה של 20%',
        final_price: 40,
        picture: 'deal-wash',
      }),
      deal({
        campaign_id: '16',
        barcode: '7290016000059',
        title: 'חטיף שוקולד',
        subtitle: 'חטיף לבחירה ליד הקופה',
        category: 'חטיפים',
        offer_type: 'במתנה',
        offer_description: 'מתנה',
        final_price: 5,
        picture: 'deal-candy',
      }),
      deal({
        campaign_id: '30',
        barcode: '7290030000017',
        title: 'הפוך',
        subtitle: 'הפוך גדול בהכנה במקום, עם חלב לבחירה',
        category: 'קפה אולן',
        offer_type: 'קפה אולן',
        offer_description: '9.90',
        final_price: 9.9,
        picture: 'deal-latte',
      }),
      deal({
        campaign_id: 30,
        barcode: '7290030000024',
        title: 'קרואסון',
        subtitle: 'קרואסון חמאה טרי מהתנור',
        category: 'קפה אולן',
        offer_type: 'מאפה הבוקר',
        offer_description: '7.90',
        final_price: 7.9,
        picture: 'deal-croissant',
      }),
      deal({
        campaign_id: '30',
        barcode: '7290030000031',
        title: 'כריך',
        subtitle: 'כריך טרי ושתייה קרה לדרך',
        category: 'קפה אולן',
        offer_type: 'ארוחה לדרך',
        offer_description: '24.90',
        final_price: 24.9,
        picture: 'deal-sandwich',
      }),
      // A morning deal: on neither of the home page's rails.
      deal({
        campaign_id: '31',
        barcode: '7290031000014',
        title: 'ארוחת בוקר',
        subtitle: 'קפה, מאפה ומיץ',
        category: 'בוקר',
        offer_type: 'בוקר טוב',
        offer_description: '₪19.90',
        final_price: 19.9,
        picture: 'deal-coffee-pastry',
      }),
    ],
    offers: [
      {
        benefitId: 501,
        benefitBrandId: BRANDS.tarvel,
        benefitBrand: 'מתחמי תדלוק',
        benefitName: 'שטיפת רכב',
        subBenefitName: 'שטיפה חיצונית חינם',
        benefitDescription: 'שטיפה חיצונית אחת בכל מתחם עם עמדת שטיפה.',
        smallLetters: ['ניתן לממש פעם אחת.', 'בתוקף במתחמים עם עמדת שטיפה.', 'מציגים את הברקוד בקופה.', 'ניתן לבטל עד המימוש.'],
        picture: 'offer-wash',
        originalPrice: 300,
        consumerPrice: 45,
        validDays: 60,
      },
      {
        benefitId: 502,
        benefitBrandId: BRANDS.BK,
        benefitBrand: 'ברגר קינג',
        benefitName: 'המבורגר במתנה',
        subBenefitName: 'בקנייה מעל ₪40',
        benefitDescription: 'המבורגר קלאסי במתנה בכל ארוחה מעל ₪40.',
        smallLetters: ['ניתן לממש פעם אחת.', 'בסניפים המשתתפים.', 'מציגים את הברקוד בקופה.', 'ניתן לבטל עד המימוש.'],
        picture: 'offer-burger',
        originalPrice: 250,
        consumerPrice: 32,
        validDays: 45,
      },
      {
        benefitId: 503,
        benefitBrandId: BRANDS.olan,
        benefitName: 'קפה גדול',
        benefitBrand: 'קפה אולן',
        subBenefitName: 'בכל סניפי קפה אולן',
        benefitDescription: 'קפה גדול לבחירה, בהכנה במקום.',
        smallLetters: ['ניתן לממש פעם אחת.', 'בכל סניפי קפה אולן.', 'מציגים את הברקוד בקופה.', 'ניתן לבטל עד המימוש.'],
        picture: 'offer-coffee',
        originalPrice: 90,
        consumerPrice: 14,
        validDays: 30,
      },
      // A partner the app's coin store does not list.
      {
        benefitId: 504,
        benefitBrandId: BRANDS.cinema,
        benefitBrand: 'קולנוע',
        benefitName: 'כרטיס לסרט',
        subBenefitName: 'בהזמנה מראש',
        benefitDescription: 'כרטיס אחד לסרט לבחירה.',
        smallLetters: ['ניתן לממש פעם אחת.', 'בהזמנה מראש.', 'מציגים את הברקוד בקופה.', 'לא ניתן לבטל.'],
        picture: 'offer-cinema',
        originalPrice: 400,
        consumerPrice: 38,
        validDays: 90,
      },
    ],
    banners: [
      { key: '2', picture: 'banner-coins', link: null },
      { key: '1', picture: 'banner-club', link: 'https://www.example.com/club' },
      { key: 'summer', picture: 'banner-summer', link: 'https://www.example.com/summer' },
      { key: '3', picture: 'banner-coffee', link: null },
    ],
    game: {
      benefitId: 701,
      name: 'קפה קטן במתנה',
      picture: 'offer-coffee',
      voucher: {
        benefitId: 701,
        benefitBrandId: BRANDS.olan,
        benefitBrand: 'קפה אולן',
        benefitName: 'קפה קטן במתנה',
        subBenefitName: 'שובר מהמשחק בתדלוק',
        benefitDescription: 'קפה קטן לבחירה, בהכנה במקום.',
        smallLetters: ['ניתן לממש פעם אחת.', 'בכל סניפי קפה אולן.', 'מציגים את הברקוד בקופה.', 'לא ניתן לבטל.'],
        picture: 'offer-coffee',
        originalPrice: 0,
        consumerPrice: 8,
        validDays: 30,
      },
      chargeVoucher: {
        benefitId: 702,
        benefitBrandId: BRANDS.olan,
        benefitBrand: 'קפה אולן',
        benefitName: 'קפה קטן במתנה',
        subBenefitName: 'שובר מהמשחק בטעינה',
        benefitDescription: 'קפה קטן לבחירה, בהכנה במקום.',
        smallLetters: ['ניתן לממש פעם אחת.', 'בכל סניפי קפה אולן.', 'מציגים את הברקוד בקופה.', 'לא ניתן לבטל.'],
        picture: 'offer-coffee',
        originalPrice: 0,
        consumerPrice: 8,
        validDays: 30,
      },
    },
  };
}

/** A benefit the member may own: one of the coin store's, or the game's voucher. */
export const offerOf = (catalogue: LoyaltyCatalogue, benefitId: number): StoreOffer | undefined =>
  catalogue.offers.find((o) => o.benefitId === benefitId) ??
  [catalogue.game.voucher, catalogue.game.chargeVoucher].find((v) => v.benefitId === benefitId);

/** What the demo member owns: two to use, one used, one expired. */
export function seedOwnedBenefits(): OwnedBenefit[] {
  return [
    { loadId: 9101, benefitId: 503, loadType: 2, loadedDaysAgo: 2, expiresInDays: 20, amount: 1, isActive: true, redeemedDaysAgo: null },
    { loadId: 9102, benefitId: 501, loadType: 1, loadedDaysAgo: 10, expiresInDays: 45, amount: 1, isActive: true, redeemedDaysAgo: null },
    { loadId: 9103, benefitId: 502, loadType: 2, loadedDaysAgo: 20, expiresInDays: 25, amount: 0, isActive: true, redeemedDaysAgo: 5 },
    { loadId: 9104, benefitId: 501, loadType: 1, loadedDaysAgo: 40, expiresInDays: -3, amount: 1, isActive: true, redeemedDaysAgo: null },
  ];
}

const day = (fromToday: number) => dayjs().startOf('day').add(fromToday, 'day');
/** The end of a day, in the back end's date-time form (local time, no offset). */
const endOf = (fromToday: number) => day(fromToday).endOf('day').format('YYYY-MM-DDTHH:mm:ss');
const at = (fromToday: number, time = '10:00:00') => `${day(fromToday).format('YYYY-MM-DD')}T${time}`;

/** Where a picture of the ledger is served. */
export const picturesPath = (origin: string, picture: string) => `${origin}/pictures/${picture}`;

export function couponRecord(deal: Deal, used: boolean, origin: string): Record<string, Json> {
  return {
    campaign_id: deal.campaign_id,
    barcode: deal.barcode,
    title: deal.title,
    subtitle: deal.subtitle,
    category: deal.category,
    offer_type: deal.offer_type,
    offer_description: deal.offer_description,
    weight: deal.weight,
    original_price: deal.original_price,
    final_price: deal.final_price,
    subcategory: deal.subcategory,
    creative_id: picturesPath(origin, deal.picture),
    creative_url: deal.version,
    valid_until: day(deal.validDays).format('DD/MM/YYYY 00:00'),
    is_reusable: used ? 'used' : 'unused',
  };
}

function offerFields(offer: StoreOffer, origin: string): Record<string, Json> {
  return {
    benefitId: offer.benefitId,
    benefitBrandId: offer.benefitBrandId,
    benefitBrand: offer.benefitBrand,
    benefitName: offer.benefitName,
    subBenefitName: offer.subBenefitName,
    benefitDescription: offer.benefitDescription,
    benefitSmallLetters_1: offer.smallLetters[0],
    benefitSmallLetters_2: offer.smallLetters[1],
    benefitSmallLetters_3: offer.smallLetters[2],
    benefitSmallLetters_4: offer.smallLetters[3],
    linkToBenefitImage: `${picturesPath(origin, offer.picture)}.png`,
    originalPrice: offer.originalPrice,
    consumerPrice: offer.consumerPrice,
  };
}

export function storeRecord(offer: StoreOffer, origin: string): Record<string, Json> {
  // The store lists how many copies it holds; the app sells one at a time.
  return { ...offerFields(offer, origin), expirationDate: endOf(offer.validDays), amount: 50 };
}

export function ownedRecord(owned: OwnedBenefit, offer: StoreOffer | undefined, origin: string): Record<string, Json> {
  return {
    ...(offer ? offerFields(offer, origin) : { benefitId: owned.benefitId }),
    id: owned.loadId,
    loadId: owned.loadId,
    loadType: owned.loadType,
    loadDate: at(-owned.loadedDaysAgo),
    expirationDate: endOf(owned.expiresInDays),
    ...(owned.redeemedDaysAgo === null ? {} : { redeemDate: at(-owned.redeemedDaysAgo, '12:30:00') }),
    amount: owned.amount,
    isActive: owned.isActive,
  };
}

/** The banners reply: each banner's picture address, with its link in the query when it has one. */
export function bannersRecord(banners: Banner[], origin: string): Record<string, Json> {
  return Object.fromEntries(banners.map((b) => [b.key, `${picturesPath(origin, b.picture)}.png?${b.link ? `url=${b.link}&` : ''}v=1`]));
}

/** The game's benefit as the game fetch gives it. */
export function gameRecord(game: GameBenefit, origin: string): Record<string, Json> {
  return { benefit_id: game.benefitId, benefit_name: game.name, image_url: `${picturesPath(origin, game.picture)}.png` };
}
