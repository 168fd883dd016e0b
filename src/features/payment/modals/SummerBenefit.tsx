import React, { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { useModalDialog } from '@/platform/dialog';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { useOpenAbove } from '@/ui/modals/modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { useSummerBenefitInputs } from './SummerBenefitSaga';
import { useMountEffect } from '@/ui/hooks/effects';

export const SUMMER_BENEFIT = 'SummerBenefit';
/** How long the coins fall before the success drawer takes over. */
export const SUMMER_BENEFIT_MS = 6000;
const TITLE_ID = 'summerBenefitTitle';

/** Coins falling into a wallet for a purchase that earned the summer reward; then the success drawer. */
export function SummerBenefit({ modal }: NamedModalProps): React.JSX.Element {
  const inputs = useSummerBenefitInputs();
  const openAbove = useOpenAbove();
  // Every piece stands absolutely, so the popup takes the window's size itself: the modal
  // host's container would otherwise give it none, and nothing would show.
  const window = useWindowDimensions();
  const dialog = useRef<View>(null);
  useModalDialog(dialog, true);

  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.ACCUMULATED_VALUE_POPUP, inputs.eventParams());
    // Closing the animation before its time cancels the hand-over.
    const timer = setTimeout(() => {
      inputs.closeFlagPopups();
      modal.closeModal(SUMMER_BENEFIT);
      openAbove('StorePaymentSuccess', {});
    }, SUMMER_BENEFIT_MS);
    return () => clearTimeout(timer);
  });

  return (
    <View
      ref={dialog}
      testID="summerBenefit"
      role="dialog"
      aria-modal
      aria-labelledby={TITLE_ID}
      style={[styles.screen, { width: window.width, height: window.height }]}
    >
      <AnimationPlayer testID="fallingCoins" source={Images.fallingCoins} loop style={styles.coins} />
      <View nativeID={TITLE_ID} style={styles.box}>
        <Text allowFontScaling={false} style={styles.line}>
          {heb.summer.youGet}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {heb.summer.onYourWallet}
        </Text>
      </View>
      <AnimationPlayer testID="wallet" source={Images.wallet} loop style={styles.wallet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  coins: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: {
    position: 'absolute',
    width: '65%',
    height: '20%',
    bottom: '15%',
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { ...Fonts.bold, fontSize: scaleToResolution(28, 32, 34), color: Colors.greyText, textAlign: 'center' },
  wallet: { position: 'absolute', width: '100%', height: '30%', bottom: '10%' },
});
