/*
 * Joins the title, the text entry, the caller's children and a refusal note into one field. The
 * text is kept by the caller: typing goes to the edit function of useFieldRule, which either
 * passes a masked value to updateMasterState or refuses it, and the stored text comes back as
 * value. Focus and blur go through useFloatingTitle, which moves the title.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View, type TextInput } from 'react-native';
import { Colors } from '../../theme';
import { FieldEntry, FloatingTitle, RefusedNote } from './InputParts';
import type { InputProps } from './inputProps';
import { useFieldRule, useFloatingTitle } from './useInputState';

export type { InputProps } from './inputProps';

const android = Platform.OS === 'android';

/** The app's single-line text field with a floating title and a mask by field kind. */
export function Input(props: InputProps): React.JSX.Element {
  const { title, titleStyle, inputRef, pointer = 'auto', containerStyle, TouchableStyle, children } = props;
  const ownRef = useRef<TextInput | null>(null);
  // The caller's ref wins, so the caller and the Android press handler below act on the same
  // entry. The own ref is still created on each render, because a hook may not be called
  // conditionally.
  const entryRef = inputRef ?? ownRef;
  const { onFocus, onBlur, titleLook } = useFloatingTitle(props);
  const { refused, edit } = useFieldRule(props);
  const entry = <FieldEntry field={props} entryRef={entryRef} onFocus={onFocus} onBlur={onBlur} onChangeText={edit} />;

  return (
    // A group: a name on a plain view is not announced by a browser, and is invalid there.
    <View style={[styles.frame, containerStyle]} role={title ? 'group' : undefined} accessibilityLabel={title}>
      <FloatingTitle title={title} look={titleLook} titleStyle={titleStyle} />
      {android ? (
        <TouchableWithoutFeedback accessible={false} style={TouchableStyle} onPress={() => entryRef.current?.focus()}>
          <View pointerEvents={pointer} style={TouchableStyle}>
            {entry}
          </View>
        </TouchableWithoutFeedback>
      ) : (
        entry
      )}
      {children}
      {refused ? <RefusedNote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderBottomWidth: 2, borderBottomColor: Colors.cloudyBlue },
});
