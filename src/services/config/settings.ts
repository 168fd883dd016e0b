import { allowAppSchemes } from '@/platform/linking';

/**
 * Deployment settings, inlined at build time from `.env` (EXPO_PUBLIC_* variables).
 * Each variable is read by its full literal name so the bundler can inline it.
 * A host may also be a path on the server that served the page (see resolveHost).
 */
import { hostOf } from '@/platform/pageOrigin';

export interface Settings {
  apiHost: string;
  legalHost: string;
  filesHost: string;
  contactFormHost: string;
  contactFormId: string;
  gatewayHost: string;
  newGatewayHost: string;
  gatewayTerminal: string;
  /** The fixed user of the merchant's account at the card gateway, sent with every card check. */
  gatewayUser: string;
  logHost: string;
  fuelingLogHost: string;
  serverKeyPin: string;
  /** The key the server moves to next, pinned beside the current one so the move locks no one out. */
  serverKeyBackupPin: string;
  attributionDevKey: string;
  attributionIosAppId: string;
  isProduction: boolean;
  dynamicLinkHost: string;
  bitSchemes: string[];
  /** The marketing-automation token sent with the push registration; one fixed text for every member. */
  marketingAutomationToken: string;
  /** The Android package id; the store page is built from it and from the App Store id. */
  androidPackageId: string;
  navigationAppHost: string;
  /**
   * The browser map's tile addresses, with {z}, {x} and {y} for the zoom level and the tile
   * (an http or https address); empty for none, and the map is drawn on its plain ground.
   */
  mapTilesUrl: string;
  /** The one station at which members are asked to make sure they are inside its grounds. */
  parvelStationId: string;
  /** Pass phrase of the access-token copy that older versions kept encrypted; only ever used to read it. */
  legacyTokenPassPhrase: string;
  /** The customer-service short-dial number the charging modal's contact button calls. */
  serviceShortDial: string;
  /** The messaging app's chat address of the customer-service number, for a car already registered. */
  serviceCarContactUrl: string;
  /** The company's merchant registrations with the phones' wallets. */
  googlePayMerchantId: string;
  googlePayMerchantName: string;
  /** Gateway merchant ids (terminal numbers) of wallet payments in the store, at the pump and at the charger. */
  walletStoreTerminal: string;
  walletFuelTerminal: string;
  walletChargeTerminal: string;
  /** Apple Pay merchant identifiers of store and fuel payments, and of charging. */
  applePayMerchant: string;
  applePayElectricMerchant: string;
  /** The pages of the club's partners that the home page's partner list opens. */
  partnerLinks: { olan: string; burgerKing: string; zapa: string; clal: string };
}

const text = (value: string | undefined): string => value ?? '';
const host = (value: string | undefined): string => hostOf(text(value));

export const settings: Settings = {
  apiHost: host(process.env.EXPO_PUBLIC_API_HOST),
  legalHost: host(process.env.EXPO_PUBLIC_LEGAL_HOST),
  filesHost: host(process.env.EXPO_PUBLIC_FILES_HOST),
  contactFormHost: host(process.env.EXPO_PUBLIC_CONTACT_FORM_HOST),
  contactFormId: text(process.env.EXPO_PUBLIC_CONTACT_FORM_ID),
  gatewayHost: host(process.env.EXPO_PUBLIC_GATEWAY_HOST),
  newGatewayHost: host(process.env.EXPO_PUBLIC_NEW_GATEWAY_HOST),
  gatewayTerminal: text(process.env.EXPO_PUBLIC_GATEWAY_TERMINAL),
  gatewayUser: text(process.env.EXPO_PUBLIC_GATEWAY_USER),
  logHost: host(process.env.EXPO_PUBLIC_LOG_HOST),
  fuelingLogHost: host(process.env.EXPO_PUBLIC_FUELING_LOG_HOST),
  serverKeyPin: text(process.env.EXPO_PUBLIC_SERVER_KEY_PIN),
  serverKeyBackupPin: text(process.env.EXPO_PUBLIC_SERVER_KEY_BACKUP_PIN),
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  attributionIosAppId: text(process.env.EXPO_PUBLIC_ATTRIBUTION_IOS_APP_ID),
  isProduction: process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true',
  dynamicLinkHost: host(process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST),
  bitSchemes: text(process.env.EXPO_PUBLIC_BIT_SCHEMES)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0),
  marketingAutomationToken: text(process.env.EXPO_PUBLIC_MARKETING_AUTOMATION_TOKEN),
  androidPackageId: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID),
  navigationAppHost: text(process.env.EXPO_PUBLIC_NAVIGATION_APP_HOST),
  mapTilesUrl: text(process.env.EXPO_PUBLIC_MAP_TILES_URL),
  legacyTokenPassPhrase: text(process.env.EXPO_PUBLIC_LEGACY_TOKEN_PASS_PHRASE),
  serviceShortDial: text(process.env.EXPO_PUBLIC_SERVICE_SHORT_DIAL),
  serviceCarContactUrl: text(process.env.EXPO_PUBLIC_SERVICE_CAR_CONTACT_URL),
  parvelStationId: text(process.env.EXPO_PUBLIC_PARVEL_STATION_ID),
  googlePayMerchantId: text(process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_ID),
  googlePayMerchantName: text(process.env.EXPO_PUBLIC_GOOGLE_PAY_MERCHANT_NAME),
  walletStoreTerminal: text(process.env.EXPO_PUBLIC_WALLET_STORE_TERMINAL),
  walletFuelTerminal: text(process.env.EXPO_PUBLIC_WALLET_FUEL_TERMINAL),
  walletChargeTerminal: text(process.env.EXPO_PUBLIC_WALLET_CHARGE_TERMINAL),
  applePayMerchant: text(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT),
  applePayElectricMerchant: text(process.env.EXPO_PUBLIC_APPLE_PAY_ELECTRIC_MERCHANT),
  partnerLinks: {
    olan: text(process.env.EXPO_PUBLIC_PARTNER_OLAN_LINK),
    burgerKing: text(process.env.EXPO_PUBLIC_PARTNER_BURGER_KING_LINK),
    zapa: text(process.env.EXPO_PUBLIC_PARTNER_ZAPA_LINK),
    clal: text(process.env.EXPO_PUBLIC_PARTNER_CLAL_LINK),
  },
};

/** Schemes of the phone's app-store pages that `storePageUrl` builds. */
export const STORE_PAGE_SCHEMES = ['itms-apps:', 'market:'] as const;

// The only apps the link gate hands addresses to: the payment app and the app stores.
allowAppSchemes([...settings.bitSchemes, ...STORE_PAGE_SCHEMES]);
