/**
 * Workflows whose bindings are installed but whose behaviour is built elsewhere.
 * Each does nothing yet; replace one by giving this name a real workflow.
 */

export function* startup(): Generator<never, void, unknown> {}
/**
 * The yield type never declares that the body yields nothing, so a run ends on its first step with
 * undefined. A workflow that yields effects needs a wider type here, such as Saga from replies.ts.
 */
export function* tryShowBannerModal(): Generator<never, void, unknown> {}
export function* initParams(): Generator<never, void, unknown> {}
/**
 * popups.ts exports a working workflow under this same name. With this one bound instead, a
 * request would close and open no popup and raise no error, so the import path decides the
 * behaviour.
 */
export function* openModalSafe(): Generator<never, void, unknown> {}
/**
 * Shares its name with the workflow in popups.ts that toggles the loader and arms its watchdog;
 * this one does neither.
 */
export function* updateShowLoader(): Generator<never, void, unknown> {}
export function* fetchStorePayment(): Generator<never, void, unknown> {}
export function* sendStorePayment(): Generator<never, void, unknown> {}
export function* setBeginPaymentDate(): Generator<never, void, unknown> {}
export function* saveCreditCardAtCg(): Generator<never, void, unknown> {}
export function* sendOtpCreditCard(): Generator<never, void, unknown> {}
export function* sendPaymentBitOrWalletToServer(): Generator<never, void, unknown> {}
export function* sendPhoneNumber(): Generator<never, void, unknown> {}
export function* sendOtpForLogin(): Generator<never, void, unknown> {}
export function* sendUserDetails(): Generator<never, void, unknown> {}
export function* sendQuickUserDetails(): Generator<never, void, unknown> {}
export function* sendOctaneDetails(): Generator<never, void, unknown> {}
export function* limitUserCars(): Generator<never, void, unknown> {}
export function* sendBiometricWithPinCode(): Generator<never, void, unknown> {}
export function* sendPinCodeWithNivro(): Generator<never, void, unknown> {}
/**
 * Run as a step through runBound, an empty workflow counts as a success: the caller goes straight
 * on although nothing was done.
 */
export function* getUserData(): Generator<never, void, unknown> {}
export function* refreshData(): Generator<never, void, unknown> {}
export function* fetchBenefits(): Generator<never, void, unknown> {}
export function* fetchStoreBenefits(): Generator<never, void, unknown> {}
export function* checkIfNewBenefits(): Generator<never, void, unknown> {}
export function* fetchBanners(): Generator<never, void, unknown> {}
export function* purchaseBenefit(): Generator<never, void, unknown> {}
export function* cancelBenefit(): Generator<never, void, unknown> {}
export function* getBenefitsForTheProcess(): Generator<never, void, unknown> {}
export function* updateUserChosenBenefit(): Generator<never, void, unknown> {}
export function* updateUserChosenBenefitAtCharging(): Generator<never, void, unknown> {}
