/*
 * Presents the result of a finished refuel or charge and handles leaving it. On mount it reports
 * the summary to analytics from one store snapshot, then resets the process state and refreshes
 * the collected money. While open, it renders the held deal from the store. The main button and
 * the drawer's own close lead to the shared closing function, which empties that deal and may
 * schedule the rating popup, whereas the accumulations link closes the drawer and navigates to the
 * profile.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { openModalfy } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { FuelTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { uuidV4 } from '@/platform/random';
import { paymentMethodSelector } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/store';
import type { LastDealRecord } from '@/store/types';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { DrawerModal, type DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { CarHeader, GetDataOfPayment, GetDataWithNivro, IN_CAR_DEVICE_DEAL, REFUEL_PROCESS } from '../components/summaryParts';
import { heading } from '@/ui/components/a11y';

/**
 * Serves as the name the modal is closed by and as the test ID of its content, so a rename affects
 * both.
 */
export const PAYMENT_SUCCESS_IN_CAR = 'PaymentSuccessInCar';
/** The rating popup follows once the drawer has gone. */
export const RATING_AFTER_CLOSE_MS = 301;

/** The extras of the summary's mount events. The station is the deal's own, else the one chosen for the process. */
export function summaryExtras(state: RootState): Record<string, string | number> {
  // An object without fields is a valid value here, because closing the summary replaces the deal
  // with {}. The reads below therefore allow for missing fields.
  const deal = state.fuel.refuelFinishedData;
  const station =
    typeof deal.StationName === 'string' && deal.StationName !== '' ? deal.StationName : (state.fuel.stationsList.display_name ?? '');
  // Zero is kept as 0, while a missing or otherwise typed value becomes ''. A deal with sum 150
  // and no deal_accumulation reports payment_value 150 and accumulated_value ''.
  const figure = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
  return {
    payment_type: paymentMethodSelector(state),
    station,
    fuel_type: state.general.chosenCar.fuel_type ?? '',
    refueling_amount: String(state.fuel.refuelAmount),
    payment_value: figure(deal.sum),
    accumulated_value: figure(deal.deal_accumulation),
  };
}

/**
 * There is no third case: a process type other than REFUEL_PROCESS is reported as charging.
 */
const clickEventOf = (typeProcess: number) =>
  typeProcess === REFUEL_PROCESS ? EVENT_TYPES.FUELING_FINISHED_SCREEN_CLICK : EVENT_TYPES.CHARGING_FINISHED_SCREEN_CLICK;

/** Ends the summary: the deal let go, the events sent, the drawer closed, and the rating popup offered when asked for. */
export function handleCloseFinishRefuelBtnPressed(
  updateRefuelFinishedData: (data: LastDealRecord) => void,
  _openModalSafe: unknown,
  showRatingPopup: boolean,
  closeModal: (name: string) => void,
  typeProcess: number,
  button_name: string,
): void {
  // The steps run in order inside one try, so a throw skips those after it and never reaches the
  // caller. The timer callback runs later, outside this try.
  try {
    // Callers must read what they need from the deal before this point, since it is replaced by an
    // empty record.
    updateRefuelFinishedData({});
    Events.logEvent(EVENT_TYPES.PRESS_ON_FINISH_END_BTN);
    Events.logEvent(clickEventOf(typeProcess), { button_name });
    closeModal(PAYMENT_SUCCESS_IN_CAR);
    // The delay counts from the close request. The timer belongs to no component, so the drawer's
    // unmounting does not cancel it.
    if (showRatingPopup) setTimeout(() => openModalfy('RatingModal'), RATING_AFTER_CLOSE_MS);
  } catch {
    // A failing step ends the close quietly.
  }
}

/**
 * Reports first and resets second. The state argument is a snapshot taken before the dispatches,
 * so the events describe the process that has just ended.
 */
function onMount(state: RootState, dispatch: AppDispatch): void {
  // One object is shared by the three events below, which keeps their figures identical.
  const extras = summaryExtras(state);
  Events.logEvent(EVENT_TYPES.FINISH_REFUEL_SCREEN_VIEW, extras);
  Events.logEvent(EVENT_TYPES.FINISH_REFUEL_SCREEN_NAME, extras);
  Events.logEvent(EVENT_TYPES.CORVI_PURCHASE, extras);
  // Read from the snapshot and used twice: to choose the screen event, and to decide whether a new
  // identifier is stored at the end. A charge leaves the stored identifier as it is.
  const refuel = state.general.typeProcess === REFUEL_PROCESS;
  Events.logEvent(refuel ? EVENT_TYPES.FUELING_FINISHED_SCREEN_VIEW : EVENT_TYPES.CHARGING_FINISHED_SCREEN_VIEW);
  dispatch(FuelTypes.updateShowBackToFuelInProgress(false));
  dispatch(GeneralTypes.fetchCollectedMoney());
  dispatch(OnBoardingTypes.hideLoader());
  dispatch(GeneralTypes.initParams(false));
  // A new fuelling-event session begins after every refuel.
  if (refuel) void StorageService.setItem(StorageKeys.AWSLOGGER_GUID_PARAMETER, JSON.stringify(uuidV4()));
}

