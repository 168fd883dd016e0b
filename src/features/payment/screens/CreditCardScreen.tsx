/*
 * Shows the sign-up card form and hands a complete card to the gateway check by way of the store.
 * One form object is filled by both the scanner and the typed fields, and its validity decides
 * which button appears below them. Pressing a button raises the loader and dispatches an action,
 * so the check itself and its error popups run in sagas, outside the screen. Opening the page,
 * focusing a field and closing the keyboard are each logged to analytics.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { keyboardEvents } from '@/platform/keyboard';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { BlurComponent } from '@/ui/components/display/BlurComponent';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { Colors, Fonts } from '@/ui/theme';
import { CardFields } from '../components/CardFields';
import { cardCheckFields, cardFormValid, EMPTY_CARD_FORM, type CardForm } from '../components/cardForm';
import { ScanCreditCard } from '../components/ScanCreditCard';

/** The form part stays hidden from the screen reader this long, while the headline is read. */
export const READER_HIDING_MS = 1500;

/** The sign-up card form: its continue checks the card as the sign-up flow. */
export function CreditCardScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The strict comparison makes an unset or non-boolean value count as no, which leaves out the
  // next-time button.
  const nivro = useAppSelector((s) => s.onBoarding.nivro === true);
  const inBackground = useAppSelector((s) => s.general.isDeviceInBackground);
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  // Starts true so the bottom view is hidden from the first render. It feeds two properties
  // because iOS reads accessibilityElementsHidden and Android reads importantForAccessibility.
  const [readerHiding, setReaderHiding] = useState(true);
  // A ref rather than state, because the keyboard listener is created once on mount and would
  // otherwise keep seeing the first height; writing it also causes no render.
  const lastHeight = useRef(0);

  const handleFocus = () => Events.logEvent(EVENT_TYPES.CARD_INFO_CARD_FILL);

  useEffect(() => {
    Events.logEvent(EVENT_TYPES.CARD_INFO_CARD);
    Events.logEvent(EVENT_TYPES.CARD_INFO_STAGE);
    const timer = setTimeout(() => setReaderHiding(false), READER_HIDING_MS);
    const stop = keyboardEvents.subscribe((height) => {
      // Logs only on the change from open to closed: heights 0, 300, 0 log once, at the last
      // value, while a first or repeated 0 logs nothing.
      if (height === 0 && lastHeight.current !== 0) handleFocus();
      lastHeight.current = height;
    });
    return () => {
      // Without this, leaving within 1500 ms would still run the state update. It comes before
      // stop, so a throw there cannot skip it.
      clearTimeout(timer);
      try {
        stop();
      } catch {
        // Nothing to stop.
      }
    };
  }, []);

  // Recomputed on each render. A valid form shows the continue button even when nivro is true; the
  // next-time button needs an invalid form, and with neither there is no button.
  const valid = cardFormValid(form);

  const handleNextPageBtnPressed = (nextTime: boolean) => {
    const { cardNumber, expiration } = cardCheckFields(form);
    // Skipping the card must come before the validity test, since this button is shown just when
    // the form is not valid.
    if (nextTime) {
      dispatch(OnBoardingTypes.updateShowLoader());
      dispatch(OnBoardingTypes.sendPinCodeWithNivro());
      return;
    }
    if (!valid) return;
    // The loader goes up first because the saga makes several requests in turn before it has a
    // result to show.
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(OnBoardingTypes.saveCreditCardAtCg(cardNumber, expiration, form.cvv, form.ID, false));
  };

  return (
    <View testID="CreditCard" style={styles.page}>
      <OnBoardingPageLayout
        backButtonAction={() => NavigationService.goBack()}
        renderUpperView={() => (
          <View>
            <Text allowFontScaling={false} style={styles.headline}>
              {heb.onBoarding.creditCardHeadline}
            </Text>
            <Text allowFontScaling={false} style={styles.subheadline}>
              {heb.onBoarding.creditCardSubHeadline}
            </Text>
          </View>
        )}
        renderBottomView={() => (
          <View
            accessibilityElementsHidden={readerHiding}
            importantForAccessibility={readerHiding ? 'no-hide-descendants' : 'auto'}
            style={styles.bottom}
          >
            <ScanCreditCard updateScanCardDetails={() => undefined} setFormData={setForm} />
            <CardFields form={form} onChange={(name, value) => setForm((f) => ({ ...f, [name]: value }))} onFocus={handleFocus} cvvHelp />
            {valid ? (
              <LinearButton textButton={heb.onBoarding.creditCardContinue} handleNextBtnPressed={() => handleNextPageBtnPressed(false)} />
            ) : nivro ? (
              <LinearButton textButton={heb.onBoarding.creditCardNextTime} handleNextBtnPressed={() => handleNextPageBtnPressed(true)} />
            ) : null}
          </View>
        )}
      />
      {inBackground ? <BlurComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headline: { ...Fonts.bold, fontSize: 28, color: Colors.greyText, textAlign: 'center', marginTop: 10 },
  subheadline: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, textAlign: 'center' },
  bottom: { width: '100%', paddingBottom: 20 },
});
