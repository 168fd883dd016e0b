/*
 * Draws a drawer that lists a wallet's open baskets under their total. The drawer reads the basket
 * details from the store and hands the same list of open baskets to four blocks: one for the
 * regular baskets, then three that each pick a single gift type out of it. The blocks keep no
 * state and filter the list by themselves, so the order on screen is the order of the blocks first
 * and the order within the list second. Both buttons leave through one close function, which
 * starts the frame's animation and gives it the call that closes the modal.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import type { JsonRecord } from '@/store/types';
import { Colors, Components, Fonts, Images } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';
import type { DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import type { NamedModalProps } from '@/ui/modals/types';
import {
  BIRTHDAY_TYPE,
  dayOf,
  HAREL_INSURANCE,
  isOfType,
  JOINING_GIFT,
  openBasketsOf,
  regularBaskets,
  shownAmount,
} from '../components/wallet/budgetTypes';
import { heading } from '@/ui/components/a11y';

/**
 * Used for closing the modal by name and as the testID of the body, so a change here reaches both.
 */
const NAME = 'DisplayAllBasketOpenDrawer';
/**
 * The frame's labelledBy and the title's nativeID must carry the same id, or the dialog loses the
 * text that names it.
 */
const TITLE_ID = 'basketsTitle';
/**
 * Offsets run from 0 to 1 along the line from start to end; with x going from 0 to 1 and y fixed
 * at 0.5, the light red sits at the left edge and the dark red at the right.
 */
const RED = [
  { offset: 0, color: Colors.redGradientLight },
  { offset: 1, color: Colors.redGradientDark },
];

/**
 * The total and the rows share this format, so they read alike. The amount is passed on unchecked,
 * which leaves a missing or odd value for shownAmount to settle.
 */
const money = (amount: unknown) => `${heb.general.shekels}${shownAmount(amount)}`;

