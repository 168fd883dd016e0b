import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BenefitStoreDetails, BenefitsAccumulation, YouHaveBenefitBirthday } from '@/features/benefits/kit';
import { deviceInfo } from '@/platform/device';
import { testProps } from '@/services/accessibility/testProps';
import { Events } from '@/services/analytics';
import { getDayPart } from '@/services/dates';
import { NavigationService } from '@/services/navigation';
import { StorageKeys, StorageService } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Components, Fonts } from '@/ui';
import { MembershipAtTarvelGroup } from '../components/MembershipAtTarvelGroup';
import { MyAccumulationsDetails } from '../components/MyAccumulationsDetails';
import { RenderMenuOption } from '../components/RenderMenuOption';
import { isElectric } from '@/store/cars';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

interface GiftRecord {
  expirationDate: string;
  showIcon: boolean;
}

/** The stored gift-animation record; anything unreadable counts as none. */
export function readGiftRecord(text: string | undefined): GiftRecord {
  try {
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    if (typeof parsed === 'object' && parsed !== null) {
      const { expirationDate, showIcon } = parsed as Record<string, unknown>;
      return { expirationDate: typeof expirationDate === 'string' ? expirationDate : '', showIcon: showIcon === true };
    }
  } catch {
    // An unreadable record is no record.
  }
  return { expirationDate: '', showIcon: false };
}

const click = (buttonName: string) => Events.logEvent(EVENT_TYPES.PERSONAL_ZONE_SCREEN_CLICK, { button_name: buttonName });

/** The member's personal area: greeting, accumulation status, benefit cards and the menu. */
export function PersonalProfileScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openNamed = useOpenWhenNoneOpen();
  const { firstName, lastName, birthDayDate } = useAppSelector((s) => s.onBoarding);
  const chosenCar = useAppSelector((s) => s.general.chosenCar);
  const showGiftIcon = useAppSelector((s) => s.general.showGiftIcon);
  const openBaskets = useAppSelector((s) => s.general.detailsBaskets.open_baskets);
  const redirected = useRef(false);
  const giftAtMount = useRef(showGiftIcon);

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = readGiftRecord(await StorageService.getItem(StorageKeys.SHOW_GIFT_ANIMATION));
      if (live && stored.showIcon) {
        dispatch(GeneralTypes.updateShowGiftIcon({ ...giftAtMount.current, showIcon: false }));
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
        if ((type === 'POP' || type === 'GO_BACK') && routes.some((r) => r.name === 'ManualStationSelector') && !isElectric(chosenCar)) {
          e.preventDefault();
          redirected.current = true;
          NavigationService.navigate('MainScreen');
        }
      }),
    [navigation, chosenCar],
  );

  const greeting = getDayPart(birthDayDate, firstName, lastName).partOfTheDay;
  const version = deviceInfo.appVersion();
  const howTo = heb.MyAccumulations.explainOnAccumulation;
  const deleteText = heb.PersonalProfile.MenuOptions.deleteAccount;

  const moveToStore = () => {
    click(heb.MyAccumulations.storeBenefit);
    NavigationService.navigate('StoreBenefits');
  };
  const moveToPersonalBenefits = () => {
    click(heb.PersonalProfile.myBenefits);
    NavigationService.navigate('PersonalBenefits');
    void StorageService.setItem(StorageKeys.DISPLAY_PERSONAL_BENEFITS_BARCODES, 'false');
  };

  return (
    <View testID="personalProfile" style={styles.page}>
      <Components.LinearHeader title={heb.footer.personalArea} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text allowFontScaling={false} testID={testProps(`${greeting}${firstName}`).testID} style={styles.greeting}>
            {greeting}
          </Text>
          <View style={styles.titleRow}>
            <Text allowFontScaling={false} style={styles.statusTitle}>
              {heb.PersonalDetails.statusAccumulations}
            </Text>
            <Components.FlatButton
              description={howTo}
              onPress={() => {
                click(howTo);
                openNamed('HowToSpendCoinsDrawer', {});
              }}
            >
              <Text allowFontScaling={false} style={styles.link}>
                {howTo}
              </Text>
            </Components.FlatButton>
          </View>
          <MyAccumulationsDetails />
          <BenefitStoreDetails moveToStore={moveToStore} />
          <YouHaveBenefitBirthday open_baskets={openBaskets} />
        </View>
        <BenefitsAccumulation handleMoveToPersonalBenefits={moveToPersonalBenefits} />
        <View style={styles.divider} />
        <RenderMenuOption />
        <View style={styles.divider} />
        <MembershipAtTarvelGroup />
        <View style={styles.divider} />
        <Components.FlatButton
          description={deleteText}
          containerStyle={styles.delete}
          onPress={() => {
            click(deleteText);
            openNamed('DeleteUserModal', {});
          }}
        >
          <Text allowFontScaling={false} style={styles.deleteText}>
            {deleteText}
          </Text>
        </Components.FlatButton>
        <Text allowFontScaling={false} testID={testProps(`${heb.SideMenu.versionNumber}:${version}`).testID} style={styles.version}>
          {`${heb.SideMenu.versionNumber}: ${version}`}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 120 },
  panel: { backgroundColor: '#F2F2F2', paddingVertical: 12 },
  greeting: { ...Fonts.bold, fontSize: 22, color: Colors.black, textAlign: textStart, marginHorizontal: '5%', marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: '5%' },
  statusTitle: { ...Fonts.bold, fontSize: 18, color: Colors.black },
  link: { ...Fonts.regular, fontSize: 14, color: Colors.black, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: Colors.grayDisable, marginHorizontal: '5%', marginVertical: 6 },
  delete: { alignSelf: 'flex-start', marginHorizontal: '5%', marginVertical: 14 },
  deleteText: { ...Fonts.regular, fontSize: 16, color: Colors.errorText, textDecorationLine: 'underline' },
  version: { ...Fonts.regular, fontSize: 12, color: Colors.lightGrey, textAlign: textStart, marginHorizontal: '5%' },
});
