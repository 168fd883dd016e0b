/**
 * Stand-ins for the benefit pieces of the home page until the benefits area draws them;
 * each takes the inputs and the room of its real piece.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { JsonRecord } from '@/store/types';
import { Colors, Fonts } from '@/ui';

function Block({ name, title, height }: { name: string; title: string; height: number }): React.JSX.Element {
  return (
    <View testID={name} style={[styles.block, { height }]}>
      <Text allowFontScaling={false} style={styles.blockTitle}>
        {title}
      </Text>
    </View>
  );
}

export function CardAccumulations(_props: { detailsBaskets: JsonRecord }): React.JSX.Element {
  return <Block name="CardAccumulations" title={heb.MyAccumulations.titleMyAccumulations} height={190} />;
}

const hasDeals = (benefits: JsonRecord[], pick: (deal: JsonRecord) => boolean) => Array.isArray(benefits) && benefits.some(pick);

export type RailProps = {
  benefits: JsonRecord[];
  sectionTitle?: string;
  showModalFunction?: (deal: JsonRecord) => void;
  showBenefitModal?: (deal: JsonRecord) => void;
};

export function MainSpeciallyForYouBenefitsView({ benefits, sectionTitle = '' }: RailProps): React.JSX.Element | null {
  if (!hasDeals(benefits, (d) => d.campaign_id === '16' && d.is_reusable !== 'used')) return null;
  return <Block name="MainSpeciallyForYouBenefitsView" title={sectionTitle} height={285} />;
}

export function MainOlanBenefitsView({ benefits }: RailProps): React.JSX.Element | null {
  if (!hasDeals(benefits, (d) => d.campaign_id === '30')) return null;
  return <Block name="MainOlanBenefitsView" title={heb.main.olanBenefits} height={235} />;
}

export function BannerCoffeeAnimation(): React.JSX.Element {
  return (
    <View style={styles.coffee}>
      <Block name="BannerCoffeeAnimation" title={heb.bannerCoffeeAnimation.subtitle} height={300} />
    </View>
  );
}

export function Collaborations(): React.JSX.Element {
  return <Block name="Collaborations" title={heb.collaborations.title} height={130} />;
}

export function BannerCarousel(): null {
  // Draws nothing until banners are held; the real carousel shows them 250 high with dots.
  return null;
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    shadowColor: Colors.mainShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  blockTitle: { ...Fonts.bold, fontSize: 20, color: Colors.greyText, textAlign: 'center' },
  coffee: { marginTop: 20, marginBottom: 60 },
});
