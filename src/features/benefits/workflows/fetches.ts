import { Dimensions } from 'react-native';
import { call, put } from 'redux-saga/effects';
import { picturePrefetch } from '@/platform/picturePrefetch';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { StorageKeys, StorageService } from '@/services/storage';
import { BenefitsTypes } from '@/store/actions';
import { asRecord, hasStatus, type Saga } from '@/store/sagas/replies';
import { initiateIds } from '../helpers/brandTables';
import { getUnusedPersonalBenefits } from '../helpers/personal';
import { railCardsInWindow } from '../helpers/railGeometry';
import { dealPictureAddress, recordsOf, speciallyForYouDeals } from '../helpers/records';

/*
 * The four loyalty fetches: the home-page deals, the member's own benefits (with the
 * new-benefit check), the coin store's benefits and the banners. None of them shows an
 * error popup. A failed fetch keeps what the member already has; for my benefits and
 * the coin store it also marks the failure, which those screens show.
 */

const API = Config.API_URL_V3;

/**
 * The home-page deals; without a usable reply the deals held stay. The pictures of the
 * first rail's cards in the window are asked for at once: home is drawn only once start-up's
 * other loads are in, and would ask for them only then.
 */
export function* fetchBenefits(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/offers/home_page_coupons`));
  const coupons = asRecord(reply?.my_coupons);
  if (!coupons) return;
  const deals = recordsOf(coupons.benefits);
  yield put(BenefitsTypes.updateHomeBenefits(deals));
  // Only the cards the window shows: a picture asked for beyond them shares the link with those.
  const inWindow = speciallyForYouDeals(deals).slice(0, railCardsInWindow(Dimensions.get('window').width));
  picturePrefetch.prefetch(inWindow.map((deal) => ({ uri: dealPictureAddress(deal) })));
}

/**
 * The member's benefits. The count of those still to be used is kept between checks: a
 * count that grew raises the new-benefit mark; the first check only records it.
 */
export function* checkIfNewBenefits(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/offers/my_coupons`));
  const coupons = reply?.error ? undefined : asRecord(reply?.my_coupons);
  if (!coupons) {
    // The lists stay as they were, marked failed: a passing network fault must not show an empty wallet.
    yield put(BenefitsTypes.updateMyBenefitsFetchFailed(true));
    return;
  }
  const mine = recordsOf(coupons.benefits);
  yield put(BenefitsTypes.updateMyBenefits(mine));
  yield put(BenefitsTypes.updateMyBenefitsFetchFailed(false));
  const count = getUnusedPersonalBenefits(mine).length;
  // A count that cannot be read comes back as none (the storage service says why in its log).
  const stored = (yield call([StorageService, StorageService.getItem], StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES)) as
    string | undefined;
  if (stored !== undefined && stored !== '' && Number(stored) < count) {
    yield put(BenefitsTypes.updateIsNewBenefitNotification(true));
  }
  yield call([StorageService, StorageService.setItem], StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES, JSON.stringify(count));
}

/** The coin store's benefits of the brands it knows, each for one use. */
export function* fetchStoreBenefits(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/benefits_store/get_pos_benefits`));
  const benefits = reply?.benefits;
  if (benefits === undefined || benefits === null || reply?.error) {
    // As with the member's own benefits: the store stays as it was, marked failed, not emptied.
    yield put(BenefitsTypes.updateStoreBenefitsFetchFailed(true));
    return;
  }
  const offered = recordsOf(asRecord(benefits)?.itemBenefitList);
  const known = offered.filter((b) => typeof b.benefitBrandId === 'number' && initiateIds.includes(b.benefitBrandId));
  yield put(BenefitsTypes.updateStoreBenefits(known.map((b) => ({ ...b, amount: 1 }))));
  yield put(BenefitsTypes.updateStoreBenefitsFetchFailed(false));
}

/** The banners record, kept whole; an error reply (one with a status) changes nothing. */
export function* fetchBanners(): Saga {
  const reply = asRecord(yield call(MakeRequest.GetRequest, `${API}/banners`));
  if (!reply || hasStatus(reply)) return;
  yield put(BenefitsTypes.updateBanners(reply));
}
