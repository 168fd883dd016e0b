/*
 * Draws the stored phone number as a Code 128 barcode in a drawer and reports its use to
 * analytics. The number passes through barcodeValueOf first, and an empty result leaves the white
 * box without bars. There are two ways out: confirm runs the drawer's animation and then logs and
 * closes in its callback, while the drawer's own closeModal closes without a click event.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { Colors, Components, Fonts, Images, scaleToResolution } from '@/ui';
import type { DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import type { NamedModalProps } from '@/ui/modals/types';
import { barcodeValueOf } from './barcodeValue';

/**
 * Must equal the key under which first.ts lists this modal, since closeModal is given this name.
 */
const NAME = 'PhoneBarcode';
/**
 * Shared by the drawer's labelledBy and the instruction's nativeID; if they differ, the drawer
 * loses its spoken name.
 */
const TITLE_ID = 'phoneBarcodeTitle';

/** The drawer with the barcode of the member's phone number, shown at the store's register. */
export function PhoneBarcode({ modal }: NamedModalProps): React.JSX.Element {
  const phoneNumber = useAppSelector((s) => s.onBoarding.phoneNumber);
  const drawer = useRef<DrawerModalHandle>(null);
  // For example, '050-1234567' loses its leading zero, then its hyphen, and becomes '501234567'. A
  // missing number gives an empty string.
  const value = barcodeValueOf(phoneNumber);

  useEffect(() => {
    Events.logEvent(EVENT_TYPES.DIDI_DEAL_BARCODE_VIEW);
  }, []);

  const close = () => modal.closeModal(NAME);
  // Logging and closing wait in the callback, so the drawer is not removed before its animation
  // has run. With no drawer attached to the ref, a press does nothing.
  const confirm = () =>
    drawer.current?.startAnimation(() => {
      Events.logEvent(EVENT_TYPES.DIDI_DEAL_BARCODE_CLICK, { button_name: heb.general.confirm });
      close();
    });

  return (
    <Components.DrawerModal ref={drawer} closeModal={close} labelledBy={TITLE_ID}>
      <View testID={NAME} style={styles.body}>
        <ImageBackground source={Images.phoneBackground} resizeMode="cover" style={styles.pictureArea}>
          <Image source={Images.entryImage} resizeMode="contain" style={styles.entry} />
        </ImageBackground>
        <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.instruction}>
          {heb.main.checkoutIdentificationWithBarcode}
        </Text>
        <View testID="phoneBarcodeBox" style={styles.box}>
          {value !== '' && (
            <Components.Code128Barcode
              testID="phoneBarcode"
              value={value}
              // The bars need a height: a platform the app does not size for gets the medium one.
              height={scaleToResolution(100, 100, 105) ?? 100}
              barWidth={2}
              lineColor={Colors.black}
              background={Colors.white}
            />
          )}
        </View>
        <Components.LinearHorizontalButton btnText={heb.general.confirm} onPressHandler={confirm} containerBtn={styles.confirm} />
      </View>
    </Components.DrawerModal>
  );
}

/**
 * The box has a minimum height of its own, so the confirm button keeps its distance when no
 * barcode is drawn.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingBottom: 30 },
  pictureArea: {
    width: '100%',
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  entry: { width: 120, height: 120 },
  instruction: { ...Fonts.bold, fontSize: 20, color: Colors.greyText, textAlign: 'center', marginTop: 18, marginHorizontal: 20 },
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '80%',
    minHeight: 130,
    marginTop: 16,
    padding: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.separatorGrey,
    borderRadius: 12,
  },
  confirm: { width: '60%', marginTop: 22 },
});
