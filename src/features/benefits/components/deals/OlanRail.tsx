import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts } from '@/ui';
import { dealPictureAddress, shownTextOf, type CouponRecord } from '../../helpers/records';
import { useDeepLinkSelfPress } from './useDeepLinkSelfPress';
import { raisedShadow } from '../raisedShadow';
import { ShortRail } from '../ShortRail';

export type MenuItemOlanBenefitsProps = {
  itemName: string;
  itemPrice: string;
  itemDescription: string;
  itemBarcode: string;
  itemImage: string;
  handleItemPress: () => void;
};

/** One coffee-brand deal: picture, title beside its price box, and a two-line description. */
export function MenuItemOlanBenefits({
  itemName,
  itemPrice,
  itemDescription,
  itemBarcode,
  itemImage,
  handleItemPress,
}: MenuItemOlanBenefitsProps): React.JSX.Element {
  useDeepLinkSelfPress(itemBarcode, handleItemPress);
  // The shekel sign is added whatever the price text holds.
  const description = [itemName, itemDescription, itemPrice, heb.general.shekels].join(' ');
  return (
    <Components.FlatButton description={description} onPress={handleItemPress} containerStyle={styles.card}>
      <Image testID="olanItemPicture" source={{ uri: itemImage }} resizeMode="cover" style={styles.picture} />
      {/* Read in the order of the card's label: title, description, then the price at the row's other side.
          Each text ends in a blank, so that its words stay words when the texts are read as one. */}
      <View style={styles.lower}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {`${itemName} `}
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.description}>
          {`${itemDescription} `}
        </Text>
        <View style={styles.priceBox}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.price}>
            {itemPrice}
          </Text>
        </View>
      </View>
    </Components.FlatButton>
  );
}

/** The card of one deal, pressing into the rail's action. */
export function renderMainScreenMenuItem(deal: CouponRecord, showOlanBenefitScreen: (deal: CouponRecord) => void): React.JSX.Element {
  return (
    <MenuItemOlanBenefits
      itemName={shownTextOf(deal.title)}
      itemPrice={shownTextOf(deal.offer_description)}
      itemDescription={shownTextOf(deal.subtitle)}
      itemBarcode={shownTextOf(deal.barcode)}
      itemImage={dealPictureAddress(deal)}
      handleItemPress={() => showOlanBenefitScreen(deal)}
    />
  );
}

export type MainScreenOlanBenefitHorizontalListProps = {
  benefits: readonly CouponRecord[];
  showOlanBenefitScreen: (deal: CouponRecord) => void;
};

const Spacer = () => <View testID="olanRailSpacer" style={styles.spacer} />;
const keyOf = (deal: CouponRecord) => `${shownTextOf(deal.title)}${shownTextOf(deal.barcode)}`;

/** The coffee-brand rail: free sideways scrolling, every card drawn at once. */
export function MainScreenOlanBenefitHorizontalList({
  benefits,
  showOlanBenefitScreen,
}: MainScreenOlanBenefitHorizontalListProps): React.JSX.Element {
  return (
    <ShortRail
      testID="olanRail"
      items={benefits}
      keyOf={keyOf}
      renderItem={(item) => renderMainScreenMenuItem(item, showOlanBenefitScreen)}
      showsHorizontalScrollIndicator={false}
      edge={Spacer}
      contentContainerStyle={styles.rail}
    />
  );
}

/** The rail of the given deals; nothing without a list. */
export function renderMainOlanBenefitsImages(
  deals: readonly CouponRecord[] | undefined,
  showOlanBenefitScreen: (deal: CouponRecord) => void,
): React.JSX.Element | null {
  if (!deals) return null;
  return <MainScreenOlanBenefitHorizontalList benefits={deals} showOlanBenefitScreen={showOlanBenefitScreen} />;
}

const styles = StyleSheet.create({
  rail: { paddingVertical: 10 },
  spacer: { width: 5 },
  card: {
    width: 250,
    height: 235,
    marginHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...raisedShadow(5, 3),
  },
  picture: { width: '100%', height: 135, borderRadius: 15 },
  lower: { marginTop: 8, paddingHorizontal: 10 },
  title: { ...Fonts.medium, fontSize: 26, color: Colors.black, maxWidth: 150 },
  priceBox: {
    position: 'absolute',
    top: 0,
    end: 10,
    minWidth: '30%',
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: Colors.whiteLightGrey,
    alignItems: 'center',
  },
  price: { ...Fonts.medium, fontSize: 26, color: Colors.black, textAlign: 'center' },
  description: { ...Fonts.regularNeue, fontSize: 15, color: Colors.greyScale, marginTop: 2 },
});
