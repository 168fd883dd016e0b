/*
 * The rest of the deal views of the home rails' family: the day-part rail, the
 * maybe-you-forgot block, the coffee-brand lists and the Corvi deal grids. They take the
 * deals, the press actions and the member's favourites from whoever places them.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDayPart } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import { handleUrlParamFromBanners } from '../banners/bannerLinks';
import { dealPictureAddress, shownTextOf, type CouponRecord } from '../../helpers/records';
import { SpeciallyForYouBenefitsHorizontal, type SectionLayout } from './HomeRails';

type Press = (deal: CouponRecord) => void;

/** The member's favourites as the views take them: the barcodes, and what adds or removes one. */
export type FavouriteInputs = {
  AddToFavorites: Press;
  removeFromFavorites: Press;
  myFavoriteBarCodes: readonly string[];
};

const keyOf = (deal: CouponRecord) => `${shownTextOf(deal.title)}${shownTextOf(deal.barcode)}`;
const isFavourite = (deal: CouponRecord, barcodes: readonly string[]) => barcodes.includes(shownTextOf(deal.barcode));

/** A deal's validity end as a card shows it: a day that ends at "00:00" runs to "23:59:59". */
export function validityEnd(validUntil: unknown): string {
  const text = shownTextOf(validUntil);
  return text.replace(/ 00:00$/, ' 23:59:59');
}

/** Adds the deal to the favourites, or takes it out when it is one. */
function FavouriteButton({
  deal,
  AddToFavorites,
  removeFromFavorites,
  myFavoriteBarCodes,
  heart = false,
}: FavouriteInputs & { deal: CouponRecord; heart?: boolean }): React.JSX.Element {
  const chosen = isFavourite(deal, myFavoriteBarCodes);
  const icon = heart ? Images.heart : chosen ? Images.removeNewFavorite : Images.addNewFavorite;
  return (
    <Components.FlatButton
      testID={`favourite-${shownTextOf(deal.barcode)}`}
      description={`${chosen ? heb.accessibility.remove : heb.accessibility.add} ${shownTextOf(deal.title)}`}
      accessibilityState={{ selected: chosen }}
      onPress={() => (chosen ? removeFromFavorites(deal) : AddToFavorites(deal))}
      containerStyle={styles.favourite}
    >
      <Image source={icon} resizeMode="contain" style={[styles.favouriteIcon, heart && !chosen && styles.heartOff]} />
    </Components.FlatButton>
  );
}

/** One deal as a row: picture, title, category and the favourites button. */
function DealRow({ deal, onPress, heart, ...favourites }: FavouriteInputs & { deal: CouponRecord; onPress: Press; heart?: boolean }) {
  return (
    <View style={styles.row}>
      <Components.FlatButton
        description={`${shownTextOf(deal.title)} ${shownTextOf(deal.category)}`.trim()}
        onPress={() => onPress(deal)}
        containerStyle={styles.rowMain}
      >
        <Image source={{ uri: dealPictureAddress(deal) }} resizeMode="cover" style={styles.rowPicture} />
        <View style={styles.rowTexts}>
          <Text allowFontScaling={false} numberOfLines={2} style={styles.rowTitle}>
            {`${shownTextOf(deal.title)} `}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.rowCategory}>
            {shownTextOf(deal.category)}
          </Text>
        </View>
      </Components.FlatButton>
      <FavouriteButton deal={deal} heart={heart} {...favourites} />
    </View>
  );
}

const RowSeparator = () => <View style={styles.separator} />;

