/** Stand-in for the secret-code popup until the identification area's popup replaces it. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components } from '@/ui';
import type { AnimationType } from '@/ui/modals/animationType';

export type InsertPinModalProps = {
  isVisible: boolean;
  animationType?: AnimationType;
  handleClosePress: () => void;
  handleContinuePress: (code: string) => void;
  eventPopUpShow?: () => void;
  newPinPopup?: boolean;
  atProcess?: boolean;
};

/** The secret-code popup's stand-in: four digits continue, the close button closes. */
export function InsertPinModal({
  isVisible,
  animationType,
  handleClosePress,
  handleContinuePress,
  eventPopUpShow,
}: InsertPinModalProps): React.JSX.Element {
  const shown = useRef(eventPopUpShow);
  useEffect(() => {
    shown.current = eventPopUpShow;
  }, [eventPopUpShow]);
  useEffect(() => {
    if (isVisible) shown.current?.();
  }, [isVisible]);
  return (
    <Components.CustomModal isVisible={isVisible} animationType={animationType} accessibilityLabel={heb.changeIdentification.secretCode}>
      <CodeEntry onClose={handleClosePress} onCode={handleContinuePress} />
    </Components.CustomModal>
  );
}

/** Built anew at each showing, so a hidden popup forgets the typed code. */
function CodeEntry({ onClose, onCode }: { onClose: () => void; onCode: (code: string) => void }): React.JSX.Element {
  const [code, setCode] = useState('');
  return (
    <View testID="InsertPinModal" style={styles.panel}>
      <Components.PopUpClose buttonPressed={onClose} />
      <Components.OTP numberOfInputs={4} secureTextEntry value={code} handleChange={setCode} handleOtp={onCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', padding: 24, borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', gap: 16 },
});
