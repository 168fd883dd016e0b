/*
 * Builds the header of a multi-step registration flow. OnBoardingHeader passes its step numbers
 * straight to Stepper, which draws one mark per step; the back arrow goes through the navigation
 * context.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { heb } from '@/services/vocabulary';
import { Colors } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';
import { ArrowRight } from '../icons';
import { MakerLogo } from './Logos';

/** A row of step marks, the current and earlier ones filled. */
export function Stepper({ steps = 3, current = 1 }: { steps?: number; current?: number }): React.JSX.Element {
  // Marks count from 0 and current from 1, so current = 2 of 3 fills marks 0 and 1. A current of 0
  // fills none, and one above steps fills them all.
  return (
    <View style={styles.stepper}>
      {Array.from({ length: steps }, (_v, i) => (
        <View key={i} style={[styles.step, i < current && styles.stepDone]} />
      ))}
    </View>
  );
}

/** A registration header: back arrow, the maker's logo and the step marks. */
export function OnBoardingHeader({ steps, current }: { steps?: number; current?: number }): React.JSX.Element {
  // Reading the context directly gives undefined outside a navigator, where the arrow then does
  // nothing; the useNavigation hook would throw.
  const navigation = useContext(NavigationContext);
  // Omitted step props arrive at Stepper as undefined, so its own defaults of 3 and 1 apply.
  return (
    <View style={styles.row}>
      <FlatButton description={heb.accessibility.back} onPress={() => navigation?.goBack()}>
        <ArrowRight color={Colors.black} />
      </FlatButton>
      <MakerLogo />
      <Stepper steps={steps} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  stepper: { flexDirection: 'row' },
  step: { width: 20, height: 4, borderRadius: 2, marginHorizontal: 2, backgroundColor: Colors.grayDisable },
  stepDone: { backgroundColor: Colors.bordeaux },
});
