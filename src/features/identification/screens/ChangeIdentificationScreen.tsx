import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openModalfy } from '@/services/modals';
import { heb } from '@/services/vocabulary';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { CustomCheckBoxWithImage } from '@/ui/components/checkbox/CustomCheckBoxWithImage';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { Colors, Fonts, Images } from '@/ui/theme';
import { checkAvailableSensor, getBiometricText, handleBiometricPressed } from '../biometrics';
import { InsertPinModal } from '../modals/InsertPinModal';

const doNothing = () => undefined;

/** The member's identification means: the biometric check on or off, and a new secret code. */
export function ChangeIdentificationScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const biometricAvailable = useAppSelector((s) => s.onBoarding.biometricAvailable === true);
  const facial = useAppSelector((s) => s.onBoarding.facialAvailable === true);
  const finger = useAppSelector((s) => s.onBoarding.fingerPrintAvailable === true);
  const showSetNewPin = useAppSelector((s) => s.general.showSetNewPinModal);

  useEffect(() => {
    void checkAvailableSensor((face, fingerprint) => dispatch(OnBoardingTypes.updateFacialAndFinger(face, fingerprint)));
  }, [dispatch]);

  const onBiometricPressed = () =>
    handleBiometricPressed(
      biometricAvailable,
      facial,
      finger,
      (on, f, fp) => dispatch(OnBoardingTypes.updateBiometric(on, f, fp)),
      (fingerKey, faceKey) => dispatch(GeneralTypes.sendBiometricToServer(fingerKey, faceKey)),
    );

  const handleSetNewCode = () => {
    dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.setNewPinForgot));
    dispatch(FuelTypes.updateRefuelPump(''));
    dispatch(ChargingTypes.updateChosenAdapter(''));
    dispatch(GeneralTypes.updatePaymentTokenId(''));
    openModalfy('PinCodeReset');
  };

  const text = getBiometricText(facial, finger);
  const biometricRow =
    facial || finger ? (
      <CustomCheckBoxWithImage
        key="biometric"
        isChecked={biometricAvailable}
        onCheck={() => void onBiometricPressed()}
        descriptionText={text}
        imageSelected={Images.checkBoxCheckedGrey}
        imageUnSelected={Images.checkBoxUnCheckedGrey}
        containerStyle={[styles.row, biometricAvailable && styles.grey]}
        descriptionTextStyle={biometricAvailable ? styles.bold : styles.regular}
      >
        <View>
          <Image source={facial ? Images.faceID : Images.fingerprintID} style={styles.kind} />
          <View style={[styles.dot, { backgroundColor: biometricAvailable ? Colors.corviGreen : Colors.bordeaux }]} />
        </View>
      </CustomCheckBoxWithImage>
    ) : null;

  const codeRow = (
    <FlatButton
      key="code"
      opacity={1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: true }}
      description={`${heb.changeIdentification.secretCode}הגדרת קוד חדש`}
      onPress={handleSetNewCode}
      containerStyle={[styles.row, styles.grey]}
    >
      <View style={styles.line}>
        <View style={styles.group}>
          <Image source={Images.disableChecked} style={styles.tick} />
          <View>
            <Text allowFontScaling={false} style={styles.bold}>
              {heb.changeIdentification.secretCode}
            </Text>
            <Text allowFontScaling={false} style={styles.link}>
              {heb.changeIdentification.settingANewCode}
            </Text>
          </View>
        </View>
        <Image source={Images.phoneCode} style={styles.kind} />
      </View>
    </FlatButton>
  );

  return (
    <View testID="ChangeIdentificationScreen" style={styles.page}>
      <LinearHeader title={heb.changeIdentification.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={Images.LockYellow} style={styles.lock} />
        <Text allowFontScaling={false} style={styles.headline}>
          {heb.changeIdentification.headline}
        </Text>
        {biometricAvailable ? [biometricRow, codeRow] : [codeRow, biometricRow]}
      </ScrollView>
      <InsertPinModal
        isVisible={showSetNewPin}
        animationType="slide"
        handleClosePress={() => dispatch(GeneralTypes.updateShowSetNewPinModal(false))}
        handleContinuePress={doNothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, marginTop: -30 },
  content: { paddingTop: 24, paddingBottom: 40, paddingHorizontal: '3%' },
  lock: { width: 70, height: 70, resizeMode: 'contain', alignSelf: 'center' },
  headline: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginVertical: 12 },
  row: {
    width: '100%',
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.grayDisable,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 12,
  },
  grey: { backgroundColor: Colors.BGGrey },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 28, height: 28, marginEnd: 10 },
  bold: { ...Fonts.bold, fontSize: 22, color: Colors.greyText },
  regular: { ...Fonts.regular, fontSize: 22, color: Colors.greyText },
  link: { ...Fonts.regular, fontSize: 17, color: Colors.greyText, textDecorationLine: 'underline' },
  kind: { width: 36, height: 36, resizeMode: 'contain' },
  dot: { position: 'absolute', top: -2, end: -2, width: 10, height: 10, borderRadius: 5 },
});
