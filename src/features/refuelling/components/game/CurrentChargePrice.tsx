/*
 * Shows the current price of a kWh in a line whose link opens a panel of hourly prices above it.
 * Being open takes two agreeing states: the local `open` flag and the host's number for its open
 * dropdown. A press asks the host for the place, or gives it back, and flips the local flag; when
 * the host's number points elsewhere, the flag is dropped during render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { CurrentPriceKwh } from '@/store/slices/chargingState';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { ApplicationStyles, Colors, Fonts } from '@/ui/theme';

/** This list's number among a screen's dropdowns. */
export const PRICE_LIST_DROPDOWN = 3;

export interface CurrentChargePriceProps {
  currentPriceKwh?: CurrentPriceKwh;
  openDropdown?: () => void;
  closeOtherDropdown?: () => void;
  /**
   * Has no default on purpose of the check below: undefined never equals `PRICE_LIST_DROPDOWN`, so
   * the list stays open only under a host that answers `openDropdown` by passing that number.
   */
  kindOfDropdownThatOpen?: number;
}

/**
 * Turns a price or time of unknown type into text: 0 gives "0" and "08:00" stays as it is, while
 * null, undefined and objects give an empty string.
 */
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The price of one kWh now, and on request the day's prices by the hour. */
export function CurrentChargePrice({
  currentPriceKwh = { price: '', prices: [] },
  openDropdown = () => undefined,
  closeOtherDropdown = () => undefined,
  kindOfDropdownThatOpen,
}: CurrentChargePriceProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The reset below sets state during render, which React permits for a component's own state. It
  // cannot loop, because once `open` is false its condition fails.
  const mine = kindOfDropdownThatOpen === PRICE_LIST_DROPDOWN;
  // The host opened another of its dropdowns: this list closes, and the next press opens it again.
  if (open && !mine) setOpen(false);
  const t = heb.InsertDetailsChargeScreen;
  // Anything but an array becomes an empty list, so `map` below cannot throw and the panel simply
  // opens without rows.
  const prices = Array.isArray(currentPriceKwh.prices) ? currentPriceKwh.prices : [];
  // The host's update and the local one belong to the same press, so React renders them together.
  // If the host changed its number only in a later render, `open` would be true without `mine` and
  // would be reset at once.
  const press = () => {
    if (open) closeOtherDropdown();
    else openDropdown();
    // `open` is still the value of the render that created this handler, so the branch above and
    // this flip agree.
    setOpen(!open);
  };
  return (
    <View style={styles.holder}>
      {open && mine && (
        <View style={styles.panel} testID="priceList">
          <ScrollView bounces={false} nestedScrollEnabled>
            {prices.map((entry, i) => (
              <Text key={i} allowFontScaling={false} style={styles.row}>
                <Text style={styles.bold}>{`${heb.general.shekels}${shown(entry.price)}`}</Text>
                {` - ${shown(entry.time_start)}-${shown(entry.time_end)}`}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.pointer} />
        </View>
      )}
      <View style={styles.line}>
        <Text allowFontScaling={false} style={styles.price}>
          {`${t.currentPrice}${heb.general.shekels}${shown(currentPriceKwh.price)}`}
        </Text>
        <FlatButton description={t.kwhFee} onPress={press} accessibilityState={{ expanded: open && mine }}>
          <Text allowFontScaling={false} style={styles.link}>
            {t.kwhFee}
          </Text>
        </FlatButton>
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely from the top edge of the holder, so opening it moves nothing
 * else. Its pointer is a 12-unit square turned by 45 degrees and lowered by 6, which leaves its
 * lower half showing as an arrow.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', zIndex: 20 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.paleGrey,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  price: { ...Fonts.medium, fontSize: 16, color: Colors.greyText },
  link: { ...Fonts.medium, fontSize: 16, color: Colors.greyText, textDecorationLine: 'underline' },
  panel: {
    ...ApplicationStyles.light.shadow,
    position: 'absolute',
    bottom: '100%',
    start: 0,
    width: 200,
    maxHeight: 150,
    marginBottom: 8,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  pointer: {
    position: 'absolute',
    bottom: -6,
    start: 24,
    width: 12,
    height: 12,
    backgroundColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  row: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, paddingVertical: 3 },
  bold: { ...Fonts.bold },
});