export type SpeciallyForYouBenefitsVerticalProps = FavouriteInputs & {
  benefits: readonly CouponRecord[];
  showModalFunction: Press;
  flatListStyle?: StyleProp<ViewStyle>;
  onLayout?: SectionLayout;
  /** The favourites button shows hearts instead of the add and remove marks. */
  heartFavorite?: boolean;
  /** A search's results: the caller's style alone. */
  isSearchBenefit?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The deals as a list of rows, one under the other. */
export function SpeciallyForYouBenefitsVertical({
  benefits,
  showModalFunction,
  flatListStyle,
  onLayout,
  heartFavorite = false,
  isSearchBenefit = false,
  style,
  ...favourites
}: SpeciallyForYouBenefitsVerticalProps): React.JSX.Element {
  return (
    <FlatList
      testID="speciallyForYouList"
      scrollEnabled={false}
      data={benefits}
      keyExtractor={(deal, index) => `${shownTextOf(deal.title)}${shownTextOf(deal.barcode)}${shownTextOf(deal.Remarks)}${index}`}
      renderItem={({ item }) => <DealRow deal={item} onPress={showModalFunction} heart={heartFavorite} {...favourites} />}
      ItemSeparatorComponent={RowSeparator}
      onLayout={(event) => onLayout?.(event, 1)}
      style={isSearchBenefit ? style : [styles.list, flatListStyle]}
    />
  );
}

/** One menu card of the coffee-brand lists: the picture with its price, the title and the subtitle. */
function OlanMenuCard({ deal, onPress }: { deal: CouponRecord; onPress: Press }): React.JSX.Element {
  return (
    <Components.FlatButton
      description={`${shownTextOf(deal.title)} ${shownTextOf(deal.subtitle)} ${shownTextOf(deal.final_price)}${heb.general.shekels}`}
      onPress={() => onPress(deal)}
      containerStyle={styles.menuCard}
    >
      <Components.ImageAndTag image={dealPictureAddress(deal)} tagText={shownTextOf(deal.final_price)} imageStyle={styles.menuPicture} />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.menuTitle}>
        {`${shownTextOf(deal.title)} `}
      </Text>
      <Text allowFontScaling={false} numberOfLines={2} style={styles.menuSubtitle}>
        {shownTextOf(deal.subtitle)}
      </Text>
    </Components.FlatButton>
  );
}

export type OlanListProps = { benefits: readonly CouponRecord[]; showOlanBenefitScreen: Press };

/** The coffee-brand menu cards side by side; every card drawn at once. */
export function OlanBenefitHorizontalList({ benefits, showOlanBenefitScreen }: OlanListProps): React.JSX.Element {
  return (
    <FlatList
      testID="olanMenuRail"
      horizontal
      nestedScrollEnabled
      data={benefits}
      keyExtractor={keyOf}
      initialNumToRender={100}
      renderItem={({ item }) => <OlanMenuCard deal={item} onPress={showOlanBenefitScreen} />}
      contentContainerStyle={styles.menuRail}
    />
  );
}

/** One deal as a large picture with its price, the part of the day's meal and its title over it. */
export function OlanBenefitImage({
  benefits: deal,
  showOlanBenefitScreen,
}: {
  benefits: CouponRecord;
  showOlanBenefitScreen: Press;
}): React.JSX.Element {
  const meal = getDayPart().mealText;
  return (
    <Components.FlatButton
      testID="olanBigBenefit"
      description={`${meal} ${shownTextOf(deal.title)} ${shownTextOf(deal.final_price)}${heb.general.shekels}`}
      onPress={() => showOlanBenefitScreen(deal)}
      containerStyle={styles.big}
    >
      <Components.ImageAndTag image={dealPictureAddress(deal)} tagText={shownTextOf(deal.final_price)} imageStyle={styles.bigPicture}>
        <View style={styles.bigTexts}>
          <Text allowFontScaling={false} style={styles.bigMeal}>
            {`${meal} `}
          </Text>
          <Text allowFontScaling={false} numberOfLines={2} style={styles.bigTitle}>
            {`${shownTextOf(deal.title)} `}
          </Text>
        </View>
      </Components.ImageAndTag>
      <Image source={Images.waveBottomTransparent} resizeMode="stretch" style={styles.wave} />
    </Components.FlatButton>
  );
}

/** The coffee-brand deals as rows with the favourites button. */
export function OlanBenefitsVerticalList({
  benefits,
  showOlanBenefitScreen,
  ...favourites
}: OlanListProps & FavouriteInputs): React.JSX.Element {
  return (
    <FlatList
      testID="olanList"
      scrollEnabled={false}
      data={benefits}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DealRow deal={item} onPress={showOlanBenefitScreen} {...favourites} />}
      ItemSeparatorComponent={RowSeparator}
      style={styles.list}
    />
  );
}

