/*
 * Keeps the details form's unsaved copies and writes them to the store only on a save. A save
 * arrives as the savePersonalDetails flag: the values are checked, then either the fields shake or
 * the store is updated and the request sent. The focus, blur and moveTo handlers share one ref, so
 * that passing between fields does not count as leaving the form.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { useBirthdayPicker } from '@/ui/components/datePicker/useBirthdayPicker';
import { useOnOpen } from '@/ui/hooks/effects';
import { type EditPersonalDetailsProps, type FieldForm, validateInputs } from './detailsForm';

/** The details form's working copies, the field moves, the birthday picker and the save. */
export function useEditPersonalDetails({
  setInputIsFocus,
  savePersonalDetails,
  setSavePersonalDetails,
  flatListRef,
}: Omit<EditPersonalDetailsProps, 'inputIsFocus'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once without subscribing, so later store changes do not overwrite what is being typed.
  const [values, setValues] = useState(() => {
    const o = store.getState().onBoarding;
    return { firstName: o.firstName ?? '', lastName: o.lastName ?? '', email: o.email ?? '', birthDay: o.birthDayDate ?? '' };
  });
  const [isShaking, setIsShaking] = useState(false);
  const lastNameRef = useRef<TextInput | null>(null);
  const emailRef = useRef<TextInput | null>(null);
  // A ref and not state, because the blur handler must see the new value before any render.
  const moving = useRef(false);
  const picker = useBirthdayPicker((birthDay) => setValues((v) => ({ ...v, birthDay })));

  const update = (name: string, value: string) => setValues((v) => ({ ...v, [name]: name === 'email' ? value.replace(/\s/g, '') : value }));

  const sendDataToServer = () => {
    if (!validateInputs(values)) {
      setIsShaking(true);
      return;
    }
    // The store is filled first, since the send action below carries no values itself.
    dispatch(OnBoardingTypes.updateFirstName(values.firstName));
    dispatch(OnBoardingTypes.updateLastName(values.lastName));
    dispatch(OnBoardingTypes.updateEmail(values.email));
    dispatch(OnBoardingTypes.updateBirthDayDate(values.birthDay));
    Keyboard.dismiss();
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(GeneralTypes.sendUpdatedUserDetails());
  };

  // The save request arrives as a flag from the screen's floating button.
  useOnOpen(savePersonalDetails === true, () => {
    sendDataToServer();
    // Lowered after a failed check too, so the next press can raise it again.
    setSavePersonalDetails(false);
  });

  const onFieldFocus = (name: string) => {
    moving.current = false;
    setInputIsFocus(name);
    if (name === 'email') flatListRef.current?.scrollToOffset({ offset: 150, animated: true });
  };
  const onFieldBlur = () => {
    if (!moving.current) setInputIsFocus('');
  };
  const moveTo = (next: React.RefObject<TextInput | null>) => {
    // Set before focus(), so that the blur of the field being left does not replace 'move' with an
    // empty name.
    moving.current = true;
    setInputIsFocus('move');
    next.current?.focus();
  };
  const shake = { isShaking, setShaking: () => setIsShaking(false) };
  const form: FieldForm = { values, update, onFocus: onFieldFocus, onBlur: onFieldBlur, shake };
  return { values, form, shake, picker, lastNameRef, emailRef, moveTo };
}