/** How a refuel or a charge ended: what was fuelled or charged, what was paid, and the coins earned. */
export function PaymentSuccessInCar({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Direct store access lets the handlers read current values when pressed, without subscribing
  // this component to more state.
  const store = useStore<RootState>();
  // Subscribed, so the figures follow the store. When deal_accumulation is missing, the coins line
  // shows an empty figure instead of the word "undefined"; an earned 0 is still shown as "0".
  const data = useAppSelector((s) => s.fuel.refuelFinishedData);
  const typeProcess = useAppSelector((s) => s.general.typeProcess);
  const drawer = useRef<DrawerModalHandle>(null);
  // Guards the mount work against a repeated effect run, as happens in React's development strict
  // mode. Without it the purchase events would be sent twice and a second identifier could be
  // stored.
  const mounted = useRef(false);

  useEffect(() => {
    if (mounted.current) return;
    // Set before the work starts, so even a throw inside onMount does not lead to a second
    // attempt.
    mounted.current = true;
    onMount(store.getState(), dispatch);
  }, [dispatch, store]);

  const refuel = typeProcess === REFUEL_PROCESS;
  const t = heb.payment.paymentSuccess.refuel;
  const s = heb.general.space;
  // The rating flag and the process type are read at the moment of closing, so a change since the
  // last render counts. The label of the main button is logged as button_name even when the drawer
  // itself triggers the close.
  const close = () =>
    handleCloseFinishRefuelBtnPressed(
      (deal) => dispatch(FuelTypes.updateRefuelFinishedData(deal)),
      undefined,
      store.getState().general.showRatingPopup === true,
      (name) => modal.closeModal(name),
      store.getState().general.typeProcess,
      t.toMainPage,
    );
  // This exit bypasses the shared closing function: the click is logged and the drawer closed, but
  // the held deal is not replaced and no rating popup is scheduled.
  const toAccumulations = () => {
    Events.logEvent(clickEventOf(store.getState().general.typeProcess), { buttonName: heb.MyAccumulations.titleMyAccumulations });
    modal.closeModal(PAYMENT_SUCCESS_IN_CAR);
    NavigationService.navigate('personalProfile');
  };

  // The main button hands close to the drawer's startAnimation instead of calling it directly. The
  // warning and the figures are hidden from screen readers, while the heading, the coins and the
  // buttons stay reachable. The deal's device_type decides which of the two figure layouts is
  // rendered.
  return (
    <DrawerModal ref={drawer} closeModal={close} accessibilityLabel={refuel ? t.success : t.sucessCharge}>
      <View style={styles.content} testID={PAYMENT_SUCCESS_IN_CAR}>
        {refuel ? <CarHeader image={Images.fuelImage} imageStyle={styles.fuelPicture} /> : <CarHeader />}
        <Text allowFontScaling={false} style={styles.title} {...heading(1)}>
          {refuel ? t.success : t.sucessCharge}
        </Text>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <Text allowFontScaling={false} style={styles.warning}>
            {refuel ? t.warning : t.warningCharge}
          </Text>
        </View>
        <View style={styles.figures} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {data.device_type === IN_CAR_DEVICE_DEAL ? (
            <GetDataWithNivro data={data} />
          ) : (
            <GetDataOfPayment data={data} typeProcess={typeProcess} />
          )}
        </View>
        <View style={styles.coins}>
          <View style={styles.coinsRow}>
            <Image source={Images.AccumulateCoins} style={styles.coinsPicture} />
            <Text allowFontScaling={false} style={styles.coinsText}>
              {`${s}${t.youAccumulated}${s}`}
              <Text style={styles.bold}>{data.deal_accumulation === undefined ? '' : String(data.deal_accumulation)}</Text>
              {`${s}${heb.MyAccumulations.coins}`}
            </Text>
          </View>
          <FlatButton description={heb.MyAccumulations.titleMyAccumulations} onPress={toAccumulations} containerStyle={styles.link}>
            <Text allowFontScaling={false} style={styles.linkText}>
              {heb.MyAccumulations.titleMyAccumulations}
            </Text>
            <Image source={Images.blackArrowLeft} style={styles.arrow} />
          </FlatButton>
        </View>
        <LinearHorizontalButton
          btnText={t.toMainPage}
          onPressHandler={() => drawer.current?.startAnimation(close)}
          containerBtn={styles.button}
        />
      </View>
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingBottom: 30 },
  fuelPicture: { width: 120, height: 120 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(28, 30, 32), color: Colors.greyText, textAlign: 'center', marginTop: 16 },
  warning: {
    ...Fonts.regular,
    fontSize: scaleToResolution(16, 17, 18),
    color: Colors.grey600,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 24,
  },
  figures: { width: '100%', marginTop: 18 },
  coins: {
    width: '88%',
    backgroundColor: Colors.paleGrey,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 20,
    alignItems: 'center',
  },
  coinsRow: { flexDirection: 'row', alignItems: 'center' },
  coinsPicture: { width: 34, height: 34, resizeMode: 'contain' },
  coinsText: { ...Fonts.regular, fontSize: scaleToResolution(19, 20, 22), color: Colors.greyText },
  bold: { ...Fonts.bold },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  linkText: { ...Fonts.medium, fontSize: 17, color: Colors.greyText, textDecorationLine: 'underline' },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginStart: 6 },
  button: { marginTop: 24 },
});
