import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerModal, type DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import { Loader } from '@/ui/modals/Loader';
import { Colors, Fonts, Images } from '@/ui/theme';
import { CloseButton } from './PopupParts';

export type CardDrawerProps = {
  /** The content's test id; the title's native id is made from it. */
  name: string;
  title: string;
  closeModal: () => void;
  drawerPushDown: () => void;
  /** Runs as the close button is pressed, before the drawer slides away and closes. */
  beforeClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The card drawers' frame: close button, card picture and title over the drawer's own content, with the loader on top. */
export function CardDrawer({
  name,
  title,
  closeModal,
  drawerPushDown,
  beforeClose,
  contentStyle,
  children,
}: CardDrawerProps): React.JSX.Element {
  const drawer = useRef<DrawerModalHandle | null>(null);
  const titleId = `${name}-title`;
  return (
    <DrawerModal ref={drawer} closeModal={closeModal} drawerPushDown={drawerPushDown} labelledBy={titleId}>
      <View testID={name} style={[styles.content, contentStyle]}>
        <View style={styles.close}>
          <CloseButton
            buttonPressed={() => {
              beforeClose?.();
              drawer.current?.startAnimation(closeModal);
            }}
          />
        </View>
        <Image source={Images.creditCardIcon} style={styles.card} />
        <Text nativeID={titleId} allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
      <Loader loaderStyle={styles.loader} />
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 2 },
  // The round picture fits whole in its 80 × 46 box rather than be cropped to it.
  card: { width: 80, height: 46, alignSelf: 'center', resizeMode: 'contain' },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  loader: { zIndex: 10 },
});
