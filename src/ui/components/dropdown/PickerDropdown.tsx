import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { ValueRow } from './ValueRow';

/** How one row of the open list is announced and marked. */
export type PickerRow = {
  key: string;
  description: string;
  testID?: string;
  /** Listed but not to be picked. */
  disabled?: boolean;
  /** The row of the value the field shows: highlighted. */
  shown: boolean;
};

export type PickerDropdownProps<T> = {
  title: string;
  /** The closed field's spoken text. */
  description: string;
  accessibilityLabel?: string;
  disabled: boolean;
  /** The field's own open flag: the arrow turns with it. */
  open: boolean;
  /** The list is drawn (open, and the screen's open place is this field's). */
  listShown: boolean;
  onPressHead: () => void;
  /** The shown value under the title. */
  value: React.ReactNode;
  listTestID: string;
  items: readonly T[];
  rowOf: (item: T, index: number) => PickerRow;
  renderRow: (item: T) => React.ReactNode;
  onPick: (item: T) => void;
  /** The list is about two rows high and scrolls. */
  rowHeight: number;
  holderStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
};

/**
 * A field with a title and its shown value that opens a short scrolling list under it. The
 * field is a button with its expanded state and the list is the menu of its rows.
 */
export function PickerDropdown<T>({
  title,
  description,
  accessibilityLabel,
  disabled,
  open,
  listShown,
  onPressHead,
  value,
  listTestID,
  items,
  rowOf,
  renderRow,
  onPick,
  rowHeight,
  holderStyle,
  valueStyle,
  rowStyle,
}: PickerDropdownProps<T>): React.JSX.Element {
  return (
    <View style={[styles.holder, holderStyle]}>
      <FlatButton
        description={description}
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        disabled={disabled}
        accessibilityState={{ disabled, expanded: listShown }}
        containerStyle={styles.head}
        onPress={onPressHead}
      >
        <Text allowFontScaling={false} style={styles.title}>
          {/* The blank keeps the title apart from the value in the text read out of the field. */}
          {`${title} `}
        </Text>
        <ValueRow open={open} style={valueStyle}>
          {value}
        </ValueRow>
        <View style={styles.line} />
      </FlatButton>
      {listShown && (
        <View style={[styles.panel, { height: rowHeight * 2 }]} testID={listTestID} accessibilityRole="menu" accessibilityLabel={title}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, i) => {
              const row = rowOf(item, i);
              return (
                <FlatButton
                  key={row.key}
                  {...(row.testID === undefined ? {} : { testID: row.testID })}
                  accessibilityRole="menuitem"
                  description={row.description}
                  {...(row.disabled === undefined ? {} : { accessibilityState: { disabled: row.disabled } })}
                  containerStyle={[styles.row, { height: rowHeight }, rowStyle, i > 0 && styles.rowLine, row.shown && styles.rowShown]}
                  onPress={() => onPick(item)}
                >
                  {renderRow(item)}
                </FlatButton>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
  head: { width: '88%', alignSelf: 'center' },
  title: { ...Fonts.regularNeue, fontSize: 16, color: Colors.greyScale },
  line: { height: 1, backgroundColor: Colors.greyText, marginTop: 4 },
  panel: {
    ...ApplicationStyles.light.shadow,
    position: 'absolute',
    top: '100%',
    width: '88%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 14 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyScale },
  rowShown: { backgroundColor: Colors.BGWhite },
});
