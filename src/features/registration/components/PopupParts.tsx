import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose, type PopUpCloseProps } from '@/ui/components/buttons/PopUpClose';
import { GradientFill } from '@/ui/components/gradient/GradientFill';
import { Colors, Fonts } from '@/ui/theme';

/** The picture that stands over a popup's top edge. */
export function PopupPicture({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  return <Image source={source} style={styles.picture} />;
}

/** The close button of the registration popups and drawers. */
export function CloseButton(props: PopUpCloseProps): React.JSX.Element {
  return <PopUpClose imageStyle={styles.closeIcon} {...props} />;
}

/** The red gradient pill of the registration popups, described by its text. */
export function GradientPill({
  text,
  onPress,
  icon,
}: {
  text: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
}): React.JSX.Element {
  return (
    <FlatButton description={text} accessibilityLabel={text} onPress={onPress} containerStyle={styles.pill}>
      <GradientFill
        stops={[
          { offset: 0, color: '#DC0313' },
          { offset: 1, color: '#B5000D' },
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      <View style={styles.pillRow}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text allowFontScaling={false} style={styles.pillText}>
          {text}
        </Text>
      </View>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  closeIcon: { width: 16, height: 16 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginTop: -75 },
  pill: {
    width: '63%',
    minWidth: 220,
    height: 45,
    borderRadius: 20,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginHorizontal: 6 },
  pillText: { ...Fonts.bold, fontSize: 25, color: Colors.white },
});
