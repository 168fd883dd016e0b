/*
 * The home page's two deal sections, as far as the home page needs them: which deals
 * each shows, under its title, in its rail. The fuller sections come with the rest of the
 * benefit views.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { benefitsConst, heb } from '@/services/vocabulary';
import { Colors, Fonts } from '@/ui';
import { checkIfBenefitHaveWarningMessage, filterRelevantBenefits, renderGeneralItem } from '../../helpers/presentation';
import { textOf, type CouponRecord } from '../../helpers/records';
import { renderMainOlanBenefitsImages } from './OlanRail';

type Press = (deal: CouponRecord) => void;

const keyOf = (deal: CouponRecord) => `${textOf(deal.title)}${textOf(deal.barcode)}`;
const Spacer = () => <View style={styles.spacer} />;

/** The specially-for-you rail: one home deal card per deal, all of one height. */
export function SpeciallyForYouBenefitsHorizontal({
  benefits,
  showModalFunction,
}: {
  benefits: readonly CouponRecord[];
  showModalFunction: Press;
}): React.JSX.Element {
  const warning = checkIfBenefitHaveWarningMessage(benefits);
  return (
    <FlatList
      testID="speciallyForYouRail"
      horizontal
      data={benefits}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderGeneralItem(item, showModalFunction, warning, index)}
      ListHeaderComponent={Spacer}
      ListFooterComponent={Spacer}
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
  const deals = useMemo(() => {
    const unused = Array.isArray(benefits) ? benefits.filter((d: CouponRecord | null) => d?.is_reusable !== 'used') : [];
    return filterRelevantBenefits(unused, benefitsConst.specialForYou);
  }, [benefits]);
  if (deals.length === 0) return null;
  return (
    <View testID="MainSpeciallyForYouBenefitsView" style={styles.section}>
      <Text allowFontScaling={false} style={styles.title}>
        {sectionTitle}
      </Text>
      <SpeciallyForYouBenefitsHorizontal benefits={deals} showModalFunction={showModalFunction} />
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
      {renderMainOlanBenefitsImages(deals, showBenefitModal)}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.black, marginHorizontal: 16, marginBottom: 4 },
  rail: { paddingTop: 10, paddingBottom: 16 },
  spacer: { width: 5 },
});
