import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Colors, Fonts } from '@/ui/theme';
import { dialogProps, useFrameDialog, type DialogName } from './frames/dialog';
import { DrawerModal } from './frames/DrawerModal';
import { Modalfy } from './frames/Modalfy';
import type { AreaModals } from '../area';
import type { NamedModalProps } from './types';

/** A named modal that draws its own full-screen view. */
function FullView({ children, ...name }: DialogName & { children: React.ReactNode }): React.JSX.Element {
  const dialog = useFrameDialog();
  return (
    <View ref={dialog} {...dialogProps(name)} style={styles.full}>
      {children}
    </View>
  );
}

/**
 * Named modals whose screens come with later areas of the app. Each keeps its
 * registry name and frame, shows its name and closes itself, until its area
 * replaces it with the real modal.
 */
type Frame = 'panel' | 'drawer' | 'fullDrawer' | 'fullView';

function placeholder(name: string, frame: Frame): React.ComponentType<NamedModalProps> {
  const titleId = `${name}Title`;
  function Placeholder({ modal }: NamedModalProps): React.JSX.Element {
    const close = () => modal.closeModal(name);
    const body = (
      <View style={styles.body} testID={`placeholder-${name}`}>
        <Text nativeID={titleId} style={styles.name}>
          {name}
        </Text>
        <PopUpClose buttonPressed={close} />
      </View>
    );
    if (frame === 'panel') return <Modalfy labelledBy={titleId}>{body}</Modalfy>;
    if (frame === 'fullView') return <FullView labelledBy={titleId}>{body}</FullView>;
    return (
      <DrawerModal fullScreen={frame === 'fullDrawer'} labelledBy={titleId}>
        {body}
      </DrawerModal>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const DeleteUserModal = placeholder('DeleteUserModal', 'panel');

/** Each stand-in, by its registry name. */
export const standInModals: AreaModals = {
  DeleteUserModal,
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  name: { ...Fonts.medium, color: Colors.greyText, fontSize: 22, marginBottom: 20 },
  full: { flex: 1, width: '100%', backgroundColor: Colors.white, justifyContent: 'center' },
});
