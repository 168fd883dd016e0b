/** Stand-in for the start-charging popup until the charging area builds it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components } from '@/ui';

/**
 * The caller owns visibility: the close button merely calls onClose, and the popup stays until
 * visible turns false.
 */
export type OverlayProps = { visible: boolean; onClose?: () => void };

/**
 * The title is not drawn; it goes to the modal as its accessibility label, and the name becomes
 * the panel's testID.
 */
function Overlay({ name, title, visible, onClose }: OverlayProps & { name: string; title: string }): React.JSX.Element {
  return (
    <Components.CustomModal isVisible={visible} accessibilityLabel={title}>
      <View testID={name} style={styles.panel}>
        <Components.PopUpClose buttonPressed={onClose} />
      </View>
    </Components.CustomModal>
  );
}

export function StartChargingScreen(props: OverlayProps): React.JSX.Element {
  // The props are spread last, but their type has no name or title to replace the two fixed here.
  return <Overlay name="StartChargingScreen" title={heb.startChargingScreen.titleText} {...props} />;
}

const styles = StyleSheet.create({
  panel: { width: '90%', padding: 24, borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', gap: 16 },
});
