import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { WalletPayButton } from '@/features/payment';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import type { VehicleRecord, WalletToken } from '@/store/types';
import { FuelButton } from '@/ui/components/buttons/FuelButton';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { BubbleMessage } from '@/ui/components/display/BubbleMessage';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { Input } from '@/ui/components/input/Input';
import { ToastNotification } from '@/ui/components/notifications/ToastNotification';
import { ANIMATION_TYPE } from '@/ui/modals/animationType';
import { useKeyboardHeight } from '@/ui/modals/keyboardHeight';
import { Loader } from '@/ui/modals/Loader';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';
import { Colors, Fonts } from '@/ui/theme';
import { fuelTypeText } from '../components/EnergyPill';
import { filterCars, openModalAccordingToEnergyTypeCarList } from '../components/energySwitch';
import { chipLook } from '../components/chipStyles';
import { TextLink } from '../components/popupParts';
import { PreFuelBitNavigation } from '../components/PreFuelBitNavigation';
import { SelectCarDropdown } from '../components/SelectCarDropdown';
import { StationPill } from '../components/StationPill';
import { PAY_ATTENTION_CORRECT_STATION, stationConfirmation } from '../modals/PayAttentionCorrectStationModal';
import { BIT_PIN, handleContinueBtnInsertPinModal } from '../workflows';
import { endTopPosition, FUEL_AMOUNT, OTHER_AMOUNT_CHIP, startAllowed, startTopPosition, walletPriceOf } from './refuellingConstants';
import { useQuickRefuelingSage } from './QuickRefuelingSage';
import { useStartStep } from './useStartStep';

/** Room kept under the content while the keyboard is up. */
const KEYBOARD_CLEARANCE = 50;
const SCROLL_AFTER_FOCUS_MS = 150;

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