export type OlanBenefitsViewProps = FavouriteInputs & {
  olanBigBenefit?: CouponRecord;
  olanBenefitsDayPart: readonly CouponRecord[];
  otherOlanBenefits: readonly CouponRecord[];
  showOlanBenefitScreen: Press;
  onLayout?: SectionLayout;
};

/** The coffee-brand block: the big deal, the part of the day's deals and the others; nothing without the day's deals. */
export function OlanBenefitsView({
  olanBigBenefit,
  olanBenefitsDayPart,
  otherOlanBenefits,
  showOlanBenefitScreen,
  onLayout,
  ...favourites
}: OlanBenefitsViewProps): React.JSX.Element | null {
  if (olanBenefitsDayPart.length === 0) return null;
  return (
    <View testID="OlanBenefitsView" onLayout={(event) => onLayout?.(event, 2)} style={styles.block}>
      <Text allowFontScaling={false} style={styles.title}>
        {heb.main.olanBenefits}
      </Text>
      {olanBigBenefit && <OlanBenefitImage benefits={olanBigBenefit} showOlanBenefitScreen={showOlanBenefitScreen} />}
      <OlanBenefitHorizontalList benefits={olanBenefitsDayPart} showOlanBenefitScreen={showOlanBenefitScreen} />
      <OlanBenefitsVerticalList benefits={otherOlanBenefits} showOlanBenefitScreen={showOlanBenefitScreen} {...favourites} />
    </View>
  );
}

/** The home deals of the current part of the day's campaign, in the reply's order. */
export function dayPartDeals(deals: unknown, campaignId: string = getDayPart().benefitMenuPartOfDay): CouponRecord[] {
  if (!Array.isArray(deals)) return [];
  return deals.filter(
    (d: unknown): d is CouponRecord =>
      typeof d === 'object' && d !== null && shownTextOf((d as CouponRecord).campaign_id) === campaignId && campaignId !== '',
  );
}

/** The part of the day's rail: the first deal large, the rest beside each other, and the way to all of them. */
export function MainScreenDayPartBenefits({
  benefit,
  showOlanBenefitScreen,
  navigate,
}: {
  benefit: unknown;
  showOlanBenefitScreen: Press;
  navigate: () => void;
}): React.JSX.Element | null {
  const deals = dayPartDeals(benefit);
  if (deals.length === 0) return null;
  const [first, ...rest] = deals;
  return (
    <View testID="MainScreenDayPartBenefits" style={styles.block}>
      <OlanBenefitImage benefits={first} showOlanBenefitScreen={showOlanBenefitScreen} />
      <OlanBenefitHorizontalList benefits={rest} showOlanBenefitScreen={showOlanBenefitScreen} />
      <Components.LinearButton
        textButton={heb.benefits.mainScreenBenefit.olan}
        handleNextBtnPressed={navigate}
        containerStyle={styles.toAll}
      />
    </View>
  );
}

export type MainScreenMaybeForgotBenefitViewProps = FavouriteInputs & {
  benefits: readonly CouponRecord[];
  /** Whether the coffee-brand block follows: it only picks the colour that joins the two. */
  olanBenefits?: readonly CouponRecord[];
  showModalFunction: Press;
  navigate: () => void;
};

/** "Maybe you forgot?": the deals as rows and the way to all the other deals; nothing without deals. */
export function MainScreenMaybeForgotBenefitView({
  benefits,
  olanBenefits,
  showModalFunction,
  navigate,
  ...favourites
}: MainScreenMaybeForgotBenefitViewProps): React.JSX.Element | null {
  if (benefits.length === 0) return null;
  const joinsBelow = (olanBenefits?.length ?? 0) > 0;
  return (
    <View testID="MainScreenMaybeForgotBenefitView" style={[styles.block, joinsBelow ? styles.onGrey : styles.onWhite]}>
      <Text allowFontScaling={false} style={styles.title}>
        {heb.benefits.mainScreenBenefit.forgot}
      </Text>
      <SpeciallyForYouBenefitsVertical benefits={benefits} showModalFunction={showModalFunction} {...favourites} />
      <Components.LinearButton
        textButton={heb.benefits.mainScreenBenefit.corvi}
        handleNextBtnPressed={navigate}
        containerStyle={styles.toAll}
      />
    </View>
  );
}

