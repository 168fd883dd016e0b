/*
 * Shows the waiting sheet before a charge runs, with a battery that fills by elapsed time and not
 * by energy delivered. Two separate clocks are at work: the battery counts from the stamp in the
 * store, while the check for a running session is timed from the start time kept in storage. Each
 * opening dispatches the energy request, reads the kept values, logs the view and schedules one
 * check. The sheet never closes itself; isVisible comes from the parent.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { Events } from '@/services/analytics';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { ChargingTypes, GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bottomSheet } from '@/ui/modals/bottomSheet';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { TIMEOUT_IN_SECONDS } from './batteryTimeout';
import { chargingDetails } from './chargingDetails';
import { useOnOpen } from '@/ui/hooks/effects';

/**
 * Against a fill time of 180 seconds, each tick moves the battery by 10/180, about 5.6 percent, so
 * it is full after 18 ticks.
 */
const BATTERY_TICK_MS = 10000;

/** The ms to wait before asking whether the session runs: what is left of the charger's start time, else none. */
export function activeCheckDelay(startStamp: string | null | undefined, chargerTimeout: number, now = Date.now()): number {
  // A missing stamp becomes NaN and so shares the next line's way out with an unreadable date: a
  // delay of 0, which means checking at once.
  const at = startStamp ? new Date(startStamp).getTime() : NaN;
  if (!Number.isFinite(at)) return 0;
  // The absolute value keeps a stamp ahead of the device clock from making the wait longer than
  // chargerTimeout.
  const elapsed = Math.abs(now - at);
  // With a timeout of 60000, a start 20000 ms ago leaves 40000 to wait, and a start 90000 ms ago
  // leaves 0.
  return elapsed < chargerTimeout ? chargerTimeout - elapsed : 0;
}

/** Whole seconds since the battery stamp, ticking every 10000 ms; keeps its last value while there is no stamp. */
function useBatterySeconds(stamp: number | string): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (stamp === '') return undefined;
    // The stamp may be a number of ms or a date text; both end as ms, and an unreadable text
    // starts no timer.
    const at = typeof stamp === 'number' ? stamp : new Date(stamp).getTime();
    if (!Number.isFinite(at)) return undefined;
    // Computed afresh from the clock, so late ticks add no drift: 25400 ms after the stamp gives
    // 25. A stamp in the future gives 0, not a negative number.
    const tick = () => setSeconds(Math.max(0, Math.floor((Date.now() - at) / 1000)));
    // The first tick runs at once; otherwise a new stamp would show the old value for 10 seconds.
    tick();
    const timer = setInterval(tick, BATTERY_TICK_MS);
    return () => clearInterval(timer);
  }, [stamp]);
  return seconds;
}

/** Everything is ready: the charger begins shortly; the battery fills while the session waits for it. */
export default function StartChargingScreen({ isVisible }: { isVisible: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stamp = useAppSelector((s) => s.charging.timeoutBattery);
  const chargerTimeout = useAppSelector((s) => s.charging.drivesChargerTimeout);
  const seconds = useBatterySeconds(stamp);

  // Each showing, and only a showing, starts the poll and schedules the check.
  useOnOpen(isVisible, () => {
    // Dispatched before the storage reads, so the energy request does not wait for them.
    dispatch(ChargingTypes.getCurrentKwh());
    void (async () => {
      const details = await chargingDetails();
      const startStamp = await StorageService.getItem(StorageKeys.TIMEOUT_START_CHARGING_SESSION);
      Events.logEvent(EVENT_TYPES.CHARGING_READY_VIEW, details);
      // One check per showing, kept even when the modal closes meanwhile.
      setTimeout(() => dispatch(GeneralTypes.fetchActiveRecharge()), activeCheckDelay(startStamp, chargerTimeout));
    })();
  });

  const t = heb.startChargingScreen;
  // Capped at 1 so that a long wait leaves the battery full: 90 seconds give 0.5, spoken as "50%",
  // and 200 seconds give 1.
  const fill = Math.min(1, seconds / TIMEOUT_IN_SECONDS);
  return (
    <CustomModal isVisible={isVisible} accessibilityLabel={t.titleText} containerStyle={bottomSheet.area}>
      <View testID="StartChargingScreen" style={[bottomSheet.panel, styles.panel]}>
        <Image source={Images.phoneBackground} style={styles.header} />
        <View
          style={styles.batteryBox}
          accessibilityRole="progressbar"
          accessibilityLabel={`${Math.round(fill * 100)}%`}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
          testID="battery"
        >
          <AnimationPlayer source={Images.Battery} progress={fill} style={styles.battery} />
        </View>
        <Text allowFontScaling={false} style={styles.title}>
          {t.titleText}
        </Text>
        <Text allowFontScaling={false} style={styles.small}>
          {t.smallText}
        </Text>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  panel: { height: '92%', alignItems: 'center' },
  header: { width: '100%', height: scaleToResolution(150, 170, 190), transform: [{ scaleX: -1 }] },
  batteryBox: { width: '60%', marginTop: 30, transform: [{ scaleX: -1 }] },
  battery: { width: '100%' },
  title: { ...Fonts.bold, fontSize: scaleToResolution(30, 32, 34), color: Colors.greyText, textAlign: 'center', marginTop: 24 },
  small: {
    ...Fonts.regular,
    fontSize: scaleToResolution(19, 20, 22),
    color: Colors.greyText,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
  },
});
