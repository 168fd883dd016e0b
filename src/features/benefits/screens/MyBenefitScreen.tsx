/*
 * Shows the detail page of one benefit, with folding sections of fine print. A hook supplies the
 * record, the brand's look and the actions, and the page turns them into views; the only state
 * kept here is which sections are open. Whether the benefit comes from the store shapes the page:
 * it adds the cost, the order bar and more room at the bottom, and it rules out a refund. The
 * refund button is passed down as a child of the section list, so it appears only while the last
 * section is open.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images, type ImageName } from '@/ui';
import { BenefitBand } from '../components/store/BenefitBand';
import { BenefitCost } from '../components/store/BenefitCost';
import { BenefitOrderBar } from '../components/store/BenefitOrderBar';
import { Divider } from '../components/store/Divider';
import { benefitID } from '../helpers/brandTables';
import { shownTextOf, type BenefitRecord } from '../helpers/records';
import { heading } from '@/ui/components/a11y';
import { useMyBenefit, type Props } from './useMyBenefit';

export { BENEFIT_LOADER_GUARD_MS, canOrder } from './useMyBenefit';

// Must run before the first call of dayjs.utc, which does not exist until the plugin is added.
dayjs.extend(utc);

const TEXTS = heb.myBenefitScreen;
/**
 * The cast checks nothing, and Images also holds sources for the animation player, so the name
 * passed in has to be that of a still picture.
 */
const still = (name: ImageName) => Images[name] as ImageSourcePropType;

/** An expiry as the detail screen writes it: the UTC day, "DD.MM.YYYY"; nothing when it is no date. */
export function utcDay(value: unknown, format = 'DD.MM.YYYY'): string {
  // Stops a missing value early, because dayjs reads undefined as the current time and the page
  // would show today as the expiry. Numbers are turned away as well, so a timestamp gives an empty
  // text.
  if (typeof value !== 'string' || value === '') return '';
  // Reading in UTC keeps the day the same on every phone: 1999-12-31T22:30:00Z gives 31.12.1999,
  // even where the local clock at UTC+2 already shows 1 January.
  const at = dayjs.utc(value);
  // Text that cannot be parsed gives an empty string in place of the words "Invalid Date".
  return at.isValid() ? at.format(format) : '';
}

/** Whether an owned benefit may be returned: bought with coins, with its copy's id, and still to be used. */
export function refundOffered(benefit: BenefitRecord, fromStore: boolean, archived: boolean): boolean {
  const { loadType, loadId } = benefit;
  // All the conditions must hold. The type is compared strictly, so the string '2' is refused, and
  // an id counts as absent when it is undefined, null, 0 or an empty string. For example, type 2
  // with id 15 is offered on an owned benefit, but not with id 0, nor once the benefit is
  // archived.
  return !fromStore && !archived && loadType === 2 && loadId !== undefined && loadId !== null && loadId !== 0 && loadId !== '';
}

type DropdownProps = {
  /**
   * The section does not fold itself: it reports the press, and its owner changes dropdownOpen.
   * Without a handler the press has no effect.
   */
  toggleDropdown?: () => void;
  dropdownOpen?: boolean;
  detailName?: string;
  description?: string;
  /**
   * Rendered after the description and only while open, so folding the section unmounts these
   * children and drops any state they hold.
   */
  children?: React.ReactNode;
};