/** A pressable banner picture whose press follows the banner link rule. */
function LinkBanner({ banner }: { banner: string }): React.JSX.Element {
  return (
    <Components.FlatButton
      description={heb.accessibility.pic}
      onPress={() => handleUrlParamFromBanners(banner)}
      containerStyle={styles.banner}
    >
      <Image source={{ uri: banner }} resizeMode="cover" style={styles.bannerPicture} />
    </Components.FlatButton>
  );
}

/** One Corvi deal in its grid cell: picture, title, category, validity end and the favourites button. */
function CorviCell({ deal, onPress, ...favourites }: FavouriteInputs & { deal: CouponRecord; onPress: Press }) {
  const until = validityEnd(deal.valid_until);
  return (
    <View style={styles.cell}>
      <Components.FlatButton
        description={`${shownTextOf(deal.title)} ${shownTextOf(deal.category)}`.trim()}
        onPress={() => onPress(deal)}
        containerStyle={styles.cellMain}
      >
        <Image source={{ uri: dealPictureAddress(deal) }} resizeMode="cover" style={styles.cellPicture} />
        <Text allowFontScaling={false} numberOfLines={2} style={styles.rowTitle}>
          {`${shownTextOf(deal.title)} `}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.rowCategory}>
          {`${shownTextOf(deal.category)} `}
        </Text>
        {until !== '' && (
          <Text allowFontScaling={false} style={styles.cellUntil}>
            {`${heb.PersonalBenefits.validUntil} ${until}`}
          </Text>
        )}
      </Components.FlatButton>
      <FavouriteButton deal={deal} {...favourites} />
    </View>
  );
}

function CorviGrid({
  deals,
  testID,
  onPress,
  ...favourites
}: FavouriteInputs & { deals: readonly CouponRecord[]; testID: string; onPress: Press }) {
  return (
    <FlatList
      testID={testID}
      scrollEnabled={false}
      numColumns={2}
      data={deals}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CorviCell deal={item} onPress={onPress} {...favourites} />}
    />
  );
}

export type CorviBenefitsProps = FavouriteInputs & {
  firstTwoCorviBenefits: readonly CouponRecord[];
  restCorviBenefits: readonly CouponRecord[];
  showModalFunction: Press;
  banner: string;
};

/** The Corvi deals: the first two, a banner, then the rest, two to a row; nothing without deals. */
export function CorviBenefits({
  firstTwoCorviBenefits,
  restCorviBenefits,
  showModalFunction,
  banner,
  ...favourites
}: CorviBenefitsProps): React.JSX.Element | null {
  if (firstTwoCorviBenefits.length === 0 && restCorviBenefits.length === 0) return null;
  return (
    <View testID="CorviBenefits">
      <CorviGrid testID="corviFirstTwo" deals={firstTwoCorviBenefits} onPress={showModalFunction} {...favourites} />
      <LinkBanner banner={banner} />
      <CorviGrid testID="corviRest" deals={restCorviBenefits} onPress={showModalFunction} {...favourites} />
    </View>
  );
}

/** The Corvi block: its title over the grids. */
export function CorviBenefitView({
  onLayout,
  isOlanBenefitsDayPart = false,
  ...grids
}: CorviBenefitsProps & { onLayout?: SectionLayout; isOlanBenefitsDayPart?: boolean }): React.JSX.Element {
  return (
    <View
      testID="CorviBenefitView"
      onLayout={(event) => onLayout?.(event, 3)}
      style={[styles.block, isOlanBenefitsDayPart ? styles.onGrey : styles.onWhite]}
    >
      <Text allowFontScaling={false} style={styles.title}>
        {heb.benefits.corvi.Title}
      </Text>
      <CorviBenefits {...grids} />
    </View>
  );
}

