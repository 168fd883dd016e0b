/*
 * Collects a new card in the personal area and starts the gateway check as the change flow. The
 * scanner and the typed fields write to the same form, and the save button stays disabled until
 * that form is valid. Focusing a field also schedules a scroll that brings it into view, through a
 * timer shared by the focus handler and the unmount cleanup. Saving sets the flow flag in the
 * store before dispatching the card, because the saga reads the flag from there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { BlurComponent } from '@/ui/components/display/BlurComponent';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { useKeyboardHeight } from '@/ui/modals';
import { Colors, Images } from '@/ui/theme';
import { CardFields } from '../components/CardFields';
import { cardCheckFields, cardFormValid, EMPTY_CARD_FORM, type CardForm } from '../components/cardForm';
import { ScanCreditCard } from '../components/ScanCreditCard';

/** Where the scroll goes when a field takes the focus, so it stays above the keyboard. */
const SCROLL_TO: Record<keyof CardForm, number> = { creditCardNumber: 100, creditCardExpires: 120, cvv: 120, ID: 220 };
/**
 * The wait before scrolling after a focus: focusing ID scrolls to y 220 about 100 ms later.
 */
const SCROLL_DELAY_MS = 100;

/** The personal area's form for a new card; its save checks the card as the change flow. */
export function NewPaymentScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const inBackground = useAppSelector((s) => s.general.isDeviceInBackground);
  // Sizes the spacer under the save button, less the 30 of bottom padding the content already has:
  // a height of 300 gives 270, and a closed keyboard gives -30, which is raised to 0.
  const keyboard = useKeyboardHeight();
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  // The empty string means that no field has the focus.
  const [focused, setFocused] = useState<keyof CardForm | ''>('');
  // Set through the scanner's callback and cleared by the next focus or blur of a field, so the
  // mark does not stay once the user starts editing.
  const [scanned, setScanned] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The typed card does not outlive the screen.
  useEffect(() => navigation.addListener('beforeRemove', () => setForm(EMPTY_CARD_FORM)), [navigation]);
  // The ref is read when the cleanup runs, so the latest timer is the one cancelled, not the one
  // from mount.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onFocus = (name: keyof CardForm) => {
    setFocused(name);
    setScanned(false);
    // Moving to another field within the delay drops the earlier scroll, so the page goes straight
    // to the last field focused.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollTo({ y: SCROLL_TO[name], animated: true }), SCROLL_DELAY_MS);
  };
  // Leaves the timer alone: a scroll already scheduled by a focus still runs after the blur.
  const onBlur = () => {
    setFocused('');
    setScanned(false);
  };

  const handleSavePressed = () => {
    const { cardNumber, expiration } = cardCheckFields(form);
    Keyboard.dismiss();
    // Must precede the save action: the saga takes the change flow when onLoginPayment is exactly
    // true, and a refused sign-up check sets it back to false.
    dispatch(OnBoardingTypes.updateOnLoginPayment(true));
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(OnBoardingTypes.saveCreditCardAtCg(cardNumber, expiration, form.cvv, form.ID, true));
  };

  // Handled taps let the save button receive a press while the keyboard is open, which is why the
  // save handler dismisses the keyboard itself.
  return (
    <View testID="NewPaymentScreen" style={styles.page}>
      <LinearHeader title={heb.payment.newCreditCardDetails} />
      <View style={styles.body}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Image source={Images.creditCardIcon} style={styles.card} />
            <ScanCreditCard updateScanCardDetails={setScanned} setFormData={setForm} />
            <CardFields
              form={form}
              onChange={(name, value) => setForm((f) => ({ ...f, [name]: value }))}
              scanned={scanned}
              focused={focused}
              onFocus={onFocus}
              onBlur={onBlur}
              required
            />
            <LinearButton
              textButton={heb.general.save}
              disabled={!cardFormValid(form)}
              handleNextBtnPressed={handleSavePressed}
              containerStyle={styles.save}
            />
            <View style={{ height: Math.max(0, keyboard - 30) }} />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      {inBackground ? <BlurComponent /> : null}
    </View>
  );
}

/**
 * The body is pulled up 30 over the header, matching its corner radius, so the rounded corners lie
 * on the header; change these values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, marginTop: -30, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 30 },
  card: { width: 110, height: 64, resizeMode: 'contain', alignSelf: 'center', marginBottom: 10 },
  save: { marginTop: 28 },
});