/** One folding section of the fine print: its title, and while open its text and what it holds. */
export function BenefitDetailDropdown({
  toggleDropdown = () => undefined,
  dropdownOpen = false,
  detailName = '',
  description = '',
  children,
}: DropdownProps): React.JSX.Element {
  // A button that says whether it is expanded; the title stays in the spoken label before the
  // state, so that what is read matches what is shown.
  return (
    <View>
      <Components.FlatButton
        description={detailName}
        accessibilityLabel={`${detailName} ${dropdownOpen ? heb.accessibility.dropdownOpen : heb.accessibility.dropdownClose}`}
        accessibilityState={{ expanded: dropdownOpen }}
        opacity={1}
        onPress={toggleDropdown}
        containerStyle={styles.dropHead}
      >
        <Text allowFontScaling={false} style={styles.dropTitle}>
          {detailName}
        </Text>
        <Image source={dropdownOpen ? Images.upArrowTailless : Images.downArrowTailless} resizeMode="contain" style={styles.chevron} />
      </Components.FlatButton>
      {dropdownOpen && (
        <View style={styles.dropBody}>
          <Text allowFontScaling={false} style={styles.dropText}>
            {description}
          </Text>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The key is the React key and also the name under which the open state is stored. The last key is
 * compared by its text in BenefitDropdownList to place the children, so it has to be renamed in
 * both places. The fields start at _2 because the page shows benefitSmallLetters_1 in its own box
 * above, and "as const" keeps the field names as exact literals for the lookup in the record.
 */
const SECTIONS = [
  { key: 'importToKnowDropdown', title: TEXTS.importantToKnow, field: 'benefitSmallLetters_2' },
  { key: 'howToUseBenefitDropdown', title: TEXTS.howToGetBenefit, field: 'benefitSmallLetters_3' },
  { key: 'policyCancellationDropdown', title: TEXTS.policyCancellation, field: 'benefitSmallLetters_4' },
] as const;

/** The three fine-print sections, all closed at first; the last one holds what it is given. */
export function BenefitDropdownList({ myBenefit, children }: { myBenefit: BenefitRecord; children?: React.ReactNode }): React.JSX.Element {
  // A section without an entry counts as closed, so the map can start empty: the first press turns
  // undefined into true, the next turns true into false. The spread keeps the other entries, which
  // lets several sections be open at once.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  return (
    <View>
      {SECTIONS.map((section, i) => (
        <View key={section.key}>
          {i > 0 && <Divider />}
          <BenefitDetailDropdown
            detailName={section.title}
            description={shownTextOf(myBenefit[section.field])}
            dropdownOpen={open[section.key] === true}
            toggleDropdown={() => setOpen((now) => ({ ...now, [section.key]: !now[section.key] }))}
          >
            {section.key === 'policyCancellationDropdown' ? children : null}
          </BenefitDetailDropdown>
        </View>
      ))}
    </View>
  );
}

/**
 * One benefit in full: its brand's look, picture, names, description and fine print. From
 * the coin store it can be ordered; a benefit bought with coins and still to be used can
 * be returned from here.
 */
export function MyBenefitScreen(props: Props): React.JSX.Element {
  // The same fromStore and archived values go to refundOffered, so the order bar and the refund
  // button are never shown together. An empty name or subName leaves out its Text altogether, so
  // no blank line with a margin remains.
  const { params, benefit, fromStore, archived, look, name, subName, orderable, order, askRefund } = useMyBenefit(props);
  // The text begins with a zero-width space, which cannot be seen but counts as a character, so an
  // exact comparison with the shown price has to include it.
  const consumerPrice = `\u200B${TEXTS.consumerPrice}${shownTextOf(benefit.consumerPrice)} ${heb.general.shekels}`;
  const picture = shownTextOf(benefit.linkToBenefitImage);

  return (
    <View testID="MyBenefitScreen" style={styles.screen}>
      <StatusBar backgroundColor={look.statusBarColor || Colors.black} barStyle={look.barStyle} />
      <BenefitBand look={look} archived={archived} expirationDateText={params.expirationDateText} picture={picture} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        style={styles.sheet}
        contentContainerStyle={fromStore ? styles.sheetWithOrder : styles.sheetContent}
      >
        <View style={styles.brandRow}>
          <Image
            source={still(look.iconAtScreen)}
            resizeMode="contain"
            style={benefit.benefitBrandId === benefitID.tarvel ? styles.logoWide : styles.logo}
          />
          <Text allowFontScaling={false} style={styles.brand}>
            {shownTextOf(benefit.benefitBrand)}
          </Text>
        </View>
        {name !== '' && (
          <Text {...heading(1)} allowFontScaling={false} style={styles.title}>
            {name}
          </Text>
        )}
        <View style={styles.subRow}>
          {subName !== '' && (
            <Text allowFontScaling={false} style={styles.subName}>
              {subName}
            </Text>
          )}
          {fromStore && <BenefitCost costAmount={benefit.originalPrice} />}
        </View>
        <Text allowFontScaling={false} style={styles.description}>
          {shownTextOf(benefit.benefitDescription)}
        </Text>
        <View style={styles.fine}>
          <Text allowFontScaling={false} style={styles.fineBold}>
            {shownTextOf(benefit.benefitSmallLetters_1)}
          </Text>
          <Text testID="benefitExpiry" allowFontScaling={false} style={styles.fineText}>
            {`${TEXTS.expirationDate}${utcDay(benefit.expirationDate)}`}
          </Text>
          <Text allowFontScaling={false} style={styles.fineText}>
            {consumerPrice}
          </Text>
        </View>
        <Divider />
        <BenefitDropdownList myBenefit={benefit}>
          {refundOffered(benefit, fromStore, archived) && (
            <Components.FlatButton description={TEXTS.cancelBenefitButton} onPress={askRefund} containerStyle={styles.refund}>
              <Text allowFontScaling={false} style={styles.refundText}>
                {TEXTS.cancelBenefitButton}
              </Text>
            </Components.FlatButton>
          )}
        </BenefitDropdownList>
      </ScrollView>
      {fromStore && <BenefitOrderBar orderable={orderable} onOrder={order} />}
    </View>
  );
}

/**
 * The sheet's top margin of -30 equals its corner radius, so it slides up under the band's lower
 * edge just far enough for the round corners to lie over the band; change the two together. With
 * the order bar present, the bottom padding grows from 40 to 140 so that the last section can
 * scroll clear of it. In both cases paddingBottom overrides the general padding of 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sheet: { flex: 1, marginTop: -30, borderTopStartRadius: 30, borderTopEndRadius: 30, backgroundColor: Colors.white },
  sheetContent: { padding: 20, paddingBottom: 40 },
  sheetWithOrder: { padding: 20, paddingBottom: 140 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40 },
  logoWide: { width: 81, height: 40 },
  brand: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  title: { ...Fonts.regular, fontSize: 26, color: Colors.black, marginTop: 12 },
  subRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 4 },
  subName: { ...Fonts.bold, fontSize: 22, color: Colors.black },
  description: { ...Fonts.regular, fontSize: 16, color: Colors.greyText, marginTop: 10 },
  fine: { marginVertical: 16, padding: 14, borderRadius: 12, backgroundColor: Colors.whiteLightGrey, gap: 4 },
  fineBold: { ...Fonts.bold, fontSize: 15, color: Colors.black },
  fineText: { ...Fonts.regular, fontSize: 15, color: Colors.greyText },
  dropHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  dropTitle: { ...Fonts.bold, fontSize: 17, color: Colors.black },
  chevron: { width: 14, height: 14 },
  dropBody: { paddingBottom: 14 },
  dropText: { ...Fonts.regular, fontSize: 15, color: Colors.greyText },
  refund: { alignSelf: 'flex-start', marginTop: 10 },
  refundText: { ...Fonts.bold, fontSize: 16, color: Colors.bordeaux, textDecorationLine: 'underline' },
});
