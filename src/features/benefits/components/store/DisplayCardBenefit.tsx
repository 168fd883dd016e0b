/*
 * Draws one cell of a two-column list of benefits, for both the coin store and the member's own
 * benefits. The brand id picks the background, logo and analytics category, while the record
 * supplies the picture and texts. A press logs an event first and then opens MyBenefitScreen with
 * the whole record and the two mode flags. Those flags come from the caller; the card does not
 * work out from the record whether it is archived.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images, type ImageName } from '@/ui';
import { benefitID, getBenefitElements } from '../../helpers/brandTables';
import { shownTextOf, type BenefitRecord } from '../../helpers/records';
import { raisedShadow } from '../raisedShadow';

/** A brand's picture: the tables name still pictures only. */
const still = (name: ImageName) => Images[name] as ImageSourcePropType;

/**
 * The index and the list must describe the same list as shown, since together they find a card
 * left alone in its row: of 5 cards, index 4 gets half the width, while of 4 cards none does.
 */
export type DisplayCardBenefitProps = {
  benefitItem: BenefitRecord;
  /** Its place in the list shown, from 0. */
  benefitIndex: number;
  /** The list shown; only its length is read. */
  myBenefits: readonly unknown[];
  /**
   * Picks which analytics event a press logs and is passed on to the benefit's screen; the card
   * looks the same either way.
   */
  benefitStoreScreen?: boolean;
  /**
   * Fades the card, shows the redeemed or expired label and puts that label first in the spoken
   * text.
   */
  archiveBenefit?: boolean;
  /** Placed under the card's texts. */
  children?: React.ReactNode;
  /** What the placed content says, for the card's spoken label. */
  childrenLabel?: string;
};

/** The label of an archived benefit: redeemed when it has a redeem date, else expired. */
export const archiveLabel = (benefit: BenefitRecord): string =>
  benefit.redeemDate ? heb.PersonalBenefits.redemptionBenefit : heb.PersonalBenefits.expirateBenefit;

/** A benefit's card in the coin store and in my benefits: its brand's look, picture, names and fine print. */
export function DisplayCardBenefit({
  benefitItem,
  benefitIndex,
  myBenefits,
  benefitStoreScreen = false,
  archiveBenefit = false,
  children,
  childrenLabel = '',
}: DisplayCardBenefitProps): React.JSX.Element {
  // One lookup serves both the pictures drawn below and the category that onPress logs.
  const look = getBenefitElements(benefitItem.benefitBrandId);
  // When empty, the name's line is left out and the spoken label skips it, but the analytics event
  // still carries the empty text.
  const name = shownTextOf(benefitItem.benefitName);
  // When empty, no remote picture is drawn and the brand's background and logo stand alone.
  const picture = shownTextOf(benefitItem.linkToBenefitImage);
  // The last card of an odd count keeps one column's width, at the start of its row.
  const lonely = myBenefits.length % 2 === 1 && benefitIndex === myBenefits.length - 1;
  // This brand's logo gets a 62 by 30 box instead of the square 34 by 34 one.
  const wide = benefitItem.benefitBrandId === benefitID.tarvel;

  const onPress = () => {
    const analytics = { benefit_category: look.benefitCategory, benefit: name };
    // The location counts from 1, so the card at index 0 is logged as 1; the my-benefits event
    // carries no location.
    if (benefitStoreScreen) Events.logEvent(EVENT_TYPES.BENEFITS_STORE_SCREEN_CLICK, { ...analytics, location: benefitIndex + 1 });
    else Events.logEvent(EVENT_TYPES.MY_BENEFITS_SCREEN_CLICK, analytics);
    // The expirationDateText sent here is archiveLabel's wording, and it goes along even when
    // archiveBenefit is false. A benefit without a redeem date then carries the expired wording,
    // so the receiver must check archiveBenefit before showing it.
    NavigationService.navigate('MyBenefitScreen', {
      myBenefit: benefitItem,
      benefitStoreScreen,
      archiveBenefit,
      expirationDateText: archiveLabel(benefitItem),
    });
  };

  // The background comes first in the top area so that the picture, logo and label are painted
  // over it. Name and sub-name vanish when empty, whereas the fine print is drawn regardless and
  // then holds a single space. The children sit inside the button, which is why childrenLabel has
  // to bring their words into the spoken label.
  return (
    <View testID="benefitCardCell" style={[styles.cell, lonely && styles.lonely]}>
      <Components.FlatButton
        description={name}
        accessibilityLabel={[
          archiveBenefit ? archiveLabel(benefitItem) : '',
          name,
          shownTextOf(benefitItem.subBenefitName),
          shownTextOf(benefitItem.benefitSmallLetters_2),
          childrenLabel,
        ]
          .filter((t) => t !== '')
          .join(' ')}
        onPress={onPress}
        containerStyle={[styles.card, archiveBenefit && styles.archived]}
      >
        <View style={styles.top}>
          <Image source={still(look.background)} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          {picture !== '' && <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />}
          <Image source={still(look.icon)} resizeMode="contain" style={[styles.logo, wide && styles.logoWide]} />
          {archiveBenefit && (
            <View style={styles.label}>
              <Text allowFontScaling={false} style={styles.labelText}>
                {`${archiveLabel(benefitItem)} `}
              </Text>
            </View>
          )}
        </View>
        <View style={[styles.texts, archiveBenefit && styles.textsArchived]}>
          {name !== '' && (
            <Text allowFontScaling={false} numberOfLines={4} style={styles.name}>
              {`${name} `}
            </Text>
          )}
          {shownTextOf(benefitItem.subBenefitName) !== '' && (
            <Text allowFontScaling={false} numberOfLines={4} style={styles.subName}>
              {`${shownTextOf(benefitItem.subBenefitName)} `}
            </Text>
          )}
          <Text allowFontScaling={false} style={[styles.small, archiveBenefit && styles.smallArchived]}>
            {`${shownTextOf(benefitItem.benefitSmallLetters_2)} `}
          </Text>
          {children}
        </View>
      </Components.FlatButton>
    </View>
  );
}

/**
 * The order in the style arrays matters: lonely has to follow cell to undo its flex, and archived
 * has to follow card to replace the white. The text block paints its own white over the card, so
 * it needs textsArchived as well to turn grey. The card's hidden overflow trims the stretched
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  lonely: { flexGrow: 0, flexShrink: 0, flexBasis: '50%', width: '50%' },
  card: {
    // Grows to its row's height beside a taller neighbour, and keeps its own when alone.
    flexGrow: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    ...raisedShadow(5, 3),
  },
  archived: { opacity: 0.5, backgroundColor: Colors.grayDisable },
  top: { height: 120, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '70%', height: '80%' },
  logo: { position: 'absolute', top: 8, start: 8, width: 34, height: 34 },
  logoWide: { width: 62, height: 30 },
  label: { position: 'absolute', bottom: 8, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 999, backgroundColor: Colors.white },
  labelText: { ...Fonts.bold, fontSize: 13, color: Colors.black },
  texts: { flexGrow: 1, padding: 10, gap: 2, backgroundColor: Colors.white },
  textsArchived: { backgroundColor: Colors.grayDisable },
  name: { ...Fonts.regular, fontSize: 16, color: Colors.black },
  subName: { ...Fonts.bold, fontSize: 16, color: Colors.black },
  small: { ...Fonts.regular, fontSize: 12, color: Colors.greyScale, marginBottom: 4 },
  smallArchived: { color: Colors.black },
});
