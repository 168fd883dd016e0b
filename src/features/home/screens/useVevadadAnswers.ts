import { useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { linking } from '@/platform/linking';
import { Config } from '@/services/config/Config';
import type { MainStackParamList } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/** The three answers the back end takes. */
export const VEVADAD_RESPONSE = Object.freeze({ confirm: 'confirm', refuse: 'refuse', later: 'later' } as const);
export const DEFAULT_ROUTE = 'MainScreen';
export const FUELINGS_VEVADAD = 'QuickRefueling';
export const CHARGING_SANELET = 'QuickCharging';
export const Modalfy_Purchase = 'PurchaseRequest';
/** The lottery's terms document. */
export const POLICY_VEVADAD = Config.POLICY_VEVADAD;

type Wording = {
  signToLottery?: string;
  title: string;
  wonJeep: string;
  howEnterToLottery: string;
  explanation: string;
  eachTransaction?: string;
};

/** The wording for where the member is heading. */
export function wordingFor(routeTo: string): Wording {
  const z = heb.zirader;
  if (routeTo === DEFAULT_ROUTE) return z.mainPopup;
  if (routeTo === FUELINGS_VEVADAD) return z.fueling;
  if (routeTo === CHARGING_SANELET) return z.charging;
  return z.relaxStore;
}

export type Props = StackScreenProps<MainStackParamList, 'VevadadConfirmation'>;

/** The opt-in's answers: each says what the member chose and takes the screen away, toward where the member was heading. */
export function useVevadadAnswers({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const routeTo = route.params?.routeTo || DEFAULT_ROUTE;
  const wording = wordingFor(routeTo);
  const isMain = routeTo === DEFAULT_ROUTE;
  const [ticked, setTicked] = useState(false);
  const removalAllowed = useRef(false);

  useEffect(() => {
    dispatch(GeneralTypes.updateShowVevadadPopup(false));
  }, [dispatch]);

  // Only the screen's own buttons take it away; each allows exactly one removal.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (removalAllowed.current) {
          removalAllowed.current = false;
          return;
        }
        e.preventDefault();
      }),
    [navigation],
  );

  const goOn = () => {
    removalAllowed.current = true;
    if (routeTo === Modalfy_Purchase) dispatch(GeneralTypes.updatePaymentTokenId(''));
    const target = routeTo === Modalfy_Purchase ? DEFAULT_ROUTE : routeTo;
    // The home screen already under this one is returned to, never stacked a second time.
    const below = navigation.getState().routes.some((r) => r.name === target && r.key !== route.key);
    navigation.dispatch(below && target === DEFAULT_ROUTE ? StackActions.popTo(target) : StackActions.replace(target));
  };
  const confirm = () => {
    if (!ticked) return;
    dispatch(GeneralTypes.updateVevadad(VEVADAD_RESPONSE.confirm));
    goOn();
  };
  const refuse = () => {
    dispatch(GeneralTypes.updateVevadad(VEVADAD_RESPONSE.refuse));
    goOn();
  };
  const later = () => {
    dispatch(GeneralTypes.updateShowVevadadPopup(true));
    dispatch(GeneralTypes.updateVevadad(VEVADAD_RESPONSE.later));
    removalAllowed.current = true;
    navigation.reset({ index: 0, routes: [{ name: DEFAULT_ROUTE }] });
  };
  const openTerms = () => {
    linking.openURL(POLICY_VEVADAD).catch(() => undefined);
  };
  return { wording, isMain, ticked, toggle: () => setTicked((t) => !t), confirm, refuse, later, openTerms };
}
