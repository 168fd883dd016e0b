/*
 * Shows a full-screen drawer around a filter bar that the opener passes in as a ready React
 * element. The drawer knows nothing of the bar's choices: it clones the element with two extra
 * props, the last button press and a function that closes the drawer. A press on either lower
 * button only updates the trigger state, and the new value reaches the bar on the next render.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import type { DrawerModalHandle } from '@/ui/modals/frames/DrawerModal';
import type { NamedModalProps } from '@/ui/modals/types';
import type { FilterTrigger } from '../components/filter/FilterBarBenefits';

const NAME = 'FilterCollaborations';
const TITLE_ID = 'filterCollaborationsTitle';
const TEXTS = heb.popup.filterCollaborations;

/**
 * Both props are optional because the opener creates the element without them; they are filled in
 * when the drawer clones it.
 */
type HostedBar = React.ReactElement<{ triggerBtnFilter?: FilterTrigger; closeModal?: () => void }>;

/**
 * The full-screen filter drawer: hosts a screen's brand bar and tells it which of the two
 * buttons was pressed; the bar applies its selection and closes the drawer. Closing it any
 * other way drops what the bar had pending.
 */
export function FilterCollaborations({ modal }: NamedModalProps): React.JSX.Element {
  // The cast checks nothing at runtime. Without the parameter the panel stays empty, since
  // cloneElement would throw on undefined.
  const bar = modal.getParam('children', undefined) as HostedBar | undefined;
  const drawer = useRef<DrawerModalHandle>(null);
  // Stays undefined until the first press, so the bar can tell a drawer just opened from one whose
  // button was used.
  const [trigger, setTrigger] = useState<FilterTrigger>(undefined);
  // Serves the close button and the bar alike, so both ways out start the frame's animation before
  // the modal is removed.
  const closeModal = () => drawer.current?.startAnimation(() => modal.closeModal(NAME));
  // Each press makes a new object with a higher count, so pressing the same button twice is still
  // a change: filter gives press 1, filter again gives 2, then displayAll gives 3. The count is
  // shared by both buttons, and the updater form keeps it right when presses are batched.
  const press = (button: 'filter' | 'displayAll') => () => setTrigger((now) => ({ button, press: (now?.press ?? 0) + 1 }));

  return (
    <Components.DrawerModal ref={drawer} fullScreen labelledBy={TITLE_ID} closeModal={() => modal.closeModal(NAME)}>
      <View testID={NAME} style={styles.body}>
        <Components.FlatButton description={heb.accessibility.close} onPress={closeModal} containerStyle={styles.close}>
          <Image source={Images.closePopUp} resizeMode="contain" style={styles.closeIcon} />
        </Components.FlatButton>
        <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
          {TEXTS.title}
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>
          {TEXTS.subTitle}
        </Text>
        <View style={styles.panel}>{bar ? React.cloneElement(bar, { triggerBtnFilter: trigger, closeModal }) : null}</View>
        <Components.LinearButton textButton={TEXTS.filterBenefits} handleNextBtnPressed={press('filter')} containerStyle={styles.filter} />
        <Components.FlatButton description={TEXTS.displayAll} onPress={press('displayAll')} containerStyle={styles.displayAll}>
          <Text allowFontScaling={false} style={styles.displayAllText}>
            {TEXTS.displayAll}
          </Text>
        </Components.FlatButton>
      </View>
    </Components.DrawerModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeIcon: { width: 28, height: 28 },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.black, textAlign: 'center', marginTop: 8 },
  subtitle: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  panel: { marginTop: 24, borderRadius: 16, backgroundColor: Colors.whiteLightGrey },
  filter: { marginTop: 32, alignSelf: 'center', width: '70%' },
  displayAll: { alignSelf: 'center', marginTop: 16, padding: 6 },
  displayAllText: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textDecorationLine: 'underline' },
});