export type SpeciallyForYouBenefitsViewProps = FavouriteInputs & {
  specialForYouCollectedBenefits: readonly CouponRecord[];
  specialForYouBenefits: readonly CouponRecord[];
  showModalFunction: Press;
  showOlanBenefitScreen: Press;
  onLayout?: SectionLayout;
  banner: string;
};

/** Recommended deals: the collected ones in a rail, the others as rows, and a banner; nothing without collected deals. */
export function SpeciallyForYouBenefitsView({
  specialForYouCollectedBenefits,
  specialForYouBenefits,
  showModalFunction,
  showOlanBenefitScreen,
  onLayout,
  banner,
  ...favourites
}: SpeciallyForYouBenefitsViewProps): React.JSX.Element | null {
  if (specialForYouCollectedBenefits.length === 0) return null;
  const T = heb.benefits.speciallyForYou;
  return (
    <View testID="SpeciallyForYouBenefitsView" style={styles.block}>
      <Text allowFontScaling={false} style={styles.title}>
        {`${T.titlePart1} `}
        <Text style={styles.titleBold}>{T.titlePart2}</Text>
      </Text>
      <SpeciallyForYouBenefitsHorizontal
        benefits={specialForYouCollectedBenefits}
        showModalFunction={showModalFunction}
        onLayout={(event, section) => onLayout?.(event, section, RAIL_OFFSET)}
      />
      <SpeciallyForYouBenefitsVertical
        benefits={specialForYouBenefits}
        showModalFunction={showOlanBenefitScreen}
        onLayout={(event, section) => onLayout?.(event, section, LIST_OFFSET)}
        {...favourites}
      />
      <LinkBanner banner={banner} />
    </View>
  );
}

/** Where the rail and the list of recommended deals are reported to begin, past the block's top. */
const RAIL_OFFSET = 250;
const LIST_OFFSET = 360;

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  onGrey: { backgroundColor: Colors.whiteLightGrey },
  onWhite: { backgroundColor: Colors.white },
  title: { ...Fonts.regular, fontSize: 24, color: Colors.black, marginHorizontal: 16, marginBottom: 8 },
  titleBold: { ...Fonts.bold },
  list: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowPicture: { width: 72, height: 72, borderRadius: 8, backgroundColor: Colors.whiteLightGrey },
  rowTexts: { flex: 1 },
  rowTitle: { ...Fonts.bold, fontSize: 17, color: Colors.black },
  rowCategory: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyScale },
  favourite: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  favouriteIcon: { width: 26, height: 26 },
  heartOff: { opacity: 0.35 },
  menuRail: { paddingHorizontal: 5, paddingVertical: 10, gap: 10 },
  menuCard: { width: 160 },
  menuPicture: { width: 160, height: 120, borderRadius: 10, overflow: 'hidden' },
  menuTitle: { ...Fonts.bold, fontSize: 17, color: Colors.black, marginTop: 6 },
  menuSubtitle: { ...Fonts.regular, fontSize: 14, color: Colors.greyText },
  big: { marginHorizontal: 16, marginBottom: 8 },
  bigPicture: { width: '100%', height: 220, borderRadius: 14, overflow: 'hidden' },
  bigTexts: { position: 'absolute', bottom: 16, start: 16, end: 90 },
  bigMeal: { ...Fonts.regular, fontSize: 16, color: Colors.white },
  bigTitle: { ...Fonts.bold, fontSize: 24, color: Colors.white },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: 24, width: '100%', pointerEvents: 'none' },
  toAll: { alignSelf: 'center', width: '70%', marginTop: 12 },
  banner: { marginHorizontal: 16, marginVertical: 12 },
  bannerPicture: { width: '100%', height: 140, borderRadius: 12 },
  cell: { flex: 1, margin: 6, padding: 8, borderRadius: 10, backgroundColor: Colors.white },
  cellMain: { alignItems: 'flex-start' },
  cellPicture: { width: '100%', height: 100, borderRadius: 8, backgroundColor: Colors.whiteLightGrey, marginBottom: 6 },
  cellUntil: { ...Fonts.regular, fontSize: 13, color: Colors.greyText, marginTop: 4 },
});
