/*
 * Builds the two drawers that show a home deal, one for specially-for-you deals and one for the
 * coffee brand, from shared upper and bottom parts and a price box of their own. Each drawer reads
 * its deal once from the modal's parameters, puts it in the store, and passes fields down as
 * props. The parts keep no deal state. Leaving by the bottom controls goes through the drawer's
 * own handle, so the slide-out can run before the modal is closed.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Components, Fonts, Images, scaleToResolution } from '@/ui';
import type { DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import type { NamedModalProps } from '@/ui/modals/types';
import { BarcodeButton } from '../components/BarcodeButton';
import { AlcoholWarning } from '../components/deals/AlcoholWarning';
import { dealPictureAddress, shownTextOf, type CouponRecord } from '../helpers/records';

/** The home-deal drawer's constants: the price of an alcohol deal, and the text length that widens its price box. */
export const benefitsDetailsConst = Object.freeze({ alcoholMessage: 0, maxLengthContainer: 12 });
/** The coffee-brand drawer's price box widens beyond this many characters. */
export const maxLengthOlanContainer = 4;
/** Fine print of more lines than this goes into a scroll box. */
const FINE_PRINT_LINES = 4;
/** The fine print's scroll box shows its scroll bar this long after it comes up. */
const FLASH_MS = 1500;

/**
 * The fine print with a line break after every run of dots; a last piece that is empty or
 * one space is dropped.
 */
export function addLineBreakAfterAfterDots(text: unknown): string {
  // A run counts as one, so "Wait... Now." becomes "Wait...", a break, " Now." and a break. The
  // space after the dots stays at the head of the next line.
  const broken = (typeof text === 'string' ? text : '').replace(/\.+/g, (dots) => `${dots}\n`);
  const pieces = broken.split('\n');
  const last = pieces[pieces.length - 1];
  // Text ending in a dot leaves an empty last piece. Dropping it avoids a blank line and keeps it
  // out of the line count that decides on the scroll box.
  if (last === '' || last === ' ') pieces.pop();
  const joined = pieces.join('\n');
  // Text that was only a space would be emptied by the drop, so it is given back as it came.
  return joined === '' ? broken : joined;
}

/**
 * The heading, offer line and picture of both drawers. The coffee-brand flag changes the frame's
 * size and stretches the picture to fill it, where the other drawer fits the whole picture inside.
 */
export function UpperBenefitView({
  title,
  subDescription,
  img,
  olanBenefit = false,
}: {
  title: string;
  subDescription: string;
  img: string;
  olanBenefit?: boolean;
}): React.JSX.Element {
  // The coffee-brand drawer keeps the offer line even when its text is empty; the other drawer
  // leaves it out.
  const showSub = olanBenefit || subDescription !== '';
  return (
    <View style={styles.upper}>
      <Components.ReadMore textContent={title} textStyle={styles.title} numberOfLines={3} />
      {showSub && (
        <Text testID={testProps(title).testID} allowFontScaling={false} numberOfLines={3} style={styles.offerType}>
          {subDescription}
        </Text>
      )}
      <ImageBackground source={Images.backgroundBenefit} resizeMode="stretch" style={olanBenefit ? styles.olanFrame : styles.specialFrame}>
        <Image source={{ uri: img }} resizeMode={olanBenefit ? 'stretch' : 'contain'} style={styles.dealPicture} />
      </ImageBackground>
    </View>
  );
}

/**
 * The price box of a specially-for-you deal: the offer above, then a divider and the unit it is
 * sold by.
 */