function Tick(): React.JSX.Element {
  return (
    <Svg aria-hidden width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M5 12.5 L10 17 L19 7"
        stroke={Colors.electricGreen}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A member at a station with a fuel car picks car, pump and amount and starts the refuel, or switches to charging. */
export function QuickRefueling(): React.JSX.Element {
  const p = useQuickRefuelingSage();
  const openNamed = useOpenWhenNoneOpen();
  const station = p.stationsList;
  const inApp = station.active_in_app !== false;
  const [displayedCar, setDisplayedCar] = useState<VehicleRecord>(p.chosenCar);
  const [cars] = useState(() => filterCars(p.carList, p.chosenCar.vehicle_type));
  const [chip, setChip] = useState(0);
  const [typedAmount, setTypedAmount] = useState('');
  const [hint, setHint] = useState(true);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [toast, setToast] = useState(false);
  const [screenLoader, setScreenLoader] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardHeight();
  const keyboardRoom = keyboard > 0 ? keyboard + KEYBOARD_CLEARANCE : 0;
  const atOpening = useRef(p);

  useEffect(() => {
    const first = atOpening.current;
    first.updateRefuelAmount(heb.general.fullTank);
    Events.logEvent(EVENT_TYPES.START_FUELING_VIEW, { station: first.stationsList.display_name ?? '' });
  }, []);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [keyboardRoom]);

  const allowed = startAllowed(p.refuelPump, chip, typedAmount);

  const startStep = useStartStep(p, displayedCar, displayedCar.fuel_type, () =>
    handleContinueBtnInsertPinModal(
      BIT_PIN,
      p.updateShowLoader,
      p.refuelAmount,
      setScreenLoader,
      p.sendPumpRequest,
      displayedCar,
      p.refuelPump,
      station,
      null,
    ),
  );

  const startPress = (walletToken?: WalletToken) => {
    if (walletToken !== undefined) p.updateWalletToken(walletToken);
    Events.logEvent(EVENT_TYPES.START_FUELING_VIEW, {
      station: station.display_name ?? '',
      fuel_type: fuelTypeText(displayedCar),
      fueling_amount: p.refuelAmount,
      button_name: heb.InsertDetailsFuelScreen.startGasButtonText,
    });
    // A wallet token is for this start only: cancelling the station confirmation drops it.
    openNamed(PAY_ATTENTION_CORRECT_STATION, { ...stationConfirmation(station, 'fuel', startStep, () => p.updateWalletToken('')) });
  };

  const pressChip = (index: number) => {
    setChip(index);
    setTypedAmount('');
    setDropdownOpen(false);
    p.updateRefuelAmount(FUEL_AMOUNT[index]);
  };

  const changePump = (_field: string, text: string) => {
    setHint(false);
    p.updateRefuelPump(digitsOnly(text));
  };

  const changeAmount = (_field: string, text: string) => {
    setHint(false);
    if (text === '0') return;
    const amount = digitsOnly(text);
    setTypedAmount(amount);
    p.updateRefuelAmount(amount);
  };

  const switchToCharge = () => {
    if (p.approvedThirdPartyTerms === true) {
      openModalAccordingToEnergyTypeCarList(p.carList, () => p.openModalSafe(), 'fuel', 'electric', p.updateEnergyType);
    } else {
      p.openModalSafe();
      openNamed('ReconfirmationCharging');
    }
    NavigationService.navigateAndReset('MainScreen');
    setDropdownOpen(false);
  };

  const t = heb.InsertDetailsFuelScreen;
  return (
    <View style={styles.screen} testID="QuickRefueling">
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <LinearHeader title={t.title} />
      <View style={styles.sheet}>
        <ScrollView
          ref={scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 40 + keyboardRoom }]}
        >
          <StationPill name={station.display_name} style={styles.stationPill} />
          {!inApp && (
            <BubbleMessage
              bubbleMessage={heb.stations.notSupoortStationApp}
              bubbleContainer={styles.bubble}
              bubbleMessageTextStyle={styles.bubbleText}
            />
          )}
          <SelectCarDropdown
            disabled={!inApp}
            carDisplay={displayedCar}
            cars={cars}
            title={t.plateNumberInputTitle}
            isOpen={dropdownOpen}
            setIsOpen={setDropdownOpen}
            onChangeText={setDisplayedCar}
          />
          <Input
            attrName="gasPumpNumber"
            title={t.gasPump}
            value={digitsOnly(p.refuelPump)}
            updateMasterState={changePump}
            keyboardType="numeric"
            maxLength={2}
            editable={inApp}
            startTopPosition={startTopPosition}
            endTopPosition={endTopPosition}
            containerStyle={styles.field}
            titleStyle={styles.fieldTitle}
            textInputStyles={styles.entry}
          />
          <FuelButton
            title={t.refuelAmount}
            fuelTypeArray={FUEL_AMOUNT}
            {...chipLook}
            chosenType={chip}
            onFuelTypePressed={pressChip}
            disabled={!inApp}
            containerStyle={styles.chips}
          />
          {chip === OTHER_AMOUNT_CHIP && (
            <View>
              <Input
                attrName="amount"
                title={t.refuelAmout}
                value={typedAmount}
                updateMasterState={changeAmount}
                keyboardType="numeric"
                maxLength={3}
                autoFocus
                startTopPosition={startTopPosition}
                endTopPosition={endTopPosition}
                containerStyle={styles.field}
                titleStyle={styles.fieldTitle}
                textInputStyles={styles.entry}
                handleFocus={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_FOCUS_MS)}
              >
                {typedAmount !== '' && <Tick />}
              </Input>
              {hint && (
                <Text allowFontScaling={false} style={styles.hint}>
                  {`${heb.general.space}${heb.general.limit700}`}
                </Text>
              )}
            </View>
          )}
          <View style={styles.start}>
            {p.payWithWallet ? (
              <WalletPayButton
                price={walletPriceOf(p.refuelAmount)}
                disabled={!allowed}
                setToastVisible={setToast}
                onPressHandler={(token) => startPress(token)}
              />
            ) : (
              <LinearHorizontalButton btnText={t.startGasButtonText} disabled={!allowed} onPressHandler={() => startPress()} />
            )}
          </View>
          <TextLink text={t.SwitchToCharge} onPress={switchToCharge} />
        </ScrollView>
      </View>
      <PreFuelBitNavigation animationType={ANIMATION_TYPE.slide} isVisible={p.showPreProcessBitNavigationModal} refuelingProcess />
      <View pointerEvents="box-none" style={[styles.toast, { bottom: keyboardRoom }]}>
        <ToastNotification message={heb.InsertDetailsChargeScreen.toastWalletDisable} visible={toast} setToastVisible={setToast} />
      </View>
      {screenLoader && <Loader loaderStyle={styles.loader} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bordeaux },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, marginTop: -20, overflow: 'hidden' },
  content: { paddingTop: 24, alignItems: 'stretch' },
  stationPill: { marginBottom: 16 },
  bubble: {
    alignSelf: 'center',
    backgroundColor: Colors.lightPink,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: 12,
  },
  bubbleText: { ...Fonts.medium, fontSize: 16, color: Colors.bordeaux, textAlign: 'center' },
  field: { width: '88%', alignSelf: 'center', marginTop: 18 },
  // The title floats over the field rather than taking a line of its own, so the typed
  // value stands above it and the title rests just over the line.
  fieldTitle: { position: 'absolute', left: 0, right: 0 },
  entry: { fontSize: 40, height: 96, paddingBottom: 40, textAlign: 'center' },
  chips: { width: '88%', alignSelf: 'center', marginTop: 22 },
  hint: { ...Fonts.regular, fontSize: 15, color: Colors.errorText, width: '88%', alignSelf: 'center', marginTop: 4 },
  start: { marginTop: 30, marginBottom: 8 },
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loader: { zIndex: 30 },
});
