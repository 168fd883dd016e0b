/*
 * Runs the side effects of the personal area and returns its two navigation moves. On mounting it
 * logs the view and, if the stored gift record says the icon is on, turns it off in the store and
 * in storage. For as long as the page is mounted it also listens for its removal and may replace a
 * step back with a move home. Refs hold what must survive renders without restarting the effects.
 */
import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { isElectric } from '@/store/cars';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { click } from '../components/ProfileLink';
import { readGiftRecord } from './giftRecord';

/**
 * The personal area's effects and moves: the gift icon turned off once seen, the way back
 * towards the manual station selector, and the moves to the store and the member's benefits.
 */
export function usePersonalProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const chosenCar = useAppSelector((s) => s.general.chosenCar);
  const showGiftIcon = useAppSelector((s) => s.general.showGiftIcon);
  const redirected = useRef(false);
  // Holds the value of the first render, so the effect need not depend on showGiftIcon. It changes
  // that value itself, and as a dependency it would run again and log a second view.
  const giftAtMount = useRef(showGiftIcon);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards changes nothing.
    let live = true;
    void (async () => {
      const stored = readGiftRecord(await StorageService.getItem(StorageKeys.SHOW_GIFT_ANIMATION));
      if (live && stored.showIcon) {
        dispatch(GeneralTypes.updateShowGiftIcon({ ...giftAtMount.current, showIcon: false }));
        // Spreading the stored record keeps its expirationDate; only the flag changes.
        await StorageService.setItem(StorageKeys.SHOW_GIFT_ANIMATION, JSON.stringify({ ...stored, showIcon: false }));
      }
    })();
    Events.logEvent(EVENT_TYPES.PERSONAL_ZONE_SCREEN_VIEW);
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Leaving back towards the manual station selector with a fuel car goes home instead, once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (redirected.current) return;
        const type = e.data.action.type;
        const routes = navigation.getState()?.routes ?? [];
        // Looks through the whole stack, not just the page below. Other action types, such as a
        // reset, pass untouched.
        if ((type === 'POP' || type === 'GO_BACK') && routes.some((r) => r.name === 'ManualStationSelector') && !isElectric(chosenCar)) {
          e.preventDefault();
          // Set before navigating, so a removal caused by the move home is let through by the
          // first check.
          redirected.current = true;
          NavigationService.navigate('MainScreen');
        }
      }),
    [navigation, chosenCar],
  );

  const moveToStore = () => {
    click(heb.MyAccumulations.storeBenefit);
    NavigationService.navigate('StoreBenefits');
  };
  const moveToPersonalBenefits = () => {
    click(heb.PersonalProfile.myBenefits);
    NavigationService.navigate('PersonalBenefits');
    // Stored as the text 'false' and not awaited; the navigation does not wait for the write.
    void StorageService.setItem(StorageKeys.DISPLAY_PERSONAL_BENEFITS_BARCODES, 'false');
  };

  return { moveToStore, moveToPersonalBenefits };
}
