/*
 * Supplies the building blocks of an end-of-process summary: a picture header, a one-line result
 * and a two-column result. The two result components both read a LastDealRecord but treat missing
 * figures differently, the line dropping a zero and the columns printing it. Nothing here keeps
 * state or changes the record; the caller picks the component and passes the process type.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { LastDealRecord } from '@/store/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';

/** The in-car device's mark on a deal summary. */
export const IN_CAR_DEVICE_DEAL = 'avi';
/** The process type of a refuel; any other value is a charge. */
export const REFUEL_PROCESS = 1;

/**
 * Turns a figure into text without losing zero: 0 gives "0", while null and undefined give an
 * empty string instead of the words "null" or "undefined".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A rounded frame with the phone background and a picture over it; by default the charging car. */
export function CarHeader({
  image = Images.carCharging,
  imageStyle,
}: {
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}): React.JSX.Element {
  // The background is absolutely positioned and drawn first, so the picture lies over it.
  // imageStyle comes last in the array and therefore overrides the default width and height.
  return (
    <View style={styles.header}>
      <Image source={Images.phoneBackground} style={styles.headerBack} />
      <Image source={image} style={[styles.headerPicture, imageStyle]} />
    </View>
  );
}

/** The in-car device's line: the litres only, left out when zero or missing. */
export function GetDataWithNivro({ data }: { data: LastDealRecord }): React.JSX.Element {
  const liters = data.liters;
  const s = heb.general.space;
  // With 12.5 litres the number gets two separators on each side; with 0, null or undefined a
  // single separator remains, so the words before and after do not run together.
  const litres = liters === undefined || liters === null || liters === 0 ? s : `${s}${s}${String(liters)}${s}${s}`;
  return (
    <Text allowFontScaling={false} style={styles.nivroLine}>
      {`${heb.payment.paymentSuccess.refuel.fueled}${litres}${heb.general.liters}`}
    </Text>
  );
}

/** Two columns: what was fuelled or charged, and what was paid. */
export function GetDataOfPayment({ data, typeProcess }: { data: LastDealRecord; typeProcess: number }): React.JSX.Element {
  const t = heb.payment.paymentSuccess.refuel;
  // Decides label, figure and unit together, so the three cannot disagree. Type 1 shows litres; a
  // type of 2, for example, shows kwh under the recharged label.
  const refuel = typeProcess === REFUEL_PROCESS;
  const s = heb.general.space;
  // A missing quantity or sum leaves its unit or shekel sign standing alone, whereas a real zero
  // is printed as 0.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <Text allowFontScaling={false} style={styles.label}>
          {refuel ? t.fueled : t.recharged}
        </Text>
        <Text allowFontScaling={false} style={styles.figure}>
          {refuel ? shown(data.liters) : shown(data.kwh)}
          <Text style={styles.unit}>{`${s}${refuel ? heb.general.liters : heb.general.kwh}`}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <Text allowFontScaling={false} style={styles.label}>
          {t.payed}
        </Text>
        <Text allowFontScaling={false} style={styles.figure}>{`${s}${heb.general.shekels}${s}${shown(data.sum)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The header needs overflow hidden for its rounded top corners to clip the background image. The
 * divider has no height of its own and gets it from alignItems stretch on the columns row.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: scaleToResolution(150, 170, 190),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBack: { position: 'absolute', width: '100%', height: '100%' },
  headerPicture: { width: '60%', height: '80%', resizeMode: 'contain' },
  nivroLine: { ...Fonts.medium, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center' },
  columns: { flexDirection: 'row', width: '88%', alignSelf: 'center', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorGrey, marginVertical: 4 },
  label: { ...Fonts.regular, fontSize: scaleToResolution(18, 19, 20), color: Colors.grey600 },
  figure: { ...Fonts.bold, fontSize: scaleToResolution(26, 28, 30), color: Colors.greyText, marginTop: 2 },
  unit: { ...Fonts.regular, fontSize: scaleToResolution(17, 18, 19) },
});
