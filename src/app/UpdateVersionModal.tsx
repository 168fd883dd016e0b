/*
 * Puts an update request in front of the member and sends them to the platform's store page. The
 * app gate record in the store decides the look: its flag picks one button or two, and its
 * description, when there is one, replaces the stock headline. Whether the modal shows is the
 * parent's decision, passed in as a prop. Neither button hides it here: the update button opens a
 * link, and "not now" dispatches an action.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { storePageUrl } from '@/services/config/storePage';
import { heb } from '@/services/vocabulary';
import { tryShowBannerModal } from '@/store/actions/general';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { BlurComponent } from '@/ui/components/display/BlurComponent';
import { ANIMATION_TYPE, type AnimationType } from '@/ui/modals/animationType';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface UpdateVersionModalProps {
  isVisible: boolean;
  animationType?: AnimationType;
}

/**
 * Shared by the modal's labelledBy and the headline's nativeID; the two must stay equal for the
 * dialog to be announced by its headline.
 */
const TITLE_ID = 'updateVersionTitle';

/** Asks the member to update: forced (gate "1", no way out) or optional (gate "2"). */
export function UpdateVersionModal({ isVisible, animationType = ANIMATION_TYPE.slide }: UpdateVersionModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const gateApp = useAppSelector((s) => s.general.gateApp);
  // Compared with the text '2', so a missing gate record or any other flag gives the forced layout
  // with its single button.
  const optional = gateApp?.flag === '2';
  // An empty description is falsy and falls back to the stock wording just as a missing one does.
  // The trailing space is added in both cases.
  const headline = `${gateApp?.gate_desc ? gateApp.gate_desc : heb.versionUpdate.permissionToUpdate} `;
  const openStore = () => {
    // The popup stays: a member who comes back without updating finds it again.
    void linking.openURL(storePageUrl(Platform.OS));
  };
  // Visibility is not touched here; the modal goes when the parent passes isVisible as false.
  const handlePressNotNow = () => dispatch(tryShowBannerModal(true));
  return (
    <CustomModal isVisible={isVisible} animationType={animationType} hideStatusBar labelledBy={TITLE_ID}>
      <BlurComponent>
        <View style={styles.centre}>
          <View style={styles.box} testID="UpdateVersionModal">
            <Text nativeID={TITLE_ID} style={styles.headline}>
              {headline}
            </Text>
            {optional ? (
              <View style={styles.row}>
                <FlatButton description={heb.onBoarding.notNow} onPress={handlePressNotNow} containerStyle={styles.secondary}>
                  <Text style={styles.secondaryText}>{heb.onBoarding.notNow}</Text>
                </FlatButton>
                <FlatButton description={heb.versionUpdate.coolUpdate} onPress={openStore} containerStyle={styles.primary}>
                  <Text style={styles.primaryText}>{heb.versionUpdate.coolUpdate}</Text>
                </FlatButton>
              </View>
            ) : (
              <FlatButton description={heb.versionUpdate.excellentUpdate} onPress={openStore} containerStyle={styles.primary}>
                <Text style={styles.primaryText}>{heb.versionUpdate.excellentUpdate}</Text>
              </FlatButton>
            )}
          </View>
        </View>
      </BlurComponent>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#ffffff', borderRadius: 25, padding: 24, alignItems: 'center', gap: 20 },
  headline: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: '#0e0e0e' },
  row: { flexDirection: 'row', gap: 12 },
  primary: { backgroundColor: '#e4002b', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 20 },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  secondary: { borderColor: '#0e0e0e', borderWidth: 1, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 20 },
  secondaryText: { color: '#0e0e0e', fontSize: 16 },
});
