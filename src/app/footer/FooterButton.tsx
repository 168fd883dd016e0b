/*
 * Draws one tab as an optional icon over a title and reports presses by the item's target, leaving
 * the action to the parent. Colours follow the active flag, while the benefit and gift flags
 * affect only an item that has a second image. The one piece of local state is the title's
 * measured line count, which feeds back into the layout.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Components, Images } from '@/ui';
import { currentPage } from '@/ui/components/a11y';
import { AnimationView } from '@/ui/components/display';
import type { NavButton } from './navButtons';

const ACTIVE = Colors.white;
/**
 * Icon and title take different theme entries when inactive, and their names differ by a single
 * letter.
 */
const INACTIVE_ICON = Colors.darkGray;
const INACTIVE_TEXT = Colors.darkGrey;

export interface FooterButtonProps {
  item: NavButton;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: (to: NavButton['to']) => void;
  isActive: boolean;
  disable: boolean;
  isNewBenefitNotification: boolean;
  showGiftIcon: boolean;
  /** The title as drawn (the middle button's depends on the car). */
  title?: string;
  /** The button's native id, for a skip link that leads to it. */
  nativeID?: string;
}

/** One button of the bar; calls `onPress` with the button's target. */
export function FooterButton({
  item,
  itemStyle,
  textStyle,
  onPress,
  isActive,
  disable,
  isNewBenefitNotification,
  showGiftIcon,
  title,
  nativeID,
}: FooterButtonProps): React.JSX.Element {
  // Starts at one line and is corrected after the text has been laid out; a title that wraps then
  // gets the extra top margin.
  const [lines, setLines] = useState(1);
  // Only a missing title falls back to the item's own; the same text also serves as the button's
  // description.
  const shown = title ?? item.title;
  const color = isActive ? ACTIVE : INACTIVE_ICON;
  // Having a second image is what marks the item that can show the gift or the new benefit icon.
  const isPersonal = item.img2 !== undefined;
  // The gift wins over the notification: with both flags set the ordinary icon stays and the
  // animation is drawn on its corner.
  const Icon = isPersonal && isNewBenefitNotification && !showGiftIcon ? item.img2 : item.img;
  return (
    <Components.FlatButton
      description={shown}
      id={nativeID}
      disabled={disable}
      // Phones announce the current button as selected; the browser marks it as the current page.
      accessibilityState={{ disabled: disable, selected: isActive }}
      {...currentPage(isActive)}
      containerStyle={[itemStyle, item.round && disable ? styles.disabledRound : null]}
      onPress={() => onPress(item.to)}
    >
      <View style={[styles.content, lines > 1 ? styles.wrapped : null]}>
        {Icon ? (
          <View>
            <Icon color={color} />
            {isPersonal && showGiftIcon ? (
              <View style={styles.gift} testID="birthGift">
                <AnimationView source={Images.birthGift} autoPlay loop style={styles.giftSize} />
              </View>
            ) : null}
          </View>
        ) : null}
        <Text
          style={[styles.title, { color: isActive ? ACTIVE : INACTIVE_TEXT }, textStyle]}
          onTextLayout={(e) => setLines(e.nativeEvent.lines.length)}
        >
          {shown}
        </Text>
      </View>
    </Components.FlatButton>
  );
}

/**
 * Order matters where these are combined: disabledRound comes after the passed itemStyle so its
 * grey replaces the red, and the passed textStyle comes last, keeping the round title white even
 * when inactive.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  wrapped: { marginTop: '23%' },
  title: { fontSize: 12, textAlign: 'center' },
  gift: { position: 'absolute', top: -8, left: -8 },
  giftSize: { width: 24, height: 24 },
  disabledRound: { backgroundColor: Colors.darkGrey },
});
