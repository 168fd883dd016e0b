import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { formatDateOnHistoryPage } from '@/services/dates';
import { brandName, heb } from '@/services/vocabulary';
import type { JsonRecord } from '@/store/types';
import { Colors, Fonts, Images, type ImageName } from '@/ui';
import { purchaseTime, type HistoryPurchaseRecord } from '../../historyRecords';
import { spokenAsOneRole } from '@/ui/components/a11y';

/** A value the back end sends to be shown as it is: a number or a text, else nothing. */
const shown = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The name of the purchase's first item, when it has one. */
function firstItemName(purchase: HistoryPurchaseRecord): string | undefined {
  const first = Array.isArray(purchase.skuList) ? (purchase.skuList[0] as JsonRecord | null | undefined) : undefined;
  const name = first && typeof first === 'object' ? first.skuName : undefined;
  return typeof name === 'string' ? name : undefined;
}

export interface PurchaseRowParts {
  icon: ImageName;
  /** The first line beside the icon: the label, with the quantity for a charge or a private refuel. */
  title: string;
  date: string;
  /** The price, or the litres of a fleet refuel. */
  amount: string;
  coins: string;
  /** Spoken label and test id. */
  label: string;
}

/** What a purchase row shows, worked out from its brand, first item and fleet customer. */
export function purchaseRowParts(purchase: HistoryPurchaseRecord): PurchaseRowParts {
  const t = heb.History;
  const g = heb.general;
  const sku = firstItemName(purchase);
  const items = shown(purchase.totalItemsAmount);
  const pay = shown(purchase.totalPay);
  const stations = purchase.brandId === brandName.tarvelId;
  const charging = stations && sku === g.kwh;
  const fleetId = purchase.businessCustomerId;
  // Only null or the empty text mark a private member: a missing field counts as fleet.
  const fleet = stations && !charging && fleetId !== null && fleetId !== '';
  let icon: ImageName = 'olan';
  let name: string = t.PurchaseText;
  if (stations) {
    icon = 'tarvel';
    name = charging ? t.electricText : t.refuelingText;
  } else if (purchase.brandId === brandName.zapa) {
    icon = 'zapaRound';
    name = t.zapaText;
  } else if (purchase.brandId === brandName.BKID) {
    icon = 'burgerKing';
    name = t.burgerKText;
  } else if (purchase.brandId === brandName.relaxStore) {
    icon = 'olanAndTarvel';
    name = t.relaxStore;
  }
  let title = name;
  if (charging) title = `${name} • ${items} ${g.kwh}`;
  else if (stations && !fleet) title = `${name} • ${items}${g.liter}`;
  const readable = !Number.isNaN(purchaseTime(purchase));
  return {
    icon,
    title,
    // A right-to-left mark first: a text of digits alone would be laid out left to right in the browser.
    date: readable ? `\u200F${formatDateOnHistoryPage(purchase.tranDateTime as string)}` : '',
    amount: fleet ? `${items}${g.liter}` : `${g.shekels}${pay}`,
    // The signed number is isolated left to right, so its plus stays before it in the right-to-left line.
    coins: `\u2066+${shown(purchase.totalAccumulation)}\u2069 ${t.coins}`,
    label: [name, items, sku ?? '', pay].join(' '),
  };
}

/** One purchase: brand icon, label and time on one side; amount and coins earned on the other. */
export const PurchaseRow = React.memo(function PurchaseRow({ purchase }: { purchase: HistoryPurchaseRecord }): React.JSX.Element {
  const parts = purchaseRowParts(purchase);
  return (
    <View accessible testID={parts.label} accessibilityLabel={parts.label} {...spokenAsOneRole} style={styles.row}>
      <Image testID="purchaseLogo" source={Images[parts.icon] as ImageSourcePropType} resizeMode="contain" style={styles.icon} />
      <View style={styles.middle}>
        <Text allowFontScaling={false} style={styles.title}>
          {parts.title}
        </Text>
        <Text allowFontScaling={false} testID="purchaseDate" style={styles.small}>
          {parts.date}
        </Text>
      </View>
      <View style={styles.end}>
        <Text allowFontScaling={false} style={styles.amount}>
          {parts.amount}
        </Text>
        <Text allowFontScaling={false} testID="purchaseCoins" style={styles.small}>
          {parts.coins}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The amount and coins go under the label in a window too narrow for both side by side.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 14, gap: 10 },
  // A column as wide as two logo heights: the brands' wide lettering logos stay readable, round ones keep 40.
  icon: { width: 80, height: 40 },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 60, alignItems: 'flex-start', gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
  title: { ...Fonts.bold, fontSize: 15, color: Colors.black },
  amount: { ...Fonts.bold, fontSize: 15, color: Colors.black },
  small: { ...Fonts.regular, fontSize: 13, color: Colors.greyText },
});
