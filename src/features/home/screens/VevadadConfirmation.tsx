import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MainStackParamList } from '@/services/navigation';
import { deviceInfo } from '@/platform/device';
import { linking } from '@/platform/linking';
import { Config } from '@/services/config/Config';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Components, Fonts, Images, scaleToResolution } from '@/ui';
import { keepsClearOfSystemBars } from '../components/layouts';
import { heading } from '@/ui/components/a11y';

/** The three answers the back end takes. */
export const VEVADAD_RESPONSE = Object.freeze({ confirm: 'confirm', refuse: 'refuse', later: 'later' } as const);
export const DEFAULT_ROUTE = 'MainScreen';
export const FUELINGS_VEVADAD = 'QuickRefueling';
export const CHARGING_SANELET = 'QuickCharging';
export const Modalfy_Purchase = 'PurchaseRequest';
/** The lottery's terms document. */
export const POLICY_VEVADAD = Config.POLICY_VEVADAD;

type Wording = {
  signToLottery?: string;
  title: string;
  wonJeep: string;
  howEnterToLottery: string;
  explanation: string;
  eachTransaction?: string;
};

/** The wording for where the member is heading. */
export function wordingFor(routeTo: string): Wording {
  const z = heb.zirader;
  if (routeTo === DEFAULT_ROUTE) return z.mainPopup;
  if (routeTo === FUELINGS_VEVADAD) return z.fueling;
  if (routeTo === CHARGING_SANELET) return z.charging;
  return z.relaxStore;
}

type Props = StackScreenProps<MainStackParamList, 'VevadadConfirmation'>;

/** The car-lottery opt-in, shown before the screen the member was heading for. */
export function VevadadConfirmation({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const routeTo = route.params?.routeTo || DEFAULT_ROUTE;
  const wording = wordingFor(routeTo);
  const isMain = routeTo === DEFAULT_ROUTE;
  const [ticked, setTicked] = useState(false);
  const removalAllowed = useRef(false);

  useEffect(() => {
    dispatch(GeneralTypes.updateShowVevadadPopup(false));
  }, [dispatch]);

  // Only the screen's own buttons take it away; each allows exactly one removal.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (removalAllowed.current) {
          removalAllowed.current = false;
          return;
        }
        e.preventDefault();
      }),
    [navigation],
  );

  const goOn = () => {
    removalAllowed.current = true;
    if (routeTo === Modalfy_Purchase) dispatch(GeneralTypes.updatePaymentTokenId(''));
    const target = routeTo === Modalfy_Purchase ? DEFAULT_ROUTE : routeTo;
    // The home screen already under this one is returned to, never stacked a second time.
    const below = navigation.getState().routes.some((r) => r.name === target && r.key !== route.key);
    navigation.dispatch(below && target === DEFAULT_ROUTE ? StackActions.popTo(target) : StackActions.replace(target));
  };
  const confirm = () => {
    if (!ticked) return;
    dispatch(GeneralTypes.updateVevadad(VEVADAD_RESPONSE.confirm));
    goOn();
  };
  const refuse = () => {
    dispatch(GeneralTypes.updateVevadad(VEVADAD_RESPONSE.refuse));
    goOn();
  };
  const later = () => {
    dispatch(GeneralTypes.updateShowVevadadPopup(true));
    dispatch(GeneralTypes.updateVevadad(VEVADAD_RESPONSE.later));
    removalAllowed.current = true;
    navigation.reset({ index: 0, routes: [{ name: DEFAULT_ROUTE }] });
  };
  const openTerms = () => {
    linking.openURL(POLICY_VEVADAD).catch(() => undefined);
  };

  const ios = deviceInfo.osName() === 'ios';
  const z = heb.zirader;
  const consentLabel = `${z.confirmRegulations} ${z.regulation}`;
  const centred = isMain ? styles.start : styles.centre;
  return (
    <View testID="VevadadConfirmation" style={styles.page}>
      {keepsClearOfSystemBars() && <SafeAreaView edges={['top']} style={styles.statusStrip} />}
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <ImageBackground source={Images.backgroundZirader} resizeMode="stretch" style={styles.picture}>
        {isMain && (
          <Components.FlatButton description={heb.general.close} containerStyle={styles.close} onPress={later}>
            <Image source={Images.closeZirader} style={styles.closeImage} />
          </Components.FlatButton>
        )}
      </ImageBackground>
      <View style={styles.panel}>
        <Image source={Images.ziraderCar} resizeMode="contain" style={styles.car} />
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <Text {...heading(1)} allowFontScaling={false} style={styles.titleRow}>
            {wording.signToLottery ? <Text style={styles.signToLottery}>{wording.signToLottery}</Text> : null}
            <Text style={styles.title}>{wording.title}</Text>
          </Text>
          <Text allowFontScaling={false} style={styles.wonJeep}>
            {wording.wonJeep}
          </Text>
          <View style={styles.pinkBox}>
            <Text allowFontScaling={false} style={styles.howEnter}>
              {wording.howEnterToLottery}
            </Text>
            <Text testID="vevadadExplanation" allowFontScaling={false} style={[styles.explanation, centred]}>
              {wording.explanation}
            </Text>
          </View>
          {wording.eachTransaction ? (
            <Text allowFontScaling={false} style={styles.eachTransaction}>
              {wording.eachTransaction}
            </Text>
          ) : null}
          <View style={styles.divider} />
          <Text allowFontScaling={false} style={styles.finePrint}>
            {z.subjectToRegulations}
          </Text>
          <View style={styles.consentRow}>
            <Components.CustomCheckBox
              isChecked={ticked}
              onCheck={() => setTicked((t) => !t)}
              description={consentLabel}
              imageSelected={Images.checkBoxCheckedGrey}
              imageUnSelected={Images.checkBoxUnCheckedGrey}
              containerStyle={styles.consentBox}
            >
              <Text allowFontScaling={false} style={styles.consentText}>
                {z.confirmRegulations}
              </Text>
            </Components.CustomCheckBox>
            <Components.FlatButton
              description={z.regulation}
              accessibilityRole="link"
              onPress={openTerms}
              containerStyle={styles.regulationTarget}
            >
              <Text allowFontScaling={false} style={styles.regulation}>
                {ios ? ` ${z.regulation}` : z.regulation}
              </Text>
            </Components.FlatButton>
          </View>
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Components.LinearHorizontalButton
          btnText={z.enterMeLottery}
          disabled={!ticked}
          onPressHandler={confirm}
          containerBtn={styles.confirm}
        />
        <Components.FlatButton description={z.noThanks} containerStyle={styles.noThanks} onPress={refuse}>
          <Text allowFontScaling={false} style={styles.noThanksText}>
            {z.noThanks}
          </Text>
        </Components.FlatButton>
      </View>
    </View>
  );
}

