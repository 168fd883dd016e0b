/*
 * Draws a consent line with two separate press targets, a tick box and a link to the terms. It
 * holds no state: the caller passes the tick and handles both presses, so opening the terms does
 * not change the tick.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/device';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';

/** The terms consent: the tick box, and beside it the link to the lottery's terms. */
export function VevadadConsent({
  ticked,
  onToggle,
  onOpenTerms,
}: {
  /**
   * The box shows this value as it is; a press changes nothing on screen until the caller passes a
   * new one.
   */
  ticked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}): React.JSX.Element {
  const ios = deviceInfo.osName() === 'ios';
  const z = heb.zirader;
  // The box's visible text leaves out the link's words, so its description joins both parts to
  // read as the whole sentence.
  const consentLabel = `${z.confirmRegulations} ${z.regulation}`;
  return (
    <View style={styles.consentRow}>
      <Components.CustomCheckBox
        isChecked={ticked}
        onCheck={onToggle}
        description={consentLabel}
        imageSelected={Images.checkBoxCheckedGrey}
        imageUnSelected={Images.checkBoxUnCheckedGrey}
        containerStyle={styles.consentBox}
      >
        <Text allowFontScaling={false} style={styles.consentText}>
          {z.confirmRegulations}
        </Text>
      </Components.CustomCheckBox>
      <Components.FlatButton
        description={z.regulation}
        accessibilityRole="link"
        onPress={onOpenTerms}
        containerStyle={styles.regulationTarget}
      >
        <Text allowFontScaling={false} style={styles.regulation}>
          {ios ? ` ${z.regulation}` : z.regulation}
        </Text>
      </Components.FlatButton>
    </View>
  );
}

/**
 * On iOS the space between the two texts is a blank inside the link's own text, since the row sets
 * no gap. Wrapping moves the link below when the line is too narrow.
 */
const styles = StyleSheet.create({
  // Tall enough for a finger or a pointer: the line of text alone is 22 points.
  regulationTarget: { minHeight: 24, justifyContent: 'center' },
  consentRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 14 },
  consentBox: { flexShrink: 1 },
  consentText: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, flexShrink: 1 },
  regulation: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, textDecorationLine: 'underline' },
});
