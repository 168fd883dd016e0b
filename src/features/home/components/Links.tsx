import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/device';
import { linking } from '@/platform/linking';
import { NavigationService } from '@/services';
import type { RouteName } from '@/services/navigation';
import { Events } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';

/** A row opens an outside address or one of the app's own screens. */
export type LinkRow = { title: string } & ({ to: string; isOuterLink: true } | { to: RouteName; isOuterLink: false });

const CUSTOMER_SERVICE_ROUTE: RouteName = 'CustomerServiceScreen';
const PER_LINE = 3;

/** The footer's links in their fixed order; on iOS the user agreement's title ends with a blank. */
export function linksTable(os: string = deviceInfo.osName()): LinkRow[] {
  const h = heb.helpers;
  return [
    { title: h.accessibilityStatement, to: Config.ACCESSIBILITY_STATEMENT, isOuterLink: true },
    { title: os === 'ios' ? `${h.userAgreement} ` : h.userAgreement, to: Config.USER_AGREEMENT, isOuterLink: true },
    { title: h.customerService, to: CUSTOMER_SERVICE_ROUTE, isOuterLink: false },
    { title: h.termsOfUseSummer, to: Config.TERMS_OF_USE_SUMMER, isOuterLink: true },
    { title: h.vevadadPolicy, to: Config.POLICY_VEVADAD, isOuterLink: true },
    { title: h.doubleAccumulatePolicy, to: Config.DOUBLE_EARNING_POLICY, isOuterLink: true },
  ];
}

/** The links shown, cut into lines of three: the two campaign terms only while their campaign runs. */
export function linkLines(rows: readonly LinkRow[], showTermsOfUseSummer: boolean, showVevadadPolicy: boolean): LinkRow[][] {
  const kept = rows.filter((row) => {
    if (row.title === heb.helpers.termsOfUseSummer) return showTermsOfUseSummer === true;
    if (row.title === heb.helpers.vevadadPolicy) return showVevadadPolicy === true;
    return true;
  });
  const lines: LinkRow[][] = [];
  for (let i = 0; i < kept.length; i += PER_LINE) lines.push(kept.slice(i, i + PER_LINE));
  return lines;
}

function follow(row: LinkRow): void {
  Events.logEvent(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK, { button_name: row.title });
  if (row.isOuterLink) linking.openURL(row.to).catch(() => undefined);
  else NavigationService.navigate(row.to);
}

export type LinksProps = { showTermsOfUseSummer: boolean; showVevadadPolicy: boolean };

/** The last block of the home page: the legal, customer-service and campaign links. */
export function Links({ showTermsOfUseSummer, showVevadadPolicy }: LinksProps): React.JSX.Element {
  const lines = linkLines(linksTable(), showTermsOfUseSummer, showVevadadPolicy);
  return (
    <View testID="homeLinks" style={styles.block}>
      {lines.map((line, i) => (
        <View key={i} testID={`homeLinksLine${i}`} style={styles.line}>
          {line.map((row) => (
            <Components.FlatButton
              key={row.title}
              description={row.title}
              accessibilityRole="link"
              containerStyle={styles.link}
              onPress={() => follow(row)}
            >
              {row.to === CUSTOMER_SERVICE_ROUTE && <Image source={Images.whatsApp} style={styles.whatsApp} />}
              <Text allowFontScaling={false} style={styles.text}>
                {row.title}
              </Text>
            </Components.FlatButton>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Room under the last line for the tab bar and its raised middle button. */
const TAB_BAR_ROOM = 120;

const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: 16, paddingBottom: TAB_BAR_ROOM, backgroundColor: Colors.BGWhite },
  // A line too long for a narrow (small or zoomed) window goes on below rather than past the edge.
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  whatsApp: { width: 16, height: 16, resizeMode: 'contain' },
  text: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, textDecorationLine: 'underline' },
});
