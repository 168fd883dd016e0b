/*
 * The home page's two deal sections: which deals each shows, under its title, in its rail,
 * over the red band that runs behind the lower part of the cards.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { benefitsConst, heb } from '@/services/vocabulary';
import { Colors, Fonts, Images } from '@/ui';
import {
  checkIfBenefitHaveWarningMessage,
  filterRelevantBenefits,
  renderGeneralItem,
  speciallyForYouDeals,
} from '../../helpers/presentation';
import { RAIL_EDGE } from '../../helpers/railGeometry';
import { shownTextOf, type CouponRecord } from '../../helpers/records';
import { ShortRail } from '../ShortRail';
import { renderMainOlanBenefitsImages } from './OlanRail';

type Press = (deal: CouponRecord) => void;
/** Told where a block of the benefit views lies: its layout and its section number (and, for some, an offset). */
export type SectionLayout = (event: LayoutChangeEvent, section: number, offset?: number) => void;

/** The red band behind the lower part of a rail's cards. */
const RedBand = () => <Image testID="railBand" source={Images.RedBackGroundBottom} resizeMode="stretch" style={styles.band} />;

const keyOf = (deal: CouponRecord) => `${shownTextOf(deal.title)}${shownTextOf(deal.barcode)}`;
const Spacer = () => <View style={styles.spacer} />;

/** The specially-for-you rail: one home deal card per deal, all of one height. */
export function SpeciallyForYouBenefitsHorizontal({
  benefits,
  showModalFunction,
  onLayout,
}: {
  benefits: readonly CouponRecord[];
  showModalFunction: Press;
  onLayout?: (event: LayoutChangeEvent, section: number) => void;
}): React.JSX.Element {
  const warning = checkIfBenefitHaveWarningMessage(benefits);
  return (
    <ShortRail
      testID="speciallyForYouRail"
      nestedScrollEnabled
      showsHorizontalScrollIndicator
      onLayout={(event) => onLayout?.(event, 0)}
      items={benefits}
      keyOf={keyOf}
      renderItem={(item, index) => renderGeneralItem(item, showModalFunction, warning, index)}
      edge={Spacer}
      contentContainerStyle={styles.rail}
    />
  );
}

export type MainSpeciallyForYouBenefitsViewProps = {
  benefits: unknown;
  showModalFunction: Press;
  sectionTitle: string;
};

/** The recommended deals: the unused deals of their campaign, or nothing. */
export function MainSpeciallyForYouBenefitsView({
  benefits,
  showModalFunction,
  sectionTitle,
}: MainSpeciallyForYouBenefitsViewProps): React.JSX.Element | null {
  const deals = useMemo(() => speciallyForYouDeals(benefits), [benefits]);
  if (deals.length === 0) return null;
  return (
    <View testID="MainSpeciallyForYouBenefitsView" style={styles.section}>
      <Text allowFontScaling={false} style={styles.title}>
        {sectionTitle}
      </Text>
      <View>
        <RedBand />
        <SpeciallyForYouBenefitsHorizontal benefits={deals} showModalFunction={showModalFunction} />
      </View>
    </View>
  );
}

export type MainOlanBenefitsViewProps = {
  benefits: unknown;
  showBenefitModal: Press;
};

/** The coffee-brand deals, used or not, or nothing. */
export function MainOlanBenefitsView({ benefits, showBenefitModal }: MainOlanBenefitsViewProps): React.JSX.Element | null {
  const deals = useMemo(() => filterRelevantBenefits(benefits, benefitsConst.olanSegment), [benefits]);
  if (deals.length === 0) return null;
  return (
    <View testID="MainOlanBenefitsView" style={styles.section}>
      <Text allowFontScaling={false} style={styles.title}>
        {heb.main.olanBenefits}
      </Text>
      <View>
        <RedBand />
        {renderMainOlanBenefitsImages(deals, showBenefitModal)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.black, marginHorizontal: 16, marginBottom: 4 },
  rail: { paddingTop: 10, paddingBottom: 16 },
  spacer: { width: RAIL_EDGE },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%', width: '100%' },
});
