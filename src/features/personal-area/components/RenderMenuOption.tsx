/*
 * Draws the menu from a constant table and handles a press on a row. Each entry of options
 * supplies the text, icon and route, so a new row needs only a new entry. While the store reports
 * a connection, a press is logged and then navigates; otherwise it raises the shared error modal
 * with the network message and stays on the screen.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { Clock, CreditCard, Lock, User, type LineIcon } from '@/platform/lineIcons';
import { Events } from '@/services/analytics';
import { NavigationService, type RouteName } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Components, Fonts, Images } from '@/ui';

const menu = heb.PersonalProfile.MenuOptions;

/**
 * optionName serves as the visible label, the React key and the logged button name, so it must be
 * unique among the options.
 */
export interface MenuOption {
  optionName: string;
  optionEmoji: LineIcon;
  nextScreen: RouteName;
}

/**
 * Rows appear in this order.
 */
export const options: readonly MenuOption[] = [
  { optionName: menu.personalDetails, optionEmoji: User, nextScreen: 'UpdateDetails' },
  { optionName: menu.purchaseHistory, optionEmoji: Clock, nextScreen: 'purchasesHistory' },
  { optionName: menu.paymentMethod, optionEmoji: CreditCard, nextScreen: 'ChangePaymentScreen' },
  { optionName: menu.identificationMethod, optionEmoji: Lock, nextScreen: 'ChangeIdentificationScreen' },
];

/** The hub's menu: one line per row, leading to its screen while online. */
export function RenderMenuOption(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const online = useAppSelector((s) => s.general.hasInternetConnection);

  const onPress = (option: MenuOption) => {
    // Only a literal true lets the press through; a connection state that is not yet known counts
    // as offline. The return keeps an online press from reaching the error dispatches below, and
    // an offline press is not logged.
    if (online === true) {
      Events.logEvent(EVENT_TYPES.PERSONAL_ZONE_SCREEN_CLICK, { button_name: option.optionName });
      NavigationService.navigate(option.nextScreen);
      return;
    }
    // Two dispatches make up the error: one for showing the modal, one for the text it carries.
    dispatch(GeneralTypes.updateShowErrorModal());
    dispatch(GeneralTypes.updateErrorMsg(heb.errors.networkError));
  };

  return (
    <View>
      {options.map((option) => {
        // JSX treats a lowercase tag as a built-in element, so the icon component needs a
        // capitalised local name.
        const Icon = option.optionEmoji;
        return (
          <Components.FlatButton
            key={option.optionName}
            description={option.optionName}
            onPress={() => onPress(option)}
            containerStyle={styles.row}
          >
            <Icon color={Colors.black} size={22} strokeWidth={1.6} />
            <Text allowFontScaling={false} style={styles.label}>
              {option.optionName}
            </Text>
            <Image source={Images.blackArrowLeftBig} resizeMode="contain" style={styles.arrow} />
          </Components.FlatButton>
        );
      })}
    </View>
  );
}

/**
 * The label's flex takes up the free width and pushes the arrow to the end of the row.
 */
const styles = StyleSheet.create({
  row: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%' },
  label: { ...Fonts.regular, flex: 1, fontSize: 18, color: Colors.black, textAlign: textStart, marginHorizontal: 12 },
  arrow: { width: 18, height: 18 },
});
