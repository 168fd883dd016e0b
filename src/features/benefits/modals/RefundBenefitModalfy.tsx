/*
 * Runs a refund popup that has two roles, chosen by a modal parameter: a question with a cancel
 * and a confirm button, or a notice that the refund is done. The popup does not make the refund
 * itself; it calls a function received as another parameter. Leaving the question only closes the
 * popup, while the buttons of the notice also navigate back from the screen below. The two panels
 * are plain views that get their actions from the popup.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import type { ModalfyHandle } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { RedPill } from '../components/BadgePopup';

const NAME = 'RefundBenefitModalfy';
/**
 * Both panels put this id on their first text. Only one panel is mounted at a time, so the frame's
 * labelledBy finds a single title.
 */
const TITLE_ID = 'refundBenefitTitle';
const TEXTS = heb.popup.refundBenefitModal;
/**
 * Dark red comes first here, at offset 0, and light red last.
 */
const RED = [
  { offset: 0, color: Colors.redGradientDark },
  { offset: 1, color: Colors.redGradientLight },
];

/**
 * The text is both the pill's label and the button's description, so what is shown and what is
 * described cannot drift apart.
 */
function RedButton({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Components.FlatButton description={text} onPress={onPress} containerStyle={styles.button}>
      <RedPill label={text} stops={RED} />
    </Components.FlatButton>
  );
}

/** The question before a refund: cancel closes, the red button starts the refund as the panel slides away. */
export function DoYouSureRefuend({
  refuendBenefit,
  closeModal,
}: {
  /**
   * Called on the press itself; the popup's version starts the slide and then the refund, so this
   * panel needs no closing of its own.
   */
  refuendBenefit: () => void;
  closeModal: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.content}>
      <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.bold}>
        {TEXTS.areYouSure}
      </Text>
      <View style={styles.buttons}>
        <Components.FlatButton description={TEXTS.cancel} onPress={closeModal} containerStyle={styles.button}>
          <View style={styles.outline}>
            <Text allowFontScaling={false} style={styles.outlineText}>
              {TEXTS.cancel}
            </Text>
          </View>
        </Components.FlatButton>
        <RedButton text={TEXTS.backToBenefit} onPress={refuendBenefit} />
      </View>
    </View>
  );
}

/** After the refund: the coins are back; the button leads back from the benefit. */
export function BenefitRefunded({ closeAndNavigate }: { closeAndNavigate: () => void }): React.JSX.Element {
  return (
    <View style={styles.content}>
      <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.regular}>
        {TEXTS.theBenefitRefunded}
      </Text>
      <Text allowFontScaling={false} style={styles.bold}>
        {TEXTS.youCoinsRefunded}
      </Text>
      <View style={styles.buttons}>
        <RedButton text={TEXTS.toBenefitPage} onPress={closeAndNavigate} />
      </View>
    </View>
  );
}

/** The refund popup, in its confirm role or, opened again by the refund, its refunded role. */
export function RefundBenefitModalfy({ modal }: NamedModalProps): React.JSX.Element {
  // The strict comparison means that only the boolean true selects the notice; a 1 or the string
  // 'true' leaves the popup asking its question.
  const refunded = modal.getParam('BenefitRefunded', false) === true;
  // Kept as unknown because a modal parameter has no checked type; refuendBenefit tests it before
  // calling.
  const confirm = modal.getParam('cancelBenefit', undefined) as unknown;
  const frame = useRef<ModalfyHandle>(null);
  // The modal is closed inside the animation's callback so that the panel is still there to slide.
  // Code after a slideAway call does not wait for that callback.
  const slideAway = (then?: () => void) =>
    frame.current?.startAnimation(() => {
      modal.closeModal(NAME);
      then?.();
    });

  const refuendBenefit = () => {
    // Without a function to call, the press does nothing and the popup stays open, so it does not
    // vanish as if a refund had begun.
    if (typeof confirm !== 'function') return;
    slideAway();
    // Starts without waiting for the slide, and its result is not used here: the notice appears
    // only when the popup is opened with its BenefitRefunded parameter.
    (confirm as () => void)();
  };
  const closeAndNavigate = () => {
    // Closes directly, without the slide, before navigating back.
    modal.closeModal(NAME);
    NavigationService.goBack();
  };
  // Once refunded, the close button also leads back from the benefit, at once.
  const close = () => {
    slideAway();
    if (refunded) NavigationService.goBack();
  };

  return (
    <Components.Modalfy ref={frame} labelledBy={TITLE_ID} closeAllModals={() => modal.closeModal(NAME)}>
      <View testID={NAME} style={styles.body}>
        <View style={styles.close}>
          <Components.PopUpClose buttonPressed={close} />
        </View>
        <AnimationPlayer testID="refundPicture" source={Images.cancelBenefit} style={styles.animation} />
        {refunded ? (
          <BenefitRefunded closeAndNavigate={closeAndNavigate} />
        ) : (
          <DoYouSureRefuend refuendBenefit={refuendBenefit} closeModal={() => slideAway()} />
        )}
      </View>
      <Components.Loader loaderStyle={styles.loader} />
    </Components.Modalfy>
  );
}

/**
 * Used as height and as radius; any radius from 22 up gives a height of 44 fully round ends.
 */
const PILL = 44;

/**
 * Two buttons of 47% leave 6% of the row for the gap of 12, so they fit side by side once the row
 * is at least 200 wide. The loader's zIndex of 10 ranks above the close button's 2.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28 },
  // In the card's top corner, as on every popup, clear of the refund picture.
  close: { position: 'absolute', top: 12, end: 12, zIndex: 2 },
  animation: { width: 140, height: 140 },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  bold: { ...Fonts.bold, fontSize: 20, color: Colors.black, textAlign: 'center', marginTop: 4 },
  regular: { ...Fonts.regular, fontSize: 20, color: Colors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, alignSelf: 'stretch', marginTop: 28 },
  button: { width: '47%' },
  outline: {
    height: PILL,
    borderRadius: PILL,
    borderWidth: 1.5,
    borderColor: Colors.redGradientLight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  outlineText: { ...Fonts.bold, fontSize: 18, color: Colors.redGradientLight },
  loader: { zIndex: 10 },
});
