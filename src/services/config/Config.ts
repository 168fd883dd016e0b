import { settings } from './settings';

/** The merchant registrations behind the wallet buttons. */
export interface WalletSettings {
  readonly GOOGLE_MERCHANT_ID: string;
  readonly GOOGLE_MERCHANT_NAME: string;
  /** Gateway merchant ids by terminal name; any other terminal name is the store's. */
  readonly STORE: string;
  readonly FUEL: string;
  readonly CHARGE: string;
  /** Apple Pay merchant identifier of store purchases and refuelling. */
  readonly DEFAULT_MERCHANT: string;
  /** Apple Pay merchant identifier of EV charging. */
  readonly ELECTRIC_MERCHANT: string;
}

/** The fixed record of deployment settings; built once and never changed. */
export interface ConfigRecord {
  readonly API_URL_V2: string;
  readonly API_URL_V3: string;
  readonly USER_AGREEMENT: string;
  readonly COSTUMER_SERVICE: string;
  readonly ACCESSIBILITY_STATEMENT: string;
  readonly TERMS_OF_USE_SUMMER: string;
  readonly POLICY_VEVADAD: string;
  readonly DOUBLE_EARNING_POLICY: string;
  readonly CREDIT_GUARD: string;
  readonly NEW_CREDIT_GUARD: string;
  readonly CREDIT_GUARD_TERMINAL: string;
  readonly CREDIT_GUARD_USER: string;
  readonly LOG_SERVICE_URL: string;
  readonly ATTRIBUTION_ANDROID_DEV_KEY: string;
  readonly ATTRIBUTION_IOS_DEV_KEY: string;
  readonly ATTRIBUTION_IOS_APP_ID: string;
  readonly ATTRIBUTION_IS_DEBUG: boolean;
  readonly IsProduction: boolean;
  readonly WALLET: WalletSettings;
  /** The partners' pages, opened from the home page's partner list. */
  readonly PARTNER_LINKS: Readonly<{ olan: string; burgerKing: string; zapa: string; clal: string }>;
}

export function buildConfig(s: typeof settings): ConfigRecord {
  return Object.freeze({
    API_URL_V2: `${s.apiHost}/prod/access/v2`,
    API_URL_V3: `${s.apiHost}/prod/enduser/v3`,
    USER_AGREEMENT: `${s.legalHost}/prod/enduser/v3/legal/corvi_terms_of_use`,
    COSTUMER_SERVICE: `${s.contactFormHost}/contact_us/${s.contactFormId}`,
    ACCESSIBILITY_STATEMENT: `${s.filesHost}/accessibility.pdf`,
    TERMS_OF_USE_SUMMER: `${s.filesHost}/terms_of_use_summer.pdf`,
    POLICY_VEVADAD: `${s.filesHost}/vevadad_terms_of_use.pdf`,
    DOUBLE_EARNING_POLICY: `${s.filesHost}/double_earning.pdf`,
    CREDIT_GUARD: `${s.gatewayHost}/xpo/Relay`,
    NEW_CREDIT_GUARD: `${s.newGatewayHost}/xpo/Relay`,
    CREDIT_GUARD_TERMINAL: s.gatewayTerminal,
    CREDIT_GUARD_USER: s.gatewayUser,
    LOG_SERVICE_URL: `${s.logHost}/Stage/api/logs`,
    ATTRIBUTION_ANDROID_DEV_KEY: s.attributionDevKey,
    ATTRIBUTION_IOS_DEV_KEY: s.attributionDevKey,
    ATTRIBUTION_IOS_APP_ID: s.attributionIosAppId,
    ATTRIBUTION_IS_DEBUG: false,
    IsProduction: s.isProduction,
    WALLET: Object.freeze({
      GOOGLE_MERCHANT_ID: s.googlePayMerchantId,
      GOOGLE_MERCHANT_NAME: s.googlePayMerchantName,
      STORE: s.walletStoreTerminal,
      FUEL: s.walletFuelTerminal,
      CHARGE: s.walletChargeTerminal,
      DEFAULT_MERCHANT: s.applePayMerchant,
      ELECTRIC_MERCHANT: s.applePayElectricMerchant,
    }),
    PARTNER_LINKS: Object.freeze({ ...s.partnerLinks }),
  });
}

/**
 * Replaces the ordinary console line with a silent one in production builds;
 * warnings and errors still print.
 */
export function applyConsoleSwitch(isProduction: boolean, target: Console = console): void {
  if (isProduction) {
    target.log = () => undefined;
  }
}

export const Config: ConfigRecord = buildConfig(settings);
applyConsoleSwitch(Config.IsProduction);

/** Address of the fuelling-event log endpoint (host is a setting, path fixed). */
export const FUELING_LOG_URL = `${settings.fuelingLogHost}/prod/logger`;
/** The pinned server key, "sha256/" + Base64 of the key's SHA-256 digest. */
export const SERVER_KEY_PIN = settings.serverKeyPin;
/** The keys a pinned request accepts: the pin, and the backup pin when one is set. */
export const SERVER_KEY_PINS: readonly string[] = Object.freeze(
  [settings.serverKeyPin, settings.serverKeyBackupPin].filter((pin, i, all) => pin !== '' && all.indexOf(pin) === i),
);

export default Config;
