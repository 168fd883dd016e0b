import React from 'react';
import { StyleSheet } from 'react-native';
import { Input, type InputProps } from '@/ui/components/input/Input';
import { endTopPosition, startTopPosition } from '../screens/refuellingConstants';

export type RefuelFieldProps = Pick<
  InputProps,
  'attrName' | 'title' | 'value' | 'updateMasterState' | 'maxLength' | 'editable' | 'autoFocus' | 'handleFocus' | 'children'
>;

/** One of the refuelling screen's two number fields: large centred digits over a title that rests just above the line. */
export function RefuelField(props: RefuelFieldProps): React.JSX.Element {
  return (
    <Input
      {...props}
      keyboardType="numeric"
      startTopPosition={startTopPosition}
      endTopPosition={endTopPosition}
      containerStyle={styles.field}
      titleStyle={styles.fieldTitle}
      textInputStyles={styles.entry}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '88%', alignSelf: 'center', marginTop: 18 },
  // The title floats over the field rather than taking a line of its own, so the typed
  // value stands above it and the title rests just over the line.
  fieldTitle: { position: 'absolute', left: 0, right: 0 },
  entry: { fontSize: 40, height: 96, paddingBottom: 40, textAlign: 'center' },
});
