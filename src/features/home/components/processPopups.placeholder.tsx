/** Stand-ins for the start-charging and special-station popups until the refuelling and charging areas build them. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Components } from '@/ui';

export type OverlayProps = { visible: boolean; onClose?: () => void };

function Overlay({ name, visible, onClose }: OverlayProps & { name: string }): React.JSX.Element {
  return (
    <Components.CustomModal isVisible={visible}>
      <View testID={name} style={styles.panel}>
        <Components.PopUpClose buttonPressed={onClose} />
      </View>
    </Components.CustomModal>
  );
}

export function StartChargingScreen(props: OverlayProps): React.JSX.Element {
  return <Overlay name="StartChargingScreen" {...props} />;
}

export function PayAttentionYouInAppTarvelModal(props: OverlayProps): React.JSX.Element {
  return <Overlay name="PayAttentionYouInAppTarvelModal" {...props} />;
}

const styles = StyleSheet.create({
  panel: { width: '90%', padding: 24, borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', gap: 16 },
});
