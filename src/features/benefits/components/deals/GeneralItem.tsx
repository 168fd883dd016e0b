import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES } from '@/services/vocabulary';
import { Colors, Components, Fonts } from '@/ui';
import { shownTextOf, type CouponRecord } from '../../helpers/records';
import { AlcoholWarning } from './AlcoholWarning';
import { useDeepLinkSelfPress } from './useDeepLinkSelfPress';
import { raisedShadow } from '../raisedShadow';
import { CARD_MARGIN, CARD_WIDTH } from '../../helpers/railGeometry';

export type GeneralItemProps = {
  item: CouponRecord;
  itemImage: string;
  itemBarcode: string;
  handleItemPress: () => void;
  /** A deal of the same rail carries the alcohol warning: every card of the rail is taller. */
  haveAlcoholMessage: boolean;
  /** The card's place in its rail, from 0. */
  index: number;
};

export const CARD_HEIGHT = 285;
export const CARD_HEIGHT_WITH_WARNING = 335;
/** A badge text longer than this takes the wider badge. */
const SHORT_OFFER = 9;
const PICTURE_HEIGHT = 130;
/** The white panel fills the lower part of the card. */
const PANEL_SHARE = 0.65;

/** Where the deal's picture stands: its top above the panel by a share of the panel's height. */
function pictureTop(cardHeight: number, tall: boolean): number {
  const panelHeight = cardHeight * PANEL_SHARE;
  return cardHeight - panelHeight - panelHeight * (tall ? 0.49 : 0.52);
}

/** The card of one home-page deal of the specially-for-you rail. */
export function GeneralItem({
  item,
  itemImage,
  itemBarcode,
  handleItemPress,
  haveAlcoholMessage,
  index,
}: GeneralItemProps): React.JSX.Element {
  useDeepLinkSelfPress(itemBarcode, handleItemPress);
  const title = shownTextOf(item.title);
  const subtitle = shownTextOf(item.subtitle);
  const offer = shownTextOf(item.offer_description);
  const alcohol = item.final_price === 0;
  const height = haveAlcoholMessage ? CARD_HEIGHT_WITH_WARNING : CARD_HEIGHT;
  const top = pictureTop(height, haveAlcoholMessage);
  const panelTop = height * (1 - PANEL_SHARE);
  const onPress = () => {
    Events.logEvent(EVENT_TYPES.HOMEPAGE_PROMOTION_CLICK_DIDI, { location: index + 1 });
    handleItemPress();
  };
  return (
    <Components.FlatButton
      description={title}
      accessibilityLabel={[offer, title, subtitle].filter((t) => t !== '').join(' ')}
      opacity={0.9}
      onPress={onPress}
      containerStyle={[styles.card, { height }]}
    >
      {/* Each text ends in a blank, so that its words stay words when the card's texts are read as one
          (its label joins them with blanks, in this order). */}
      <View testID="generalItemPanel" style={[styles.panel, { top: panelTop }]}>
        <View style={{ height: top + PICTURE_HEIGHT - panelTop }} />
        <View testID="generalItemBadge" style={[styles.badge, offer.length > SHORT_OFFER ? styles.badgeWide : styles.badgeHalf]}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.badgeText}>
            {`${offer} `}
          </Text>
        </View>
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {`${title} `}
        </Text>
        <Text testID="generalItemSubtitle" allowFontScaling={false} numberOfLines={alcohol ? 1 : 2} style={styles.subtitle}>
          {subtitle}
        </Text>
        {alcohol && (
          <View style={styles.warning}>
            <AlcoholWarning />
          </View>
        )}
      </View>
      <Image testID="generalItemPicture" source={{ uri: itemImage }} resizeMode="contain" style={[styles.picture, { top }]} />
    </Components.FlatButton>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...raisedShadow(5, 3),
  },
  picture: { position: 'absolute', alignSelf: 'center', width: '70%', height: PICTURE_HEIGHT },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.greyScale,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  badgeHalf: { width: CARD_WIDTH * 0.5 },
  badgeWide: { width: CARD_WIDTH * 0.7 },
  badgeText: { ...Fonts.medium, fontSize: 16, color: Colors.black, textAlign: 'center' },
  title: { ...Fonts.bold, fontSize: 22, color: Colors.black, textAlign: 'center', marginTop: 6 },
  subtitle: { ...Fonts.regular, fontSize: 16, color: Colors.greyScale, textAlign: 'center', marginTop: 2 },
  warning: { marginTop: 6 },
});