export function MiddleSpecialBenefitView({
  chosenBenefit,
  maxLengthContainer,
}: {
  chosenBenefit: CouponRecord;
  maxLengthContainer: number;
}): React.JSX.Element {
  const offer = shownTextOf(chosenBenefit.offer_description);
  const weight = chosenBenefit.weight;
  // Exactly one space stands for no unit: the divider and unit go, and the offer is set larger.
  // Any other value, an empty text included, keeps them.
  const noUnit = weight === ' ';
  // Either text can widen the box. With a limit of 12, texts of 12 characters stay in a third of
  // the width, and one of 13 takes half.
  const wide = offer.length > maxLengthContainer || shownTextOf(weight).length > maxLengthContainer;
  return (
    <View testID="specialPriceBox" style={[styles.priceBox, wide ? styles.half : styles.third]}>
      <Text allowFontScaling={false} style={noUnit ? styles.priceLarge : styles.priceSmall}>
        {offer}
      </Text>
      {!noUnit && (
        <>
          <View testID="priceDivider" style={styles.priceLine} />
          <Text allowFontScaling={false} style={styles.unit}>
            {shownTextOf(weight)}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The coffee-brand price box holds the offer alone, so only its length sets the width: with a
 * limit of 4, "1+1" fits a quarter and a text of 5 characters takes half.
 */
export function MiddleOlanBenefitView({
  chosenBenefit,
  maxLengthContainer,
}: {
  chosenBenefit: CouponRecord;
  maxLengthContainer: number;
}): React.JSX.Element {
  const offer = shownTextOf(chosenBenefit.offer_description);
  return (
    <View testID="olanPriceBox" style={[styles.priceBox, offer.length > maxLengthContainer ? styles.half : styles.quarter]}>
      <Text allowFontScaling={false} style={styles.priceBold}>
        {offer}
      </Text>
    </View>
  );
}

type BottomProps = {
  originalPrice: unknown;
  subcategory: unknown;
  displayWarningMessage?: boolean;
  olanBenefit?: boolean;
  closePopup?: () => void;
  /**
   * The drawer's handle, passed down so that the controls here can start its slide-out. Without it
   * closePopup is called directly.
   */
  modalRef?: React.RefObject<DrawerModalHandle | null>;
  benefitName?: string;
};

export function BottomBenefitView({
  originalPrice,
  subcategory,
  displayWarningMessage = false,
  olanBenefit = false,
  closePopup = () => undefined,
  modalRef,
  benefitName,
}: BottomProps): React.JSX.Element {
  const fine = addLineBreakAfterAfterDots(subcategory);
  // Counts pieces between breaks, not lines as wrapped on screen: five short sentences go into the
  // box, while four long ones stay in the expandable text. Coffee-brand fine print is boxed
  // whatever its length.
  const inBox = olanBenefit || fine.split('\n').length > FINE_PRINT_LINES;
  const box = useRef<ScrollView>(null);
  // Tied to whether the box is shown, so new text inside a box already up does not flash the bar
  // again.
  useEffect(() => {
    if (!inBox) return undefined;
    const timer = setTimeout(() => box.current?.flashScrollIndicators(), FLASH_MS);
    // Drops a pending flash if the drawer goes away, or the box is no longer needed, before the
    // time is up.
    return () => clearTimeout(timer);
  }, [inBox]);
  const original = shownTextOf(originalPrice);
  // Shared by the close link and the pay button, so both leave in the same way. The handle is read
  // at the press and not while rendering, since React fills the ref only after the drawer has
  // mounted.
  const slideOut = () => {
    if (modalRef?.current) modalRef.current.startAnimation(closePopup);
    else closePopup();
  };
  return (
    <View style={[styles.bottom, displayWarningMessage && styles.bottomWithWarning]}>
      {!olanBenefit && original !== '' && original !== ' ' && (
        <Components.ReadMore textContent={original} textStyle={styles.original} numberOfLines={3} />
      )}
      {inBox ? (
        <ScrollView
          ref={box}
          testID="finePrintBox"
          style={styles.fineBox}
          persistentScrollbar
          showsVerticalScrollIndicator
          nestedScrollEnabled
        >
          <Text allowFontScaling={false} style={styles.fine}>
            {fine}
          </Text>
        </ScrollView>
      ) : (
        <Components.ReadMore textContent={fine} textStyle={styles.fine} numberOfLines={5} />
      )}
      <BarcodeButton closePopupAnimations={slideOut} benefitName={benefitName} containerStyle={styles.pay} />
      <Components.FlatButton description={heb.main.close} opacity={1} onPress={slideOut} containerStyle={styles.close}>
        <Text allowFontScaling={false} style={styles.closeText}>
          {heb.main.close}
        </Text>
      </Components.FlatButton>
    </View>
  );
}

/**
 * The deal a drawer was opened with, made the chosen deal of the store as the drawer opens
 * (it stays chosen after the drawer closes). Only one drawer shows at a time, so the deal
 * shown is the one of the parameters.
 */
function useChosenDeal(modal: NamedModalProps['modal']): CouponRecord {
  const dispatch = useAppDispatch();
  // The initializer runs once per mount, so the same object is kept through later renders. Reading
  // the parameter in each render could give a fresh empty record every time, and the effects that
  // depend on the deal would run again each time.
  const [opened] = React.useState<CouponRecord>(() => (modal.getParam('benefit', undefined) as CouponRecord | undefined) ?? {});
  // Dispatched after the render is committed, since changing the store while rendering could
  // update other components mid-render. A drawer opened without a deal puts an empty record in the
  // store.
  useEffect(() => {
    dispatch(BenefitsTypes.updateChosenBenefit(opened));
  }, [dispatch, opened]);
  return opened;
}

/** The drawer of a specially-for-you deal. */
export function SpecialBenefitModal({ modal }: NamedModalProps): React.JSX.Element {
  const NAME = 'SpecialBenefitModal';
  const drawer = useRef<DrawerModalHandle>(null);
  const deal = useChosenDeal(modal);
  // Runs after the effect that stores the deal, because the hook holding that one is called first.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.HOMEPAGE_DEAL_VIEW, { benefit: shownTextOf(deal.category) });
  }, [deal]);
  // Matches the number 0 only, as the rail's own warning check does: a price sent as the text "0",
  // or no price, brings up no warning.
  const alcohol = deal.final_price === benefitsDetailsConst.alcoholMessage;
  const category = shownTextOf(deal.category);
  return (
    <Components.DrawerModal ref={drawer} accessibilityLabel={category} closeModal={() => modal.closeModal(NAME)}>
      <View testID={NAME} style={styles.body}>
        <UpperBenefitView title={category} subDescription={shownTextOf(deal.offer_type)} img={dealPictureAddress(deal)} />
        <MiddleSpecialBenefitView chosenBenefit={deal} maxLengthContainer={benefitsDetailsConst.maxLengthContainer} />
        {alcohol && (
          <View style={styles.warning}>
            <AlcoholWarning />
          </View>
        )}
        <BottomBenefitView
          originalPrice={deal.original_price}
          subcategory={deal.subcategory}
          displayWarningMessage={alcohol}
          closePopup={() => modal.closeModal(NAME)}
          modalRef={drawer}
          benefitName={category}
        />
      </View>
    </Components.DrawerModal>
  );
}

/** The drawer of a coffee-brand deal. */
export function OlanBenefitScreen({ modal }: NamedModalProps): React.JSX.Element {
  const NAME = 'OlanBenefitScreen';
  const drawer = useRef<DrawerModalHandle>(null);
  const deal = useChosenDeal(modal);
  const category = shownTextOf(deal.category);
  // No benefit name goes to the bottom part here, so the pay button gets undefined for it. The
  // coffee-brand flag also keeps the original price from being drawn.
  return (
    <Components.DrawerModal ref={drawer} accessibilityLabel={category} closeModal={() => modal.closeModal(NAME)}>
      <View testID={NAME} style={styles.body}>
        <UpperBenefitView title={category} subDescription={shownTextOf(deal.offer_type)} img={dealPictureAddress(deal)} olanBenefit />
        <MiddleOlanBenefitView chosenBenefit={deal} maxLengthContainer={maxLengthOlanContainer} />
        <BottomBenefitView
          originalPrice={deal.original_price}
          subcategory={deal.subcategory}
          olanBenefit
          closePopup={() => modal.closeModal(NAME)}
          modalRef={drawer}
        />
      </View>
    </Components.DrawerModal>
  );
}

/**
 * Price box widths are shares of what the side padding leaves: in a drawer 360 wide that is 320,
 * so a quarter is 80, a third about 106 and half 160. The fine print box has a fixed height of 80,
 * so long text scrolls inside it and does not push the pay button down.
 */
const styles = StyleSheet.create({
  // The frame's handle floats over the top of the content, at 4 % of the drawer's height (34 at
  // most, in a drawer 95 % of a tall window high): the title starts below it, not under it.
  body: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 24 },
  upper: { alignItems: 'center' },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.black, textAlign: 'center' },
  offerType: { ...Fonts.regular, fontSize: 17, color: Colors.greyText, textAlign: 'center', marginTop: 2 },
  specialFrame: {
    width: '100%',
    height: scaleToResolution(125, 135, 150),
    marginTop: 10,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  olanFrame: { width: '65%', height: 145, marginTop: 10, borderRadius: 16, overflow: 'hidden' },
  dealPicture: { width: '100%', height: '100%', borderRadius: 16 },
  priceBox: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.greyScale,
    borderRadius: 10,
  },
  third: { width: '33%' },
  quarter: { width: '25%' },
  half: { width: '50%' },
  priceLarge: { ...Fonts.bold, fontSize: 26, color: Colors.black },
  priceSmall: { ...Fonts.bold, fontSize: 20, color: Colors.black },
  priceBold: { ...Fonts.bold, fontSize: 22, color: Colors.black },
  priceLine: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.grayDisable, marginVertical: 3 },
  unit: { ...Fonts.regular, fontSize: 13, color: Colors.greyText },
  warning: { alignItems: 'center', marginTop: 10 },
  bottom: { marginTop: 12 },
  bottomWithWarning: { marginTop: 18 },
  original: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, textAlign: 'center' },
  fineBox: { height: 80, marginTop: 6 },
  fine: { ...Fonts.regular, fontSize: 14, color: Colors.greyText, textAlign: 'center' },
  // Half the drawer, but never narrower than its text and picture on one line.
  pay: { minWidth: 200, marginTop: 12 },
  close: { alignSelf: 'center', marginTop: 14, padding: 6 },
  closeText: { ...Fonts.regular, fontSize: 17, color: Colors.greyText, textDecorationLine: 'underline' },
});
