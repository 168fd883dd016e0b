/*
 * Lays out the personal area as one scrolling page: status panel, benefit cards, menu, membership
 * block, account deletion and app version. Navigation and the effects tied to opening and leaving
 * the page live in usePersonalProfile, which hands back the two moves that the status panel and
 * the benefit cards call. The screen itself holds no state; it only wires those moves and the
 * delete popup to its parts.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { BenefitsAccumulation } from '@/features/benefits/kit';
import { deviceInfo } from '@/platform/device';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts } from '@/ui';
import { MembershipAtTarvelGroup } from '../components/MembershipAtTarvelGroup';
import { ProfileLink } from '../components/ProfileLink';
import { ProfileStatusPanel } from '../components/ProfileStatusPanel';
import { RenderMenuOption } from '../components/RenderMenuOption';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';
import { usePersonalProfile } from './usePersonalProfile';

export { readGiftRecord } from './giftRecord';

/** The member's personal area: greeting, accumulation status, benefit cards and the menu. */
export function PersonalProfileScreen(): React.JSX.Element {
  // Used for the delete link, whose press opens DeleteUserModal and does nothing else here.
  const openNamed = useOpenWhenNoneOpen();
  // Calling the hook also starts its effects, so it has to run once per mounted page even if a
  // move is no longer needed.
  const { moveToStore, moveToPersonalBenefits } = usePersonalProfile();
  // Feeds both the visible line and its test id. The text handed to testProps has no space after
  // the colon, the visible one has, so a test has to build the id from the first form.
  const version = deviceInfo.appVersion();
  const deleteText = heb.PersonalProfile.MenuOptions.deleteAccount;

  return (
    <View testID="personalProfile" style={styles.page}>
      <Components.LinearHeader title={heb.footer.personalArea} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <ProfileStatusPanel moveToStore={moveToStore} />
        <BenefitsAccumulation handleMoveToPersonalBenefits={moveToPersonalBenefits} />
        <View style={styles.divider} />
        <RenderMenuOption />
        <View style={styles.divider} />
        <MembershipAtTarvelGroup />
        <View style={styles.divider} />
        <ProfileLink
          text={deleteText}
          onPress={() => openNamed('DeleteUserModal', {})}
          containerStyle={styles.delete}
          textStyle={styles.deleteText}
        />
        <Text allowFontScaling={false} testID={testProps(`${heb.SideMenu.versionNumber}:${version}`).testID} style={styles.version}>
          {`${heb.SideMenu.versionNumber}: ${version}`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The 120 of bottom padding leaves free room under the version line at the end of the scroll. The
 * version is aligned with textStart, so it follows the layout direction, while the delete link
 * gets there through flex-start.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 120 },
  divider: { height: 1, backgroundColor: Colors.grayDisable, marginHorizontal: '5%', marginVertical: 6 },
  delete: { alignSelf: 'flex-start', marginHorizontal: '5%', marginVertical: 14 },
  deleteText: { ...Fonts.regular, fontSize: 16, color: Colors.errorText, textDecorationLine: 'underline' },
  version: { ...Fonts.regular, fontSize: 12, color: Colors.lightGrey, textAlign: textStart, marginHorizontal: '5%' },
});
