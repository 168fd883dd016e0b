/*
 * Holds the state and handlers of the sign-up details form and returns them as one object. Typed
 * values go to the store through the setters and come back through the selector, while the
 * birthday, the focused field and the refs stay local to the component using the hook. Sending
 * takes the values of the current render, tidies the names and passes everything on as store
 * actions.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useBirthdayPicker } from '@/ui/components/datePicker/useBirthdayPicker';

/**
 * The empty string means that no field has the focus.
 */
export type DetailsField = 'firstName' | 'lastName' | 'email' | '';

/** The sign-up details step's state: the store's fields, the field in focus, the birthday and the send. */
export function usePersonalDetails() {
  const dispatch = useAppDispatch();
  // Registered under two routes; the screen behaves the same under both.
  const route = useContext(NavigationRouteContext)?.name ?? 'OnBoardingPersonalDetails';
  const onBoarding = useAppSelector((s) => s.onBoarding);
  const { firstName, lastName, email, readUserAgreement, moreInfo, parsedNumber } = onBoarding;
  // The initial value is taken at the first render and there is no setter, so the number shown
  // stays put even if the store's phone number changes later.
  const [shownPhone] = useState(onBoarding.phoneNumber);
  const [birthday, setBirthday] = useState('');
  const [focused, setFocused] = useState<DetailsField>('');
  const scroll = useRef<ScrollView | null>(null);
  const lastNameRef = useRef<TextInput | null>(null);
  const emailRef = useRef<TextInput | null>(null);
  const picker = useBirthdayPicker(setBirthday);

  // The empty dependency list keeps the speech and the view event to the mount; without it each
  // keystroke's render would repeat them.
  useEffect(() => {
    accSpeak(heb.accessibility.levels.three);
    Events.logEvent(EVENT_TYPES.PERSONAL_INFO_SCREEN_VIEW);
  }, []);

  // The trimmed names are written back first, so the store and the request agree: " Dana " is
  // stored and sent as "Dana". An unpicked birthday goes out as an empty string.
  const send = () => {
    const first = firstName.trim();
    const last = lastName.trim();
    dispatch(OnBoardingTypes.updateFirstName(first));
    dispatch(OnBoardingTypes.updateLastName(last));
    dispatch(OnBoardingTypes.updateShowLoader(270000));
    dispatch(OnBoardingTypes.sendUserDetails(parsedNumber, email, first, last, birthday, moreInfo));
    Events.logEvent(moreInfo ? EVENT_TYPES.PERSONAL_INFO_SCREEN_CLICK_APPROVE : EVENT_TYPES.PERSONAL_INFO_SCREEN_CLICK_NOT_APPROVE);
  };

  return {
    route,
    values: { firstName, lastName, email, readUserAgreement, moreInfo },
    setFirstName: (value: string) => dispatch(OnBoardingTypes.updateFirstName(value)),
    setLastName: (value: string) => dispatch(OnBoardingTypes.updateLastName(value)),
    setEmail: (value: string) => dispatch(OnBoardingTypes.updateEmail(value.replace(/\s/g, ''))),
    toggleAgreement: () => dispatch(OnBoardingTypes.updateUserAgreement(!readUserAgreement)),
    toggleMoreInfo: () => dispatch(OnBoardingTypes.updateGetMoreInfo(!moreInfo)),
    shownPhone,
    birthday,
    picker,
    focused,
    setFocused,
    scroll,
    lastNameRef,
    emailRef,
    send,
  };
}

export type PersonalDetailsForm = ReturnType<typeof usePersonalDetails>;
