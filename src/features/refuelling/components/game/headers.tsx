/*
 * Builds the two headers shown above the game, one for fuelling and one for charging, around a
 * shared back arrow and title row. The charging header also owns the number of its open dropdown
 * and lends it to the price list, which reports its presses back through callbacks. Leaving,
 * stopping and the amount of energy belong to the caller.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import type { CurrentPriceKwh } from '@/store/slices/chargingState';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { PathIcon } from '../PathIcon';
import { CurrentChargePrice, PRICE_LIST_DROPDOWN } from './CurrentChargePrice';
import { heading } from '@/ui/components/a11y';

/**
 * The `back` style gives this button a fixed width of 44, which the title rows rely on for their
 * balance.
 */
function BackArrow({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <FlatButton closesDialog description={heb.accessibility.back} onPress={onPress} containerStyle={styles.back}>
      <Image source={Images.backLongArrow} style={styles.backPicture} />
    </FlatButton>
  );
}

/** The fuelling modal's header: the way back to the floating button, and the title. */
export function ChooseBenefitFuelHeader({ moveToFloatButton }: { moveToFloatButton: () => void }): React.JSX.Element {
  // The empty view at the end of the row has the arrow's own style. With 44 units on both sides,
  // the flexible title stays centred on the whole row.
  return (
    <View style={styles.row}>
      <BackArrow onPress={moveToFloatButton} />
      <Text allowFontScaling={false} style={styles.title} {...heading(1)}>
        {heb.accessibility.flaotButton.fuel}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

export interface ChooseBenefitChargeHeaderProps {
  moveToFloatButton: () => void;
  /**
   * May be left out, which counts as 0 and shows the waiting header.
   */
  kwh?: number;
  stopCharging: () => void;
  /**
   * Handed to `linking.openURL` unchanged; nothing here adds a scheme to it.
   */
  contactNumber: string;
  currentPriceKwh: CurrentPriceKwh;
}

/** No energy counted yet: -1 before a session, 0 when one has just begun. */
const noEnergyYet = (kwh: number) => kwh === 0 || kwh === -1;

function Handset(): React.JSX.Element {
  return (
    <PathIcon
      size={20}
      d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.6a1 1 0 0 1-.25 1z"
      fill={Colors.bordeaux}
    />
  );
}

/** The charging modal's header: back arrow, title, energy so far with the stop button, prices and contact. */
export function ChooseBenefitChargeHeader({
  moveToFloatButton,
  kwh = 0,
  stopCharging,
  contactNumber,
  currentPriceKwh,
}: ChooseBenefitChargeHeaderProps): React.JSX.Element {
  // Holds 0 while nothing is open and `PRICE_LIST_DROPDOWN` while the price list is. The list
  // draws its panel only when it gets its own number back from here.
  const [kindOfDropdownThatOpen, setKindOfDropdownThatOpen] = useState(0);
  const c = heb.InProgressCharge;
  const t = heb.InsertDetailsChargeScreen;
  // Serves both directions. Opening passes 3, which lets the list stay open; closing passes 0.
  // Each press is therefore logged once, whether it opens or closes.
  const priceListPressed = (next: number) => {
    // The logged name is the very text the link shows, so rewording that vocabulary entry also
    // changes what is logged.
    Events.logEvent(EVENT_TYPES.CHARGING_BENEFIT_CLICK, { button_name: t.kwhFee });
    setKindOfDropdownThatOpen(next);
  };
  // The press is logged before the link is tried, so it is counted even when nothing opens.
  const contact = () => {
    Events.logEvent(EVENT_TYPES.CHARGING_BENEFIT_CLICK, { button_name: t.contactUs });
    // A rejected open is swallowed: the header stays as it is, and no unhandled rejection is
    // raised.
    linking.openURL(contactNumber).catch(() => undefined);
  };
  // Decides the title, its size and the figure together. With -1 or 0 the header shows the initial
  // title in the smaller size and "0.00"; with 0.4 it shows the usual title and "0.4", since a
  // real figure is neither rounded nor padded.
  const waiting = noEnergyYet(kwh);
  // The price list comes after the energy box, and its panel opens upwards, so it covers that box
  // while open.
  return (
    <View style={styles.charge}>
      <View style={styles.row}>
        <BackArrow onPress={moveToFloatButton} />
        <Text allowFontScaling={false} style={[styles.title, waiting && styles.titleSmall]} {...heading(1)}>
          {waiting ? c.initTitle : c.title}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.energyBox}>
        <Text allowFontScaling={false} style={styles.energy}>
          {waiting ? '0.00' : String(kwh)}
          <Text style={styles.unit}>{`    ${heb.general.kwh}`}</Text>
        </Text>
        <FlatButton description={c.stopCharging} onPress={stopCharging} containerStyle={styles.stop}>
          <Text allowFontScaling={false} style={styles.stopText}>
            {c.stopCharging}
          </Text>
        </FlatButton>
      </View>
      <CurrentChargePrice
        currentPriceKwh={currentPriceKwh}
        kindOfDropdownThatOpen={kindOfDropdownThatOpen}
        openDropdown={() => priceListPressed(PRICE_LIST_DROPDOWN)}
        closeOtherDropdown={() => priceListPressed(0)}
      />
      <FlatButton description={t.contactUs} onPress={contact} containerStyle={styles.contact}>
        <Handset />
        <Text allowFontScaling={false} style={styles.contactText}>
          {t.contactUs}
        </Text>
      </FlatButton>
    </View>
  );
}

/**
 * `titleSmall` overrides only the font size, so it has to follow `title` in the style list. `back`
 * is shared by the arrow and the empty view opposite, so a new width keeps the title centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 12,
    paddingTop: 14,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 26, height: 26, resizeMode: 'contain' },
  title: { ...Fonts.bold, flex: 1, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center' },
  titleSmall: { fontSize: scaleToResolution(17, 18, 19) },
  charge: { width: '100%', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  energyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
  },
  energy: { ...Fonts.bold, fontSize: scaleToResolution(30, 32, 34), color: Colors.greyText },
  unit: { ...Fonts.regular, fontSize: 15 },
  stop: { borderWidth: 1.5, borderColor: Colors.bordeaux, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  stopText: { ...Fonts.bold, fontSize: 16, color: Colors.bordeaux },
  contact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  contactText: { ...Fonts.medium, fontSize: 16, color: Colors.bordeaux },
});
