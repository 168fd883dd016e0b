import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { heb } from '@/services/vocabulary/heb';
import { FlatButton } from '../components/buttons/FlatButton';
import { LeftToRight } from '../components/display/LeftToRight';
import { Colors } from './Colors';

export type ChooseImageProps = {
  /** The drawing's width; its height follows. */
  svgStyle: number;
  numberBenefitChoose: number | null | undefined;
  setNumberBenefitChoose: (n: number) => void;
  updateUserChosenBenefit: () => void;
  /** The prize frame, shown on the chosen board's face. */
  imageBackground: () => React.ReactNode;
  /** The words the prize frame shows, if any: the chosen board is named by them first. */
  prizeText?: string;
  chooseImageLeft?: () => React.ReactNode;
  chooseImageCenter?: () => React.ReactNode;
  chooseImageRight?: () => React.ReactNode;
};

/** Boards 1 to 3; any other value is no choice yet. */
const isChosen = (n: unknown) => n === 1 || n === 2 || n === 3;

type Board = 1 | 2 | 3;

/**
 * The frame of each board in a 100 × 150 drawing: the centre board faces the viewer, the
 * left and right boards are turned toward it, so their outer edge looks shorter.
 */
const FRAMES: Record<Board, { frame: string; face: string; box: { left: number; top: number; width: number; height: number } }> = {
  1: { frame: 'M4 14 L96 4 L96 100 L4 90 Z', face: 'M11 21 L89 12 L89 92 L11 83 Z', box: { left: 11, top: 21, width: 78, height: 62 } },
  2: { frame: 'M4 4 L96 4 L96 96 L4 96 Z', face: 'M11 11 L89 11 L89 89 L11 89 Z', box: { left: 11, top: 11, width: 78, height: 78 } },
  3: { frame: 'M4 4 L96 14 L96 90 L4 100 Z', face: 'M11 12 L89 21 L89 83 L11 92 Z', box: { left: 11, top: 21, width: 78, height: 62 } },
};

const LABELS: Record<Board, string> = { 1: 'left', 2: 'centre', 3: 'right' };

function signboard(board: Board, face: (p: ChooseImageProps) => (() => React.ReactNode) | undefined) {
  return function ChooseImage(props: ChooseImageProps): React.JSX.Element {
    const { svgStyle, numberBenefitChoose, setNumberBenefitChoose, updateUserChosenBenefit, imageBackground } = props;
    const chosen = numberBenefitChoose === board;
    // Only the first press of a process counts; the chosen board takes none at all.
    const press = () => {
      if (isChosen(numberBenefitChoose)) return;
      setNumberBenefitChoose(board);
      updateUserChosenBenefit();
    };
    const { frame, face: facePath, box } = FRAMES[board];
    const scale = svgStyle / 100;
    const content = chosen ? imageBackground() : face(props)?.();
    // Counted in reading order, from the right: the right board is the first.
    const playName = `${heb.InProgressFueling.play} ${4 - board}`;
    // A reader hears what the chosen board shows, then which board it is.
    const spoken = chosen && props.prizeText ? `${props.prizeText} ${playName}` : playName;
    // Ids of the form ":r1:" do not survive inside url(#…) in every browser.
    const gradientId = `sign${board}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    return (
      <View testID={`signboard-${LABELS[board]}`} style={{ width: svgStyle, height: svgStyle * 1.5 }}>
        <Svg width={svgStyle} height={svgStyle * 1.5} viewBox="0 0 100 150">
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.black} />
            <Stop offset="1" stopColor={Colors.grey600} />
          </LinearGradient>
          <Ellipse cx={50} cy={143} rx={24} ry={5} fill={Colors.lightPeriwinkle} />
          <Rect x={45} y={95} width={10} height={48} fill={Colors.grey} />
          <Path d={frame} fill={`url(#${gradientId})`} />
          <Path d={facePath} fill={chosen ? Colors.white : Colors.bordeaux} />
        </Svg>
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: box.left * scale,
            top: box.top * scale,
            width: box.width * scale,
            height: box.height * scale,
          }}
        >
          <FlatButton
            description={playName}
            accessibilityLabel={spoken}
            disabled={chosen}
            onPress={press}
            containerStyle={{ flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
          >
            {content}
          </FlatButton>
        </View>
      </View>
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
      <LeftToRight>
        <Svg width={250} height={50} viewBox="0 0 250 50">
          <Rect x={0.5} y={0.5} width={249} height={49} rx={6} fill={Colors.white} stroke={Colors.black} />
          <Circle cx={100} cy={28} r={9} fill={Colors.black} />
          <Path d="M100 17 Q103 11 108 11 Q106 17 100 17 Z" fill={Colors.black} />
          <SvgText x={115} y={34} fontSize={20} fontWeight="bold" fill={Colors.black}>
            Pay
          </SvgText>
        </Svg>
      </LeftToRight>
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
      <LeftToRight>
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
      </LeftToRight>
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
  // Moved down, with the room it moved into kept below it so it never covers what follows.
  google: { width: 250, top: 30, marginBottom: 30, alignSelf: 'center' },
});

export const SvgImages = {
  ChooseImageLeft,
  ChooseImageCenter,
  ChooseImageRight,
  BackgroundImageFueling,
  AppleButton,
  GogglePaySVG,
} as const;
