/*
 * Draws the finder's search box and keeps no state of its own: the text and the focus come in as
 * props, and each edit, focus change or press goes back to the owner through a callback. What is
 * typed shows only once the owner hands it back as `value`. One flag worked out from those two
 * props picks what stands beside the input.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts } from '@/ui';
import { hiddenFromReader } from './hiddenFromReader';
import { Clear, Search } from './icons';

interface SearchFieldProps {
  value: string;
  focused: boolean;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The close button: empties the field. */
  onClear: () => void;
  /**
   * Applied to the outer box, so the input and the button beside it are covered together.
   */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The search field over the map: a search icon while idle, a close button while in use. */
export function SearchField({ value, focused, onChange, onFocus, onBlur, onClear, hidden, style }: SearchFieldProps): React.JSX.Element {
  // Text counts as use even without focus: with 'abc' typed and the keyboard gone the close button
  // stays, so the field can still be emptied. Only an empty, unfocused field shows the search
  // icon.
  const inUse = focused || value !== '';
  return (
    <View style={[styles.box, style]} {...hiddenFromReader(hidden)}>
      <Components.Input
        attrName="stationName"
        description={heb.stations.searchPlaceholder}
        placeholder={heb.stations.searchPlaceholder}
        placeholderTextColor={Colors.greyScale}
        value={value}
        updateMasterState={(_name, text) => onChange(text)}
        handleFocus={onFocus}
        handleBlur={onBlur}
        keyboardType="default"
        returnKeyType="search"
        containerStyle={styles.frame}
        textInputStyles={styles.entry}
      />
      <View style={styles.side}>
        {inUse ? (
          <Components.FlatButton
            description={heb.accessibility.close}
            onPress={onClear}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          >
            <Clear />
          </Components.FlatButton>
        ) : (
          <Search />
        )}
      </View>
    </View>
  );
}

/**
 * `side` keeps a width of 28 whichever icon it holds, so the input beside it does not change width
 * when the icons swap.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 25,
    paddingHorizontal: 16,
    height: 48,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  frame: { flex: 1, width: undefined, borderBottomWidth: 0 },
  entry: { ...Fonts.regular, fontSize: 17, height: 44, color: Colors.black },
  side: { width: 28, alignItems: 'center' },
});
