/*
 * Renders the full-page lottery opt-in and leaves its decisions to useVevadadAnswers, which
 * supplies the wording, the tick and a handler for each way out. The consent row flips the tick,
 * and the tick alone enables the confirm button; refusing needs none. From top to bottom the page
 * is a picture, a white panel with scrolling text, and a footer laid over the panel's lower end.
 * The hook's constants and wordingFor are exported again here, so importers can take them from the
 * screen's own module.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images, scaleToResolution } from '@/ui';
import { keepsClearOfSystemBars } from '../components/layouts';
import { VevadadConsent } from '../components/VevadadConsent';
import { heading } from '@/ui/components/a11y';
import { useVevadadAnswers, type Props } from './useVevadadAnswers';

export {
  VEVADAD_RESPONSE,
  DEFAULT_ROUTE,
  FUELINGS_VEVADAD,
  CHARGING_SANELET,
  Modalfy_Purchase,
  POLICY_VEVADAD,
  wordingFor,
} from './useVevadadAnswers';

/** The car-lottery opt-in, shown before the screen the member was heading for. */
export function VevadadConfirmation(props: Props): React.JSX.Element {
  // `later` is reachable only through the close button, which is drawn only when `isMain` is true.
  // Otherwise the page's own buttons leave just the two answers in the footer, confirm and refuse.
  // A handler added to the hook has to be wired to a control here before it has an effect.
  const { wording, isMain, ticked, toggle, confirm, refuse, later, openTerms } = useVevadadAnswers(props);
  const z = heb.zirader;
  // The start style is empty on purpose of layout: with `isMain` the explanation keeps the
  // platform's default alignment, and otherwise it is centred.
  const centred = isMain ? styles.start : styles.centre;
  // The black strip fills the top inset when the layout must keep clear of the system bars,
  // matching the black status bar with its light text. Two wording parts are optional: without
  // signToLottery the title stands alone in its row, and without eachTransaction that block goes
  // together with its top margin, leaving the divider right after the pink box.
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
          <VevadadConsent ticked={ticked} onToggle={toggle} onOpenTerms={openTerms} />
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

/**
 * Used for the footer and for the scroll padding, and the two must move together. The footer is
 * absolutely placed over the panel, so the text ends with 90 + 20 = 110 of empty space; with less
 * than 90, the consent row could not be scrolled out from under the buttons.
 */
const FOOTER_HEIGHT = 90;

/**
 * The panel's negative margin of 30 equals its corner radius, so the picture shows behind the
 * rounded corners. The car is 80 high and starts 60 above the panel's edge, leaving 20 inside it;
 * clipping the panel's overflow would cut most of the car away.
 */
const styles = StyleSheet.create({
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
