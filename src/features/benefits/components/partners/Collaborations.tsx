/*
 * Lays out the home page's partner cards from a constant table, which is put together once, when
 * the module loads, out of the app's texts and the configured links. Each row passes through the
 * rail's render callback and becomes one pressable card with a picture, a dashed line and two
 * texts. A press hands only the row's link to the CollaborationsModalfy modal; no address is
 * opened from here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Config } from '@/services/config/Config';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images, heading, type ImageName } from '@/ui';
import { raisedShadow } from '../raisedShadow';
import { ShortRail } from '../ShortRail';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

const TEXTS = heb.collaborations;

/** One partner of the club: what membership earns there, and its page. */
export interface CollaborationRow {
  /**
   * Doubles as the row's key through keyOf and decides the wider text column, so two rows must not
   * share a title.
   */
  title: string;
  subtitle: string;
  icon: ImageName;
  /** Shows the "soon" badge; the row is pressable all the same. */
  soon: boolean;
  /**
   * Copied out of Config when the table is built, so changing PARTNER_LINKS later does not reach
   * the rows.
   */
  link: string;
}

/** The club's partners, in the order they show. */
export const collaborationsArray: readonly CollaborationRow[] = [
  { title: TEXTS.olan, subtitle: TEXTS.subtitleOlan, icon: 'olan', soon: false, link: Config.PARTNER_LINKS.olan },
  { title: TEXTS.burgerKing, subtitle: TEXTS.subtitleBurgerKing, icon: 'burgerKing', soon: false, link: Config.PARTNER_LINKS.burgerKing },
  { title: TEXTS.zapa, subtitle: TEXTS.subtitleZapa, icon: 'zapa', soon: true, link: Config.PARTNER_LINKS.zapa },
  { title: TEXTS.clal, subtitle: TEXTS.subtitleClal, icon: 'clal', soon: false, link: Config.PARTNER_LINKS.clal },
];

/**
 * The cast is for the compiler only: nothing checks at run time that the named entry is a picture
 * Image can draw.
 */
const still = (name: ImageName) => Images[name] as ImageSourcePropType;

/** The badge of a partner that joins soon. */
export function Soon(): React.JSX.Element {
  // Positioned absolutely, so it takes no room in the layout and hangs 6 points over the top end
  // corner of the text block that holds it.
  return (
    <View testID="Soon" style={styles.soon}>
      <Text allowFontScaling={false} style={styles.soonText}>
        {`${TEXTS.soon} `}
      </Text>
    </View>
  );
}

/** The home page's list of partners; a press asks before it leaves the app for the partner's page. */
export function Collaborations(): React.JSX.Element {
  const openWhenNoneOpen = useOpenWhenNoneOpen();
  // The spoken label joins title, subtitle and, for a soon row, the badge's word; empty parts are
  // filtered out first, so a row that is not soon ends without a stray space. The text column is
  // 140 wide at most, or 190 for the row whose title equals TEXTS.clal, so that row must keep
  // taking its title from the same constant.
  return (
    <View testID="Collaborations" style={styles.section}>
      <Text {...heading(2)} allowFontScaling={false} style={styles.title}>
        {TEXTS.title}
      </Text>
      <ShortRail
        items={collaborationsArray}
        keyOf={(row) => row.title}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={(item) => (
          <Components.FlatButton
            description={item.title}
            accessibilityLabel={[item.title, item.subtitle, item.soon ? TEXTS.soon : ''].filter((t) => t !== '').join(' ')}
            onPress={() => openWhenNoneOpen('CollaborationsModalfy', { link: item.link })}
            containerStyle={styles.card}
          >
            <Image source={still(item.icon)} resizeMode="contain" style={styles.icon} />
            <View style={styles.divider} />
            <View style={[styles.texts, item.title === TEXTS.clal && styles.textsWide]}>
              <Text allowFontScaling={false} style={styles.name}>
                {`${item.title} `}
              </Text>
              <Text allowFontScaling={false} style={styles.subtitle}>
                {`${item.subtitle} `}
              </Text>
              {item.soon && <Soon />}
            </View>
          </Components.FlatButton>
        )}
      />
    </View>
  );
}

/**
 * The divider has no width of its own: its dashed start border is the visible line, and alignSelf
 * stretch gives it the card's inner height.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.black, marginHorizontal: 16, marginBottom: 8 },
  list: { paddingHorizontal: 10, gap: 10, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...raisedShadow(5, 3),
  },
  icon: { width: 55, height: 55 },
  divider: {
    width: 0,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    borderStartWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grayLight,
  },
  texts: { maxWidth: 140 },
  textsWide: { maxWidth: 190 },
  name: { ...Fonts.bold, fontSize: 17, color: Colors.black },
  subtitle: { ...Fonts.regular, fontSize: 14, color: Colors.greyText },
  soon: {
    position: 'absolute',
    top: -6,
    end: -6,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: Colors.bordeaux,
  },
  soonText: { ...Fonts.bold, fontSize: 12, color: Colors.white },
});
