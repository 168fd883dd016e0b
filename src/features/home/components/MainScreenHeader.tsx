/*
 * Draws the top of the home page from the store: names and birth date give the greeting and the
 * birth-month confetti, and two general flags give the banner room and the gift animation. The
 * greeting is kept in local state and refreshed on focus, while the birth month is worked out at
 * render. The gift flag is read here but written through checkGiftIcon, which compares the stored
 * gift record with the open baskets and dispatches the outcome back into the store.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useStore } from 'react-redux';
import { AnimationPlayer } from '@/platform/animation';
import { BarcodeButton } from '@/features/benefits';
import { getDayPart, NavigationService } from '@/services';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors, Components, Fonts, Images, heading, scaleToResolution } from '@/ui';
import { checkGiftIcon } from './giftIcon';
import { UserIcon } from './UserIcon';
import { MAIN_ACTION_ID, SkipLink } from '@/ui/components/SkipLink';

/**
 * Serves both as the button's description and as the button_name logged on a press, so changing
 * the text changes the logged value too.
 */
const PERSONAL_AREA = heb.SideMenu.MenuOptions.PersonalArea;

/** Whether the month field of a "DD/MM/YYYY" birth date is the current local month. */
export function isBirthMonth(birthDayDate: string | null | undefined, now = dayjs()): boolean {
  if (typeof birthDayDate !== 'string') return false;
  // "07/03/1990" gives the month field "03", which matches in March because month() counts from 0
  // (2 + 1). A date written with dashes yields one field and returns false. The day and year are
  // not checked.
  const fields = birthDayDate.split('/');
  if (fields.length !== 3 || !/^\d{1,2}$/.test(fields[1])) return false;
  return Number(fields[1]) === now.month() + 1;
}

function greetingOf(birthDayDate: string, firstName: string, lastName: string): string {
  // A missing result from getDayPart becomes an empty greeting, so the heading still gets a
  // string.
  return getDayPart(birthDayDate, firstName, lastName)?.partOfTheDay ?? '';
}

/** The home page's header: the greeting, the personal-area button with the gift and the pay-at-the-store button. */
export function MainScreenHeader(): React.JSX.Element {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // While the banner shows, the height sets the top padding: at 800 it is 40 plus BANNER_ROOM,
  // replacing the style's 20. The width stretches the background and the confetti.
  const { width, height } = useWindowDimensions();
  const firstName = useAppSelector((s) => s.onBoarding.firstName);
  const lastName = useAppSelector((s) => s.onBoarding.lastName);
  const birthDayDate = useAppSelector((s) => s.onBoarding.birthDayDate);
  const showBanner = useAppSelector((s) => s.general.showVevadadBannerPopup);
  const showGift = useAppSelector((s) => s.general.showGiftIcon.showIcon);
  // The initial value is computed once at mount, so the first render already has its greeting
  // before the focus effect runs.
  const [greeting, setGreeting] = useState(() => greetingOf(birthDayDate, firstName, lastName));

  // Computed anew on every focus, so a morning greeting turns into the afternoon's on return.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on these three values; an inline function would be new at every
      // render and rerun the focus effect each time.
      setGreeting(greetingOf(birthDayDate, firstName, lastName));
    }, [birthDayDate, firstName, lastName]),
  );

  useEffect(() => {
    // The baskets are read from the store when the effect runs, without subscribing the header to
    // them. The dispatches inside may flip showGift, which runs the check again.
    void checkGiftIcon(store.getState().general.detailsBaskets, dispatch);
  }, [showGift, store, dispatch]);

  const openPersonalArea = () => {
    Events.logEvent(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK, { button_name: PERSONAL_AREA });
    NavigationService.navigate('personalProfile');
  };

  const birthMonth = isBirthMonth(birthDayDate);
  return (
    <View testID="MainScreenHeader" style={[styles.header, showBanner === true && { paddingTop: height * 0.05 + (BANNER_ROOM ?? 0) }]}>
      <Image source={Images.backgroundHeader} resizeMode="stretch" style={[styles.background, { width }]} />
      {birthMonth && (
        <ImageBackground testID="birthdayConfetti" source={Images.confetti} resizeMode="cover" style={[styles.confetti, { width }]} />
      )}
      <View style={styles.row}>
        <Text testID="homeGreeting" {...heading(1)} allowFontScaling={false} style={styles.greeting} numberOfLines={2}>
          {greeting}
        </Text>
        {/* Right after the heading, where a keyboard starts on the screen. */}
        <SkipLink text={heb.accessibility.skipToMainAction} to={MAIN_ACTION_ID} />
        <Components.FlatButton description={PERSONAL_AREA} containerStyle={styles.personalArea} onPress={openPersonalArea}>
          <UserIcon />
          {showGift && (
            <View testID="giftAnimation" pointerEvents="none" style={styles.gift}>
              <AnimationPlayer source={Images.birthGift} style={styles.giftPlayer} />
            </View>
          )}
        </Components.FlatButton>
      </View>
      <BarcodeButton />
    </View>
  );
}

/** The lottery banner's height above the header's content. */
const BANNER_ROOM = scaleToResolution(110, 115, 120);

/**
 * The gift is placed 8 points outside the button's top left corner, and the header's hidden
 * overflow cuts whatever crosses its own edge.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 20, paddingBottom: 16, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  confetti: { position: 'absolute', bottom: 0, left: 0, height: '60%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, minHeight: 60 },
  greeting: { ...Fonts.bold, flex: 1, fontSize: scaleToResolution(26, 28, 30), color: Colors.white },
  personalArea: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  gift: { position: 'absolute', top: -8, left: -8, width: 30, height: 30 },
  giftPlayer: { width: 30, height: 30 },
});
