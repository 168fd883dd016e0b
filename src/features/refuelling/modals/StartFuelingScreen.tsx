/*
 * Tells the member that fuelling can start and offers cancelling as its one button. Opening is
 * recorded once through three channels: the AWS log, the log service and analytics. Cancelling
 * records the click, closes the modal and then dispatches the cancellation of the refuel. Nothing
 * in this component detects that fuelling has begun or ended; the modal just hosts the loader that
 * can play over its header.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { awsLogger, LOG_CONSTANT, logService } from '@/services/logger';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { FuelTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { logDefaultDataSelector } from '@/store/selectors';
import type { RootState } from '@/store/store';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';

export const START_FUELING_SCREEN = 'StartFuelingScreen';
/**
 * Unpacked once when the module loads, so these groups must already exist on LOG_CONSTANT at that
 * time.
 */
const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_FUELING_AWS } = LOG_CONSTANT;

/** The `station` of the modal's events: the station of the store purchase record, when one is held. */
const stationOf = (state: RootState) => state.payment.payment.StationName;

/** The pump is released: the nozzle may go in; the one way back is cancelling the refuel. */
export function StartFuelingScreen({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Remembers that the opening was recorded. A ref is used because changing it causes no render
  // and its value survives a repeated effect run.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // One snapshot feeds both the log entry and the analytics event, so they describe the same
    // moment.
    const state = store.getState();
    // The promise is deliberately not awaited: the remaining records and the display do not wait
    // for this log.
    void awsLogger.addLogAws(LOG_FUELING_AWS.START_FUELING_MODEL_OPEN);
    logService.log({
      ...logDefaultDataSelector(state),
      message: LOG_MSG.SHOW_START_REFUELING_MODAL,
      logType: LOG_TYPES.Information,
      actionType: LOG_ACTION_TYPE.Fueling,
      status: LOG_STATUS.inProgress,
    });
    // When the payment record holds no StationName, the event is still sent, with station
    // undefined.
    Events.logEvent(EVENT_TYPES.FUELING_READY_POPUP_VIEW, { station: stationOf(state) });
  }, [store]);

  // Analytics and the log come first, then the close, then the cancellation. The station is
  // therefore read before the cancellation is dispatched and could change the payment state.
  const cancel = () => {
    const t = heb.startFuelingScreen;
    // Reads the store again instead of reusing the opening snapshot, because the payment record
    // may have changed while the modal was open.
    Events.logEvent(EVENT_TYPES.FUELING_READY_POPUP_CLICK, { station: stationOf(store.getState()), button_name: t.cancelRefuel });
    void awsLogger.addLogAws(LOG_FUELING_AWS.CLICK_CANCEL_FUELING);
    // The modal goes without waiting for the outcome of the cancellation, and this component does
    // not handle that outcome.
    modal.closeModal(START_FUELING_SCREEN);
    dispatch(FuelTypes.sendRefuelCancellation());
  };

  const t = heb.startFuelingScreen;
  // The loader is rendered ahead of the header, so it relies on its zIndex of 20 to appear above
  // it. The panel style pins the popup to the bottom edge at full width, with just the top corners
  // rounded.
  return (
    <Modalfy popupContainer={styles.panel} accessibilityLabel={t.bigText}>
      {/* The finish animation that follows the release plays over the header band, clear of the texts. */}
      <Loader loaderStyle={styles.loader} animationBox={styles.loaderDrawing} />
      <View style={styles.header}>
        <Image source={Images.modalBackground} style={styles.headerPicture} />
        <Image source={Images.fuelImage} style={styles.fuel} />
      </View>
      <Text allowFontScaling={false} style={styles.big}>
        {t.bigText}
      </Text>
      <Text allowFontScaling={false} style={styles.small}>
        {t.smallText}
      </Text>
      <FlatButton description={t.cancelRefuel} onPress={cancel} containerStyle={styles.cancel}>
        <Text allowFontScaling={false} style={styles.cancelText}>
          {t.cancelRefuel}
        </Text>
      </FlatButton>
    </Modalfy>
  );
}

/**
 * Shared by the header and the loader's drawing box, so the animation covers exactly the picture
 * band. It must be declared before the styles, which read it while the module loads, and it is
 * computed once, not again on later size changes.
 */
const HEADER_HEIGHT = scaleToResolution(150, 170, 190);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    borderRadius: 0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingBottom: 34,
  },
  loader: { zIndex: 20, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  loaderDrawing: { height: HEADER_HEIGHT },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  headerPicture: { position: 'absolute', width: '100%', height: '100%' },
  fuel: { width: 110, height: 110, resizeMode: 'contain' },
  big: { ...Fonts.bold, fontSize: scaleToResolution(30, 32, 34), color: Colors.greyText, textAlign: 'center', marginTop: 16 },
  small: {
    ...Fonts.regular,
    fontSize: scaleToResolution(19, 20, 22),
    color: Colors.greyText,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 24,
  },
  cancel: {
    alignSelf: 'center',
    marginTop: 22,
    width: '80%',
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: Colors.bordeaux,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...Fonts.bold, fontSize: scaleToResolution(20, 22, 24), color: Colors.bordeaux },
});
