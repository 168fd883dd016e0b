import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { heb } from '@/services/vocabulary';
import { CustomModal } from '../../modals/CustomModal';
import { Colors, Fonts } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { LeftToRight } from '../display/LeftToRight';
import { LinearHorizontalButton } from '../buttons/LinearHorizontalButton';

export type DatePickerPopupProps = {
  /** Shown while true; every showing starts again from `initial`. */
  visible: boolean;
  title: string;
  /** The date offered first: the member's likely choice, not a choice made. */
  initial: Date;
  /** The latest date that can be picked. */
  maximum: Date;
  /** Earliest year offered, this many years before the latest. */
  yearsBack?: number;
  onPick: (date: Date) => void;
  onCancel: () => void;
};

const DIALOG_TITLE_ID = 'datePickerTitle';

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();
const two = (n: number): string => String(n).padStart(2, '0');

interface Picked {
  year: number;
  month: number;
  day: number;
}
const pickedOf = (d: Date): Picked => ({ year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });

/** The nearest date to `p` that exists and is not after `maximum`. */
function clamp(p: Picked, maximum: Date): Picked {
  const day = Math.min(p.day, daysIn(p.year, p.month));
  const date = new Date(p.year, p.month, day);
  return date > maximum ? pickedOf(maximum) : { ...p, day };
}

/**
 * A date chosen from three columns, day, month and year, in a popup of its own. It opens on
 * the date the owner offers and hands nothing back until the member confirms; closing or
 * cancelling leaves the owner's value as it was. The same on phones and in the browser.
 */
export function DatePickerPopup({
  visible,
  title,
  initial,
  maximum,
  yearsBack = 120,
  onPick,
  onCancel,
}: DatePickerPopupProps): React.JSX.Element {
  const [picked, setPicked] = useState<Picked>(() => clamp(pickedOf(initial), maximum));
  const [shownFor, setShownFor] = useState(false);
  // A new showing starts from the date offered, not from the last one looked at.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setPicked(clamp(pickedOf(initial), maximum));
  }

  const latest = pickedOf(maximum);
  const earliestYear = latest.year - yearsBack;
  const move = (change: Partial<Picked>) => setPicked((p) => clamp({ ...p, ...change }, maximum));
  const exists = (p: Picked) => p.day <= daysIn(p.year, p.month) && new Date(p.year, p.month, p.day) <= maximum;

  const units: Unit[] = [
    {
      name: heb.general.day,
      shown: two(picked.day),
      steps: [-1, 1].map((by) => {
        const day = picked.day + by;
        return { by, shown: two(day), offered: day >= 1 && exists({ ...picked, day }), go: () => move({ day }) };
      }),
    },
    {
      name: heb.general.month,
      shown: two(picked.month + 1),
      steps: [-1, 1].map((by) => {
        const month = picked.month + by;
        const offered = month >= 0 && month <= 11 && new Date(picked.year, month, 1) <= maximum;
        return { by, shown: two(month + 1), offered, go: () => move({ month }) };
      }),
    },
    {
      name: heb.general.year,
      shown: String(picked.year),
      steps: [-10, -1, 1, 10].map((by) => {
        const year = picked.year + by;
        const offered = year >= earliestYear && year <= latest.year;
        return { by, shown: String(year), offered, go: () => move({ year }) };
      }),
    },
  ];

  return (
    <CustomModal isVisible={visible} labelledBy={DIALOG_TITLE_ID} onBackButton={onCancel}>
      <View style={styles.card} testID="DatePickerPopup">
        <Text nativeID={DIALOG_TITLE_ID} role="heading" allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.shown} accessibilityLiveRegion="polite">
          {`${two(picked.day)}/${two(picked.month + 1)}/${picked.year}`}
        </Text>
        {units.map((unit) => (
          <Stepper key={unit.name} {...unit} />
        ))}
        <LinearHorizontalButton
          btnText={heb.general.confirm}
          onPressHandler={() => onPick(new Date(picked.year, picked.month, picked.day))}
          containerBtn={styles.confirm}
        />
        <FlatButton description={heb.general.cancel} closesDialog onPress={onCancel} containerStyle={styles.cancel}>
          <Text allowFontScaling={false} style={styles.cancelText}>
            {heb.general.cancel}
          </Text>
        </FlatButton>
      </View>
    </CustomModal>
  );
}

