import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { heb } from '@/services/vocabulary/heb';
import { FlatButton } from '../components/buttons/FlatButton';
import { Colors } from './Colors';

export type ChooseImageProps = {
  svgStyle: number;
  numberBenefitChoose: number;
  setNumberBenefitChoose: (n: number) => void;
  updateUserChosenBenefit: () => void;
  imageBackground: () => React.ReactNode;
  chooseImageLeft?: () => React.ReactNode;
  chooseImageCenter?: () => React.ReactNode;
  chooseImageRight?: () => React.ReactNode;
};

const isChosen = (n: number) => n === 1 || n === 2 || n === 3;

function signboard(board: 1 | 2 | 3, face: (p: ChooseImageProps) => (() => React.ReactNode) | undefined) {
  return function ChooseImage(props: ChooseImageProps): React.JSX.Element {
    const { svgStyle, numberBenefitChoose, setNumberBenefitChoose, updateUserChosenBenefit, imageBackground } = props;
    const press = () => {
      if (isChosen(numberBenefitChoose)) return;
      setNumberBenefitChoose(board);
      updateUserChosenBenefit();
    };
    const renderFace = face(props);
    return (
      <Pressable testID={`chooseImage-${board}`} accessibilityRole="button" onPress={press}>
        <Svg width={svgStyle} height={svgStyle * 1.4} viewBox="0 0 100 140">
          <Rect x={46} y={90} width={8} height={50} fill={Colors.darkGrey} />
          <Rect x={4} y={4} width={92} height={92} rx={12} fill={Colors.white} stroke={Colors.bordeaux} strokeWidth={4} />
        </Svg>
        <View style={{ position: 'absolute', top: 0, width: svgStyle, height: svgStyle, alignItems: 'center', justifyContent: 'center' }}>
          {numberBenefitChoose === board ? imageBackground() : renderFace?.()}
        </View>
      </Pressable>
    );
  };
}

export const ChooseImageLeft = signboard(1, (p) => p.chooseImageLeft);
export const ChooseImageCenter = signboard(2, (p) => p.chooseImageCenter);
export const ChooseImageRight = signboard(3, (p) => p.chooseImageRight);

/** The background of the refuelling and charging progress popups: soft waves. */
export function BackgroundImageFueling(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Rect width={100} height={100} fill={Colors.pinky} />
      <Path d="M0 70 Q25 60 50 70 T100 70 V100 H0 Z" fill={Colors.lightRed} />
      <Path d="M0 82 Q25 74 50 82 T100 82 V100 H0 Z" fill={Colors.pinkyLight} />
    </Svg>
  );
}

type PayMarkProps = { disabled?: boolean; setToastVisible?: (v: boolean) => void };

/** A press on a disabled mark only asks its owner to show the toast. */
const pressMark = (disabled: boolean | undefined, setToastVisible: PayMarkProps['setToastVisible'], trigger?: () => void) =>
  disabled ? setToastVisible?.(true) : trigger?.();

/** The Apple Pay mark: a leaf-topped apple and "Pay" on a white face. */
export function AppleButton({
  triggerApplePay,
  disabled,
  setToastVisible,
}: PayMarkProps & { triggerApplePay?: () => void }): React.JSX.Element {
  return (
    // Pressed while disabled it still answers (with the toast), so it is never marked disabled.
    <FlatButton
      description={heb.onBoarding.apple}
      containerStyle={markStyles.apple}
      onPress={() => pressMark(disabled, setToastVisible, triggerApplePay)}
    >
      <Svg width={250} height={50} viewBox="0 0 250 50">
        <Rect x={0.5} y={0.5} width={249} height={49} rx={6} fill={Colors.white} stroke={Colors.black} />
        <Circle cx={100} cy={28} r={9} fill={Colors.black} />
        <Path d="M100 17 Q103 11 108 11 Q106 17 100 17 Z" fill={Colors.black} />
        <SvgText x={115} y={34} fontSize={20} fontWeight="bold" fill={Colors.black}>
          Pay
        </SvgText>
      </Svg>
    </FlatButton>
  );
}

/** The Google Pay mark: four-coloured lettering in a white pill. */
export function GogglePaySVG({
  triggerGooglePay,
  disabled,
  setToastVisible,
}: PayMarkProps & { triggerGooglePay?: () => void }): React.JSX.Element {
  const colours = ['#4285F4', '#EA4335', '#FBBC04', '#34A853'];
  return (
    <FlatButton
      description={heb.onBoarding.google}
      containerStyle={markStyles.google}
      onPress={() => pressMark(disabled, setToastVisible, triggerGooglePay)}
    >
      <Svg width={250} height={50} viewBox="0 0 250 50">
        <Rect x={1} y={1} width={248} height={48} rx={24} fill={Colors.white} stroke={Colors.grey700} />
        <SvgText x={95} y={33} fontSize={22} fontWeight="bold" fill={colours[0]}>
          G
        </SvgText>
        <SvgText x={113} y={33} fontSize={20} fill={Colors.grey700}>
          Pay
        </SvgText>
        {colours.map((c, i) => (
          <Rect key={c} x={95 + i * 5} y={38} width={4} height={2} fill={c} />
        ))}
      </Svg>
    </FlatButton>
  );
}

const markStyles = StyleSheet.create({
  apple: {
    width: 250,
    marginTop: 30,
    alignSelf: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  google: { width: 250, top: 30, alignSelf: 'center' },
});

export const SvgImages = {
  ChooseImageLeft,
  ChooseImageCenter,
  ChooseImageRight,
  BackgroundImageFueling,
  AppleButton,
  GogglePaySVG,
} as const;
