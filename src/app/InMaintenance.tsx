import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { RootImages } from '@/ui/theme/rootImages';
import { heading } from '@/ui/components/a11y';
import { MakerLogo, StoreBrandLogo } from '@/ui/components/headers/Logos';

/** Height of the maintenance picture for a screen of this width. */
export function maintenancePictureHeight(screenWidth: number): number {
  return screenWidth < 295 ? (165 * screenWidth) / 295 : 165;
}

/** The full screen shown while the back end reports maintenance; it offers nothing to do. */
export function InMaintenance(): React.JSX.Element {
  // Worked out once, at the first drawing: turning the phone does not change it.
  const [pictureHeight] = useState(() => maintenancePictureHeight(Dimensions.get('window').width));
  return (
    <View testID="InMaintenance" style={styles.page}>
      <View style={styles.logos}>
        <StoreBrandLogo size={50} />
        <MakerLogo size={50} />
      </View>
      <View style={styles.box}>
        <Image
          testID="InMaintenancePicture"
          source={RootImages.InMaintenance}
          resizeMode="contain"
          style={{ width: '100%', height: pictureHeight }}
        />
        <Text {...heading(1)} style={styles.text}>
          {heb.versionUpdate.InMaintenance}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  logos: { height: 50, marginTop: 25, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: { marginTop: 150, minHeight: 200, backgroundColor: '#ffffff', alignItems: 'center', padding: 16 },
  text: { marginTop: 20, color: '#8a8a8a', fontSize: 30, textAlign: 'center' },
});