interface Step {
  /** How far the step moves the value, back (below 0) or on. */
  by: number;
  /** The value the step leads to, which also names it. */
  shown: string;
  /** Whether that value can be picked. */
  offered: boolean;
  go: () => void;
}
interface Unit {
  name: string;
  shown: string;
  steps: Step[];
}

const sign = (by: number): string => (by < 0 ? '−' : '+');

/**
 * The step's sign drawn, not written: a sign as text is a visible text the step's spoken name
 * (the value it leads to) does not hold, and a reader's check cannot tell a symbol from a word.
 */
function SignGlyph({ back }: { back: boolean }): React.JSX.Element {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d={back ? 'M2 7 H12' : 'M2 7 H12 M7 2 V12'} stroke={Colors.greyText} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
const stepGlyph = (by: number): string => `${sign(by)}${Math.abs(by) === 1 ? '' : Math.abs(by)}`;

/**
 * One part of the date, its value between the steps back and on. Each step is named by the
 * value it leads to ("שנה 1989"), as the glyph on it says nothing by itself.
 */
function Stepper({ name, shown, steps }: Unit): React.JSX.Element {
  const near = steps.filter((s) => Math.abs(s.by) === 1);
  // Longer steps (ten years) stand on a line of their own under the value.
  const far = steps.filter((s) => Math.abs(s.by) > 1);
  // A step to a date that cannot be picked is left out, its place kept.
  const button = (step: Step) =>
    step.offered ? (
      <FlatButton
        key={step.by}
        description={`${name} ${step.shown}`}
        // A step's number is spoken too, as it is seen on the button.
        accessibilityLabel={Math.abs(step.by) === 1 ? `${name} ${step.shown}` : `${name} ${step.shown} ${stepGlyph(step.by)}`}
        onPress={step.go}
        containerStyle={styles.step}
      >
        {/* The sign, then the number, left to right whatever the page's direction. */}
        <LeftToRight style={styles.glyph} aria-hidden>
          <SignGlyph back={step.by < 0} />
          {Math.abs(step.by) > 1 ? (
            <Text allowFontScaling={false} style={styles.stepText}>
              {Math.abs(step.by)}
            </Text>
          ) : null}
        </LeftToRight>
      </FlatButton>
    ) : (
      <View key={step.by} style={[styles.step, styles.stepOff]} />
    );
  return (
    <View style={styles.unit} role="group" accessibilityLabel={`${name} ${shown}`}>
      <Text allowFontScaling={false} style={styles.unitName} aria-hidden>
        {name}
      </Text>
      {/* Left to right, as numbers are read: back on the left, on at the right. */}
      <LeftToRight style={styles.steps}>
        {near.filter((s) => s.by < 0).map(button)}
        <Text allowFontScaling={false} style={styles.value} testID={`${name}Value`}>
          {shown}
        </Text>
        {near.filter((s) => s.by > 0).map(button)}
      </LeftToRight>
      {far.length > 0 ? <LeftToRight style={styles.steps}>{far.map(button)}</LeftToRight> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 25,
    paddingVertical: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  title: { ...Fonts.bold, fontSize: 22, color: Colors.greyText, textAlign: 'center' },
  shown: { ...Fonts.medium, fontSize: 20, color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  unit: { width: '100%', alignItems: 'center', marginTop: 10 },
  unitName: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  step: {
    minWidth: 44,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.greyScale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { borderWidth: 0 },
  glyph: { flexDirection: 'row', alignItems: 'center' },
  stepText: { ...Fonts.medium, fontSize: 18, color: Colors.greyText },
  value: { ...Fonts.bold, fontSize: 22, color: Colors.black, minWidth: 56, textAlign: 'center' },
  confirm: { marginTop: 16 },
  cancel: { marginTop: 10, padding: 8 },
  cancelText: { ...Fonts.medium, fontSize: 18, color: Colors.greyText, textDecorationLine: 'underline' },
});
