/*
 * Shows a titled field whose press opens a short scrolling list of strings. Which dropdown is open
 * is held by the parent as a number, while the chosen text is kept here and reported through
 * `onChangeText`. A press on the head or on a row asks the parent to change that number, and the
 * list appears or goes on the next render.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Fonts, scaleToResolution } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { ValueRow } from './ValueRow';

export type RegularDropdownProps = {
  title?: string;
  dropdownList?: readonly string[];
  selectedItem?: string;
  onChangeText: (text: string) => void;
  /**
   * Must differ between dropdowns that share the open number, and must not be 0, which stands for
   * none open.
   */
  numberOfDropdown: number;
  /** The number of the dropdown open on the form, 0 when none. */
  kindOfDropdown: number;
  setKindOfDropdown: (n: number) => void;
  disabled?: boolean;
};

/** A single-choice list that opens under its head; one dropdown of a form is open at a time. */
export function RegularDropdown({
  title = '',
  dropdownList = [],
  selectedItem,
  onChangeText,
  numberOfDropdown,
  kindOfDropdown,
  setKindOfDropdown,
  disabled = false,
}: RegularDropdownProps): React.JSX.Element {
  // Follows `selectedItem` only when created; later only a pick changes it.
  const [selected, setSelected] = useState<string | undefined>(selectedItem);
  // With number 2, this list is open while the parent holds 2; when another head sets 3, this one
  // closes without a call of its own.
  const open = numberOfDropdown === kindOfDropdown;

  // Puts the keyboard away, then toggles: an open list sets 0, a closed one sets its own number
  // and so replaces whichever was open.
  const pressHead = () => {
    Keyboard.dismiss();
    setKindOfDropdown(open ? 0 : numberOfDropdown);
  };
  // Closes the list even when the row picked is the one already selected, and reports that pick
  // again too.
  const pick = (item: string) => {
    setSelected(item);
    onChangeText(item);
    setKindOfDropdown(0);
  };

  // An empty string counts as no selection for the spoken text and the title's position. Rows are
  // matched by their text, so equal entries are all highlighted together, while the index in the
  // key keeps them distinct.
  return (
    <View style={styles.holder}>
      <FlatButton
        accessibilityRole="menu"
        description={selected ? `${title}${selected}` : title}
        disabled={disabled}
        containerStyle={styles.head}
        accessibilityState={{ disabled, expanded: open }}
        onPress={pressHead}
      >
        <Text allowFontScaling={false} style={[styles.title, !selected && styles.titleLow]}>
          {title}
        </Text>
        <ValueRow open={open} style={styles.valueRow}>
          <Text allowFontScaling={false} style={styles.value}>
            {selected ?? ''}
          </Text>
        </ValueRow>
        <View style={styles.line} />
      </FlatButton>
      {open && (
        <View style={styles.panel} testID={`dropdownPanel-${numberOfDropdown}`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {dropdownList.map((item, i) => (
              <FlatButton
                key={`${item}-${i}`}
                accessibilityRole="menuitem"
                description={item}
                containerStyle={[styles.row, i > 0 && styles.rowLine, item === selected && styles.rowSelected]}
                accessibilityState={{ selected: item === selected }}
                onPress={() => pick(item)}
              >
                <Text allowFontScaling={false} style={styles.rowText}>
                  {item}
                </Text>
              </FlatButton>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The panel is 118 high, exactly two rows of 59, and longer lists scroll. It is placed absolutely
 * under the head, so opening it does not push the content below, and the holder's `zIndex` lifts
 * it over its siblings.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  head: { width: '85%', alignSelf: 'center' },
  title: { ...Fonts.regularNeue, fontSize: 16, color: Colors.greyScale },
  titleLow: { top: Platform.OS === 'android' ? 20 : 10 },
  valueRow: { minHeight: 24 },
  value: { ...Fonts.regularNeue, fontSize: scaleToResolution(16, 18, 20), color: Colors.greyText },
  line: { height: 1, backgroundColor: Colors.greyText },
  panel: {
    ...ApplicationStyles.light.shadow,
    position: 'absolute',
    top: '100%',
    width: '85%',
    alignSelf: 'center',
    height: 118,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  row: { height: 59, justifyContent: 'center', paddingHorizontal: 12 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyScale },
  rowSelected: { backgroundColor: Colors.BGWhite },
  rowText: { ...Fonts.regular, fontSize: 23, color: Colors.greyText },
});
