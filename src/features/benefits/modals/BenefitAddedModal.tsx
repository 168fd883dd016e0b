/*
 * Shows a purchased benefit in a popup and records in analytics both that it was seen and how it
 * was left. The benefit comes from the modal's parameters and is reduced to a plain record first,
 * so the rest can read its fields without checking again. Every way out goes through one handler
 * builder, which logs, closes the popup and then navigates. The close control and the store button
 * lead to the same place and differ only in the button name they log.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';
import type { NamedModalProps } from '@/ui/modals/types';
import { getBenefitElements } from '../helpers/brandTables';
import { instantOf, shownTextOf, type BenefitRecord } from '../helpers/records';
import { BadgePopup, RedPill } from '../components/BadgePopup';
import { useMountEffect } from '@/ui/hooks/effects';

/**
 * Names the modal to close and is also the popup's test id, so a change here alters both.
 */
const NAME = 'BenefitAddedModal';
const TITLE_ID = 'benefitAddedTitle';
const TEXTS = heb.BenefitAddedModal;
/**
 * Light to dark from start to end; the ring of the store button and the filled my-benefits pill
 * share these stops.
 */
const RED = [
  { offset: 0, color: Colors.redGradientLight },
  { offset: 1, color: Colors.redGradientDark },
];

/** An expiry as the member reads it: the local day, "DD.MM.YYYY"; nothing when it is no date. */
export function expiryText(value: unknown): string {
  // The instant is turned back into local time, so 22:30 UTC shows as the next day in a zone two
  // hours ahead.
  const at = instantOf(value);
  // Compared with undefined, not tested for truth: 0 is a readable instant, the one a null date
  // gives, and it is formatted like the others.
  return at === undefined ? '' : dayjs(at).format('DD.MM.YYYY');
}

/**
 * Null, an array or a plain value becomes an empty record, so reading a field gives undefined
 * instead of throwing.
 */
const readBenefit = (value: unknown): BenefitRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BenefitRecord) : {};

/** The popup that confirms a benefit bought with coins, with the way back to the store or on to my benefits. */
export function BenefitAddedModal({ modal }: NamedModalProps): React.JSX.Element {
  const benefit = readBenefit(modal.getParam('benefitData', undefined));
  const benefitName = shownTextOf(benefit.benefitName);
  const picture = shownTextOf(benefit.linkToBenefitImage);
  // Both events share these fields. The category lookup takes numeric ids only, so a missing brand
  // id, or one sent as text, is logged as 'additional'.
  const analytics = { benefit_category: getBenefitElements(benefit.benefitBrandId).benefitCategory, benefit: benefitName };

  // Logged from an effect and not in the render body, which React may run many times for one
  // showing.
  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.BENEFIT_PURCHASE_SUCCESS_VIEW, analytics);
  });

  // Returns the press handler and does nothing itself, so it can be called while rendering. The
  // order matters: the click is logged and the popup closed before navigation changes the screen
  // beneath. The button name is the label the member sees, so rewording a label also changes the
  // logged value.
  const leave = (buttonName: string, then: () => void) => () => {
    Events.logEvent(EVENT_TYPES.BENEFIT_PURCHASE_SUCCESS_CLICK, { ...analytics, button_name: buttonName });
    modal.closeModal(NAME);
    then();
  };
  const backToStore = () => NavigationService.goBack();
  // My benefits takes the benefit screen's place, so going back from there reaches the store.
  const toMyBenefits = () => NavigationService.replace('PersonalBenefits');

  // Without a picture address an empty box of the same size and test id takes its place, so the
  // texts beside it do not shift.
  return (
    <BadgePopup
      testID={NAME}
      labelledBy={TITLE_ID}
      badge={Images.BenefitAdded}
      onClose={leave(heb.general.close, backToStore)}
      bandHeight={80}
      loaderOverBody
    >
      <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.whatFun}>
        {TEXTS.whatFun}
      </Text>
      <Text allowFontScaling={false} style={styles.added}>
        {TEXTS.newBenefitAddedToPersonalArea}
      </Text>
      <View style={styles.row}>
        {picture !== '' ? (
          <Image testID="benefitAddedPicture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        ) : (
          <View testID="benefitAddedPicture" style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={styles.name}>
            {benefitName}
          </Text>
          <Text allowFontScaling={false} style={styles.subName}>
            {shownTextOf(benefit.subBenefitName)}
          </Text>
          <Text testID="benefitAddedExpiry" allowFontScaling={false} style={styles.expiry}>
            {`${TEXTS.expirationDate}${expiryText(benefit.expirationDate)}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Components.FlatButton
          description={TEXTS.backToStore}
          opacity={0.8}
          onPress={leave(TEXTS.backToStore, backToStore)}
          containerStyle={styles.button}
        >
          <View style={styles.outline}>
            <GradientFill stops={RED} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
            <View style={styles.outlineInside}>
              <Text allowFontScaling={false} style={styles.outlineText}>
                {TEXTS.backToStore}
              </Text>
            </View>
          </View>
        </Components.FlatButton>
        <Components.FlatButton
          description={TEXTS.myBenefits}
          opacity={0.5}
          onPress={leave(TEXTS.myBenefits, toMyBenefits)}
          containerStyle={styles.button}
        >
          <RedPill label={TEXTS.myBenefits} stops={RED} />
        </Components.FlatButton>
      </View>
    </BadgePopup>
  );
}

/**
 * Serves as height and corner radius alike; a radius above half the height, here 44 against 22,
 * makes the ends fully round.
 */
const PILL_HEIGHT = 44;

/**
 * The outlined button is a gradient with a white pill laid over it: the padding of 1.5 leaves the
 * gradient visible as a thin ring, and the hidden overflow cuts it to the round ends. Two buttons
 * of 47% leave 6% between them.
 */
const styles = StyleSheet.create({
  whatFun: { ...Fonts.regular, fontSize: 28, color: Colors.black, textAlign: 'center' },
  added: { ...Fonts.bold, fontSize: 20, color: Colors.darkGrey, textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 24 },
  picture: { width: '20%', height: 60 },
  texts: { flex: 1, marginStart: 12 },
  name: { ...Fonts.regular, fontSize: 18, color: Colors.black },
  subName: { ...Fonts.bold, fontSize: 18, color: Colors.darkGrey },
  expiry: { ...Fonts.regular, fontSize: 14, color: Colors.greyScale, marginTop: 2 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginTop: 40 },
  button: { width: '47%' },
  outline: { height: PILL_HEIGHT, borderRadius: PILL_HEIGHT, overflow: 'hidden', padding: 1.5 },
  outlineInside: { flex: 1, borderRadius: PILL_HEIGHT, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  outlineText: { ...Fonts.bold, fontSize: 18, color: Colors.redGradientLight },
});
