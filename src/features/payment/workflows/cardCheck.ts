/**
 * The card check and the card company's code, shared by the change flow of the personal
 * area (the new-card and code screens) and the sign-up flow (the card and code drawers).
 * The card check takes `onBoarding.onLoginPayment` exactly true as the change flow; the
 * code check takes `general.comeFromChangePaymentScreen`.
 */
import { call, delay, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Events } from '@/services/analytics';
import { MakeRequest, MakeRequestPlain } from '@/services/http';
import { closeAllModalfies, getCurrentModal, openModalfy } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { errorReason } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import * as General from '@/store/actions/general';
import * as OnBoarding from '@/store/actions/onBoarding';
import { showErrorPopup, showLoader } from '@/store/sagas/popups';
import { runBound } from '@/store/sagas/runner';
import { detailOf, asRecord, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/store';
import type { JsonRecord } from '@/store/types';
import {
  CARD_CODE_URL,
  CREDIT_SESSION_URL,
  GATEWAY_TIMEOUT_MS,
  RELAY_HEADERS,
  cardCodeCheckRequest,
  cardEntryOf,
  cardSaved,
  cardTokenRequest,
  codeAccepted,
  gatewayCardCheck,
  readGatewayAnswer,
  relayAddress,
  relayAllowed,
  relayForm,
  sessionIdOf,
  type CardCheckResult,
  type CardEntry,
} from '../gateway';

const CARD_DRAWER = 'OTPCreditCardDrawer';
const CHANGE_SCREEN_LOADER_MS = 1000;

const isChangeFlow = (s: RootState): boolean => s.onBoarding.onLoginPayment === true;

function reportCardError(): void {
  Events.logEvent(EVENT_TYPES.ERROR_CREDIT_CARD, { error_value: heb.errors.CGError, screen_name: NavigationService.currentPage() });
}

/**
 * The sign-up form of an error inside the drawers: the modal on top is noted, the flag
 * popups and the top modal close, and the error popup brings the noted modal back.
 */
function* showSignUpError(text: string): Saga {
  const top = getCurrentModal();
  yield put(General.openModalSafe());
  closeAllModalfies();
  yield* showErrorPopup(text, top);
}

/** The card gateway's session for a new card; nothing when no reply came. */
function* getCardSession(): Generator<unknown, JsonRecord | undefined, unknown> {
  return asRecord(yield call(MakeRequest.GetRequest, CREDIT_SESSION_URL));
}

/**
 * Writes the deal or reads the answer; undefined when the XML library could not be loaded,
 * and the check then ends as a relay without a reply: the caller's loader guard reports it.
 */
function* xmlStep<T>(step: () => Promise<T>): Generator<unknown, T | undefined, unknown> {
  try {
    return (yield call(step)) as T;
  } catch (e) {
    console.warn('The card gateway check could not run:', errorReason(e));
    return undefined;
  }
}

/** Checks a card at the gateway and, once approved, registers the gateway's token at the back end. */
export function* saveCreditCardAtCg(action: ReturnType<typeof OnBoarding.saveCreditCardAtCg>): Saga {
  const entry = cardEntryOf(action.payload);
  const session = (yield call(getCardSession)) as JsonRecord | undefined;
  const sessionId = sessionIdOf(session);
  const changeFlow = yield* select(isChangeFlow);
  const relay = relayAddress(session?.cg_terminal, Date.now());

  if (sessionId === undefined) {
    const addOn = session?.p_add_on_data;
    yield put(General.openModalSafe());
    yield* showErrorPopup(typeof addOn === 'string' && addOn !== '' ? addOn : (detailOf(session) ?? ''));
    yield call(showLoader, '', 1000);
    reportCardError();
    return;
  }
  if (!relayAllowed(relay)) {
    // Ends as a relay without a reply: the caller's loader guard reports it.
    console.warn(new Error('The card gateway address of a production build must use HTTPS'));
    return;
  }

  const deal = yield* xmlStep(() => gatewayCardCheck(sessionId, entry));
  if (deal === undefined) return;
  const reply = (yield call(
    MakeRequestPlain.PostRequest,
    relay,
    relayForm(deal, sessionId),
    { ...RELAY_HEADERS },
    false,
    GATEWAY_TIMEOUT_MS,
  )) as unknown;
  const answer = yield* xmlStep(() => readGatewayAnswer(reply));
  if (answer === undefined) return;

  switch (answer.kind) {
    case 'unreadable':
      return;
    case 'incomplete':
      console.log(new Error(`The gateway approved the card without ${answer.missing}`));
      return;
    case 'refused':
      yield put(OnBoarding.hideLoader());
      if (changeFlow) {
        yield* showErrorPopup(heb.errors.CGError);
        reportCardError();
        yield call(showLoader, '', 1000);
      } else {
        yield put(OnBoarding.updateOnLoginPayment(false));
        yield* showSignUpError(heb.errors.CGError);
        yield call(showLoader, '', 1000);
      }
      return;
    case 'approved':
      yield call(sendCreditCardData, entry, answer.result);
  }
}

/** Registers the checked card at the back end and opens the code step. */
export function* sendCreditCardData(entry: CardEntry, result: CardCheckResult): Saga {
  const changeFlow = yield* select(isChangeFlow);
  const creditFlag = yield* select((s: RootState) => s.general.params.creditFlag);
  const resendFromDrawer = getCurrentModal() === CARD_DRAWER;

  if (!changeFlow && !resendFromDrawer) {
    closeAllModalfies();
    yield delay(700);
  }
  const reply = (yield call(MakeRequest.PutRequest, CREDIT_SESSION_URL, cardTokenRequest(entry, result))) as unknown;

  if (!cardSaved(reply)) {
    const text = detailOf(asRecord(reply)) ?? '';
    if (changeFlow) yield* showErrorPopup(text);
    else yield* showSignUpError(text);
    yield call(showLoader, '', 500);
    return;
  }

  yield put(OnBoarding.updatePaymentWithBit(false));
  yield put(OnBoarding.updatePaymentWithWallet(false));
  if (creditFlag) {
    yield put(General.updateIsCreditCardOtpScreen(true));
    yield put(OnBoarding.updateOtp(''));
  }
  yield put(General.updateCGCurrentData({ ...entry }));
  if (changeFlow) {
    yield put(General.updateIsComeFromChangePaymentScreen(true));
    yield call(showLoader, 'OTPCreditCard', 100);
  } else if (resendFromDrawer) {
    yield call(showLoader, '', 300);
  } else {
    yield call(showLoader, '', 100);
    openModalfy(CARD_DRAWER, {});
  }
}

/** Sends the card company's code; a valid code ends the flow. */
export function* sendOtpCreditCard(action: ReturnType<typeof OnBoarding.sendOtpCreditCard>): Saga {
  const changeFlow = yield* select((s: RootState) => s.general.comeFromChangePaymentScreen);
  const otp = action.payload.otp ?? '';
  const reply = (yield call(MakeRequest.PostRequest, CARD_CODE_URL, cardCodeCheckRequest(otp, changeFlow))) as unknown;

  if (codeAccepted(reply)) {
    // The card held for a resend is not needed any more.
    yield put(General.updateCGCurrentData({}));
    if (changeFlow) {
      yield put(General.fetchUserData());
      // Back to the change screen the flow started from, the new-card and code screens removed.
      yield call(showLoader, '', CHANGE_SCREEN_LOADER_MS);
      yield delay(CHANGE_SCREEN_LOADER_MS / 8);
      NavigationService.popTo('ChangePaymentScreen');
      return;
    }
    // Registration ends the join, as a step of this run.
    yield runBound(OnBoarding.signUpCardConfirmed());
    return;
  }

  const text = detailOf(asRecord(reply)) ?? '';
  if (changeFlow) {
    yield put(OnBoarding.updateShowLoader());
    yield* showErrorPopup(text);
    return;
  }
  yield put(OnBoarding.updateOtp(''));
  yield put(General.openModalSafe());
  yield* showErrorPopup(text, CARD_DRAWER);
  yield call(showLoader, '', 0);
  Events.logEvent(EVENT_TYPES.ERROR_OTP_CREDIT_CARD, { error_value: text, screen_name: NavigationService.currentPage() });
}
