import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts, Images, type ImageName } from '@/ui';
import type { BrandLook } from '../../helpers/brandTables';
import { HeaderBenefitScreen } from './HeaderBenefitScreen';

const still = (name: ImageName) => Images[name] as ImageSourcePropType;

export interface BenefitBandProps {
  look: BrandLook;
  /** A used or expired benefit: the band is faded and says when it ended. */
  archived: boolean;
  expirationDateText?: string;
  /** The benefit's picture address; none is drawn when empty. */
  picture: string;
}

/** The top of a benefit's screen: its brand's background, the header, and the benefit's picture. */
export function BenefitBand({ look, archived, expirationDateText, picture }: BenefitBandProps): React.JSX.Element {
  return (
    <View style={[styles.band, archived && styles.bandArchived]}>
      <Image source={still(look.backgroundScreen)} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <HeaderBenefitScreen light={look.barStyle === 'light-content'} />
      {archived && (
        <View testID="archiveLabel" style={styles.archiveLabel}>
          <Text allowFontScaling={false} style={styles.archiveText}>
            {expirationDateText ?? ''}
          </Text>
        </View>
      )}
      {picture !== '' && <Image testID="benefitPicture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 260, alignItems: 'center' },
  bandArchived: { opacity: 0.5, backgroundColor: Colors.grayDisable },
  archiveLabel: {
    position: 'absolute',
    top: 60,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: Colors.white,
  },
  archiveText: { ...Fonts.bold, fontSize: 16, color: Colors.black },
  picture: { width: '70%', height: 170 },
});
