/*
 * Shows the details form and the car list as two rows of one FlatList, with a fade and a save
 * button floating above them. The button does not save by itself: it raises a flag that the form
 * receives together with its setter. Focus travels the other way, from the form up to this screen,
 * where it decides whether the floating parts rise with the keyboard.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components } from '@/ui';
import { GradientFill } from '@/ui/components/gradient/GradientFill';
import { useKeyboardHeight } from '@/ui/modals/keyboardHeight';
import { EditPersonalDetails } from '../components/EditPersonalDetails';
import { MyCarsDetails } from '../components/MyCarsDetails';
import { listOfDetailsAtUpdateScreen, type DetailsSection } from './sections';

/** The member's details form and cars, with one floating save button. */
export function UpdateDetailsScreen(): React.JSX.Element {
  // A text, not a boolean: empty means that no field of the form has focus.
  const [inputIsFocus, setInputIsFocus] = useState('');
  // Null until the first press on save. React ignores setting a value that is already there, so
  // the flag has to leave true, through the setter the form gets, before another press can be
  // noticed.
  const [savePersonalDetails, setSavePersonalDetails] = useState<boolean | null>(null);
  // Handed to both rows so that either can scroll the list that contains it.
  const flatListRef = useRef<FlatList<DetailsSection> | null>(null);
  const keyboard = useKeyboardHeight();
  // The keyboard height counts only while a form field has focus. At 300 the fade then sits at 300
  // and the button at 310; otherwise they sit at 0 and 15. The car row gets no focus setter, so it
  // does not lift them.
  const lifted = inputIsFocus !== '';

  return (
    <View testID="UpdateDetails" style={styles.page}>
      <Components.LinearHeader title={heb.PersonalDetails.personalDetialsTitleScreen} />
      <FlatList
        ref={flatListRef}
        data={listOfDetailsAtUpdateScreen}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.id === '1' ? (
            <EditPersonalDetails
              inputIsFocus={inputIsFocus}
              setInputIsFocus={setInputIsFocus}
              savePersonalDetails={savePersonalDetails}
              setSavePersonalDetails={setSavePersonalDetails}
              flatListRef={flatListRef}
            />
          ) : (
            <MyCarsDetails flatListRef={flatListRef} />
          )
        }
      />
      <View pointerEvents="none" style={[styles.fade, { bottom: lifted ? keyboard : 0 }]}>
        <GradientFill
          stops={[
            { offset: 0, color: 'rgba(255,255,255,0)' },
            { offset: 1, color: 'rgba(255,255,255,1)' },
          ]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
      </View>
      <View style={[styles.save, { bottom: lifted ? keyboard + 10 : 15 }]}>
        <Components.LinearButton
          textButton={heb.general.save}
          containerStyle={styles.saveButton}
          containerText={styles.saveText}
          handleNextBtnPressed={() => setSavePersonalDetails(true)}
        />
      </View>
    </View>
  );
}

/**
 * Both floating parts are absolute. The fade is drawn before the button, so it stays under it, and
 * it lets touches through to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fade: { position: 'absolute', left: 0, right: 0, height: 120 },
  save: { position: 'absolute', width: 130, alignSelf: 'center' },
  // The whole 130 wide, its text sized to the pill (the kit's page-wide size overfills it).
  saveButton: { width: '100%' },
  saveText: { fontSize: 22, lineHeight: 30 },
});
