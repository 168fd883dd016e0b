import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { updateShowStation } from '@/store/actions/general';
import { useAppDispatch } from '@/store/hooks';
import type { StationRecord } from '@/store/types';
import { stationPosition } from '../rules';

const MOTION_MS = 500;
const move = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: MOTION_MS, useNativeDriver: false });

/** The station whose page is up, with its distance as the row or pin showed it. */
export interface ShownStation {
  station: StationRecord;
  distance: string;
}

/**
 * The finder's way between its list and a station's page: the list's title and back button
 * slide out, the page comes up with the tab bar hidden and its title, back button and address
 * slide in; going back runs the same the other way. A press while one runs is let go.
 * `centre` moves the map to the station; `readerOff` lets the screen reader's list flag go.
 */
export function useStationSwitch(centre: (latitude: number, longitude: number) => void, readerOff: () => void) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<ShownStation | null>(null);
  const switching = useRef(false);
  const [motion] = useState(() => ({
    listTitle: new Animated.Value(0),
    listBack: new Animated.Value(0),
    stationTitle: new Animated.Value(0),
    stationBack: new Animated.Value(0),
    address: new Animated.Value(0),
  }));

  const openStation = (station: StationRecord, distance: string) => {
    if (switching.current) return;
    switching.current = true;
    const at = stationPosition(station);
    if (at) centre(at.latitude, at.longitude);
    Animated.parallel([move(motion.listTitle, -100), move(motion.listBack, 100)]).start(() => {
      setShown({ station, distance });
      readerOff();
      dispatch(updateShowStation(true));
      motion.stationTitle.setValue(-100);
      motion.stationBack.setValue(100);
      motion.address.setValue(-160);
      Animated.parallel([move(motion.stationTitle, 0), move(motion.stationBack, 0), move(motion.address, 0)]).start(() => {
        switching.current = false;
      });
    });
  };

  const closeStation = () => {
    if (switching.current) return;
    switching.current = true;
    Animated.parallel([move(motion.stationTitle, -100), move(motion.stationBack, 100), move(motion.address, -160)]).start(() => {
      setShown(null);
      dispatch(updateShowStation(false));
      Animated.parallel([move(motion.listTitle, 0), move(motion.listBack, 0)]).start(() => {
        switching.current = false;
      });
    });
  };

  // Leaving while a station's page is up must not leave the tab bar hidden for the next visit.
  const showing = useRef(false);
  useEffect(() => {
    showing.current = shown !== null;
  }, [shown]);
  useEffect(
    () => () => {
      if (showing.current) dispatch(updateShowStation(false));
    },
    [dispatch],
  );

  return { shown, motion, openStation, closeStation };
}
