/*
 * Shows a full-screen page of fixed text: a card with the earning rules of each partner, then a
 * list of bullet points, then a confirm button that stays in place while the rest scrolls. The
 * content comes from two constant tables built from the vocabulary when the module loads, so a new
 * partner, rule or bullet is added there and not in the markup. The component keeps no state
 * beyond the frame's ref, which its button uses to start the closing animation before the modal is
 * closed.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';
import type { DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import type { NamedModalProps } from '@/ui/modals/types';
import { FadeToWhite } from '../components/FadeToWhite';
import { raisedShadow } from '../components/raisedShadow';
import { heading } from '@/ui/components/a11y';

const NAME = 'HowToSpendCoinsDrawer';
/**
 * Links the frame's labelledBy to the title's nativeID; the two must stay equal for the title to
 * name the dialog.
 */
const TITLE_ID = 'howToAccumulateTitle';
/**
 * Read once at load, and the tables below copy their strings from it, so a later change to the
 * vocabulary object would not show up in them.
 */
const T = heb.popup.howToAccumulate;
const RED = [
  { offset: 0, color: Colors.redGradientLight },
  { offset: 1, color: Colors.redGradientDark },
];

/**
 * The limit is the smaller grey text under a rule. Leave it out where there is none, and that text
 * is not rendered.
 */
type Line = { text: string; limit?: string };
/**
 * The title doubles as the React key of the partner's block, so two partners must not share one.
 */
type Partner = { logo: ImageSourcePropType; title: string; lines: Line[] };

/**
 * Array order is screen order, and dividers follow from the index: three partners get two lines
 * between them, as the first has none above it. The rules inside a partner work the same way, so a
 * partner with three rules shows two thin lines and a partner with one shows none. Rule keys join
 * the text and the index, so a text repeated within one partner would still have its own key.
 */
const PARTNERS: readonly Partner[] = [
  {
    logo: Images.tarvelLogo,
    title: T.olanTarvel,
    lines: [
      { text: T.tenPercentFromPurchase, limit: T.cigarettesNotInclude },
      { text: T.tenAgorotEveryLiters, limit: T.linitTo30Nis },
      { text: T.tenPercentFromCharging, limit: T.linitTo30Nis },
    ],
  },
  { logo: Images.burgerKing, title: T.BurgerK, lines: [{ text: T.tenPercentEveryPurchase }] },
  { logo: Images.olan, title: T.coffeeOlan, lines: [{ text: T.tenPercentEveryPurchase, limit: T.cantAccumulate }] },
];
/**
 * Each text is its own React key, so the entries have to differ from one another. The bullet sign
 * is added when rendering and does not belong in the strings.
 */
const BULLETS = [T.periodTime, T.theWalletOpen, T.possibleAccumulateOnCoins, T.moneySaveAboutTwoYears];

/** How coins are collected at each partner and how the wallet works. */
export function HowToSpendCoinsDrawer({ modal }: NamedModalProps): React.JSX.Element {
  // Empty before the frame mounts, in which case close has no effect.
  const drawer = useRef<DrawerModalHandle>(null);
  // Closing is left to the callback of startAnimation; calling closeModal right beside it would
  // take the frame away before it could animate.
  const close = () => drawer.current?.startAnimation(() => modal.closeModal(NAME));
  return (
    <Components.DrawerModal ref={drawer} fullScreen labelledBy={TITLE_ID} closeModal={() => modal.closeModal(NAME)}>
      <View testID={NAME} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={Images.walletCoinsWithStars} resizeMode="contain" style={styles.wallet} />
          <Text nativeID={TITLE_ID} {...heading(1)} allowFontScaling={false} style={styles.title}>
            {T.title}
          </Text>
          <View style={styles.card}>
            {PARTNERS.map((partner, i) => (
              <View key={partner.title} style={[styles.partner, i > 0 && styles.partnerRule]}>
                <View style={styles.partnerHead}>
                  <Image source={partner.logo} resizeMode="contain" style={styles.logo} />
                  <Text allowFontScaling={false} style={styles.partnerTitle}>
                    {partner.title}
                  </Text>
                </View>
                {partner.lines.map((line, j) => (
                  <View key={`${line.text}-${j}`} style={j > 0 && styles.lineRule}>
                    <Text allowFontScaling={false} style={styles.line}>
                      {line.text}
                    </Text>
                    {line.limit && (
                      <Text allowFontScaling={false} style={styles.limit}>
                        {line.limit}
                      </Text>
                    )}
                  </View>
                ))}
              </View>
            ))}
          </View>
          {BULLETS.map((text) => (
            <Text key={text} allowFontScaling={false} style={styles.bullet}>
              {` •  ${text}`}
            </Text>
          ))}
        </ScrollView>
        <View pointerEvents="box-none" style={styles.footer}>
          <FadeToWhite />
          <Components.FlatButton description={T.okThanks} onPress={close} containerStyle={styles.ok}>
            <View style={styles.pill}>
              <GradientFill stops={RED} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
              <Text allowFontScaling={false} style={styles.okText}>
                {T.okThanks}
              </Text>
            </View>
          </Components.FlatButton>
        </View>
      </View>
    </Components.DrawerModal>
  );
}

/**
 * The footer lies over the scroll view, so the content's bottom padding has to exceed the footer's
 * height: 120 against 110 lets the last bullet scroll clear with 10 to spare. If the footer grows,
 * the padding must grow too. The footer View is also box-none, so it takes no touches itself and
 * leaves them to its children or to the list beneath.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 120, alignItems: 'stretch' },
  wallet: { alignSelf: 'center', width: 110, height: 90 },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.black, textAlign: 'center', marginTop: 6 },
  card: {
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...raisedShadow(6, 3),
  },
  partner: { paddingVertical: 8 },
  partnerRule: { borderTopWidth: 1, borderTopColor: Colors.grayDisable },
  partnerHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  logo: { width: 40, height: 28 },
  partnerTitle: { ...Fonts.bold, fontSize: 18, color: Colors.black },
  lineRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grayDisable, marginTop: 4, paddingTop: 4 },
  line: { ...Fonts.regular, fontSize: 15, color: Colors.black },
  limit: { ...Fonts.regular, fontSize: 13, color: Colors.greyScale },
  bullet: { ...Fonts.regular, fontSize: 15, color: Colors.black, marginTop: 10 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 110, alignItems: 'center', justifyContent: 'center' },
  ok: { width: '70%' },
  pill: { height: 46, borderRadius: 46, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  okText: { ...Fonts.bold, fontSize: 20, color: Colors.white },
});