const FOOTER_HEIGHT = 90;

const styles = StyleSheet.create({
  // Tall enough for a finger or a pointer: the line of text alone is 22 points.
  regulationTarget: { minHeight: 24, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Colors.white },
  statusStrip: { flex: 0, backgroundColor: Colors.black },
  picture: { width: '100%', height: scaleToResolution(200, 230, 260) },
  close: { position: 'absolute', top: 12, left: 12, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 32, height: 32 },
  panel: { flex: 1, marginTop: -30, backgroundColor: Colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  car: { position: 'absolute', top: -60, left: 10, width: 130, height: 80, zIndex: 2 },
  scroll: { paddingHorizontal: 22, paddingTop: 28, paddingBottom: FOOTER_HEIGHT + 20 },
  titleRow: { fontSize: 26, color: Colors.greyText },
  signToLottery: { ...Fonts.regular },
  title: { ...Fonts.bold },
  wonJeep: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, marginTop: 6 },
  pinkBox: { marginTop: 14, padding: 14, borderRadius: 16, backgroundColor: Colors.pinky },
  howEnter: { ...Fonts.bold, fontSize: 20, color: Colors.greyText, textAlign: 'center' },
  explanation: { ...Fonts.regular, fontSize: 17, lineHeight: 24, color: Colors.greyText, marginTop: 6 },
  start: {},
  centre: { textAlign: 'center' },
  eachTransaction: { ...Fonts.bold, fontSize: 18, color: Colors.greyText, textAlign: 'center', marginTop: 14 },
  divider: { height: 1, backgroundColor: Colors.separatorGrey, marginVertical: 14 },
  finePrint: { ...Fonts.regular, fontSize: 13, color: Colors.greyScale },
  consentRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 14 },
  consentBox: { flexShrink: 1 },
  consentText: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, flexShrink: 1 },
  regulation: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, textDecorationLine: 'underline' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.separatorGrey,
  },
  confirm: { flex: 1, width: undefined },
  noThanks: { padding: 6 },
  noThanksText: { ...Fonts.regular, fontSize: 17, color: Colors.greyText, textDecorationLine: 'underline' },
});