/** The open baskets of no gift type, each with its last day. */
export function DisplayBasketOpenDetails({ arrayOfOpenBaskets }: { arrayOfOpenBaskets: readonly JsonRecord[] }): React.JSX.Element {
  // The filtered list is kept in a variable because its length decides the dividers: of three
  // rows, 0 and 1 get a line below and row 2 gets none. Gift rows bring a line above instead, so
  // the two blocks never draw a double line where they meet.
  const rows = regularBaskets(arrayOfOpenBaskets);
  return (
    <View>
      {rows.map((basket, i) => (
        <View key={`regular-${i}`} testID="basketRow" style={[styles.row, i < rows.length - 1 && styles.ruleBelow]}>
          <Text allowFontScaling={false} style={styles.caption}>
            {`${heb.MyAccumulations.amountAvailableUntil}${dayOf(basket.expiration)} `}
          </Text>
          <Text allowFontScaling={false} style={styles.amount}>
            {money(basket.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The open baskets of one gift type, each with its caption and last day. */
export function DisplayBirthdayDetails({
  arrayOfOpenBaskets,
  text,
  benefitType,
}: {
  /**
   * Takes the whole list of open baskets, not one already narrowed to the gift type; the filter
   * below does that, which lets the three gift blocks share one array.
   */
  arrayOfOpenBaskets: readonly JsonRecord[];
  text: string;
  /**
   * Selects the baskets and also goes into the row keys. When no basket matches, the block is an
   * empty View without caption or divider.
   */
  benefitType: number;
}): React.JSX.Element {
  return (
    <View>
      {arrayOfOpenBaskets
        .filter((basket) => isOfType(basket, benefitType))
        .map((basket, i) => (
          <View key={`${benefitType}-${i}`} testID="basketRow" style={[styles.row, styles.ruleAbove]}>
            <View style={styles.giftCaption}>
              <Text allowFontScaling={false} style={styles.caption}>
                {`${text} `}
              </Text>
              <Text allowFontScaling={false} style={styles.caption}>
                {`${heb.PersonalBenefits.until}${dayOf(basket.expiration)} `}
              </Text>
            </View>
            <Text allowFontScaling={false} style={styles.amount}>
              {money(basket.amount)}
            </Text>
          </View>
        ))}
    </View>
  );
}

/** The money available and every open basket of the wallet, gifts apart. */
export function DisplayAllBasketOpenDrawer({ modal }: NamedModalProps): React.JSX.Element {
  // Null until the frame has mounted; close uses optional chaining, so a call before that does
  // nothing.
  const drawer = useRef<DrawerModalHandle>(null);
  // The details may be absent from the store, hence the undefined in the cast and the optional
  // reads of the list and the sum. The cast itself checks nothing at runtime.
  const baskets = useAppSelector((s) => s.general.detailsBaskets) as JsonRecord | undefined;
  // The total shown above the box is the store's own sum_open_baskets and is not added up from
  // this list.
  const open = openBasketsOf(baskets?.open_baskets);
  // The modal is closed in the callback given to startAnimation, not next to it, so the frame
  // stays mounted for its animation. The frame's own closeModal prop skips this step and closes
  // directly.
  const close = () => drawer.current?.startAnimation(() => modal.closeModal(NAME));
  return (
    <Components.DrawerModal ref={drawer} labelledBy={TITLE_ID} closeModal={() => modal.closeModal(NAME)}>
      <View testID={NAME} style={styles.body}>
        <Components.FlatButton closesDialog description={heb.accessibility.close} onPress={close} containerStyle={styles.close}>
          <Image source={Images.closePopUp} resizeMode="contain" style={styles.closeIcon} />
        </Components.FlatButton>
        <Text nativeID={TITLE_ID} {...heading(1)} allowFontScaling={false} style={styles.title}>
          {heb.MyAccumulations.accumulateDetails}
        </Text>
        <Text testID="basketsTotal" allowFontScaling={false} style={styles.total}>
          {money(baskets?.sum_open_baskets)}
        </Text>
        <View style={styles.box}>
          <DisplayBasketOpenDetails arrayOfOpenBaskets={open} />
          <DisplayBirthdayDetails arrayOfOpenBaskets={open} text={heb.PersonalProfile.birthdayBenefitUtil} benefitType={BIRTHDAY_TYPE} />
          <DisplayBirthdayDetails arrayOfOpenBaskets={open} text={heb.PersonalBenefits.harelBenefit} benefitType={HAREL_INSURANCE} />
          <DisplayBirthdayDetails arrayOfOpenBaskets={open} text={heb.PersonalBenefits.joiningBenefit} benefitType={JOINING_GIFT} />
        </View>
        <Components.FlatButton description={heb.general.confirm} onPress={close} containerStyle={styles.confirm}>
          <View style={styles.pill}>
            <GradientFill stops={RED} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
            <Text allowFontScaling={false} style={styles.confirmText}>
              {heb.general.confirm}
            </Text>
          </View>
        </Components.FlatButton>
      </View>
    </Components.DrawerModal>
  );
}

/**
 * The pill's radius of 46 is more than half its height of 46, which gives fully round ends, and
 * overflow hidden cuts the gradient to that shape. Row dividers are two hairlines thick: where a
 * hairline is a third of a point, that makes two thirds.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeIcon: { width: 28, height: 28 },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.black, textAlign: 'center' },
  total: { ...Fonts.bold, fontSize: 40, color: Colors.black, textAlign: 'center', marginTop: 6 },
  box: { marginTop: 16, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: Colors.whiteLightGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  ruleBelow: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: Colors.grayDisable },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: Colors.grayDisable },
  giftCaption: { flexShrink: 1 },
  caption: { ...Fonts.regular, fontSize: 15, color: Colors.black },
  amount: { ...Fonts.bold, fontSize: 17, color: Colors.black },
  confirm: { alignSelf: 'center', width: '60%', marginTop: 24 },
  pill: { height: 46, borderRadius: 46, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  confirmText: { ...Fonts.bold, fontSize: 20, color: Colors.white },
});
