/*
 * Shows the web page configured as COSTUMER_SERVICE inside the main card layout, under a heading
 * and a back button. The screen keeps no state and reads nothing from the store. Its back button
 * navigates to the home screen by name instead of stepping back, so the result does not depend on
 * the route that led here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MainCardPageLayout } from '@/features/home';
import { WebView } from '@/platform/webView';
import { Config } from '@/services/config/Config';
import { NavigationService, PAGE_TITLES } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { Components, Images, Metrics, ScreenHeading } from '@/ui';

/** The company's customer-service page inside the app, with the way back to the home screen. */
export function CustomerServiceScreen(): React.JSX.Element {
  return (
    <View testID="CustomerServiceScreen" style={styles.page}>
      <MainCardPageLayout>
        <ScreenHeading text={PAGE_TITLES.CustomerServiceScreen} />
        <Components.FlatButton
          description={heb.accessibility.back}
          containerStyle={styles.back}
          // Home at once, whatever pages the member opened inside the web view.
          onPress={() => NavigationService.navigate('MainScreen')}
        >
          <Image source={Images.backLongArrow} resizeMode="contain" style={styles.arrow} />
        </Components.FlatButton>
        <WebView uri={Config.COSTUMER_SERVICE} title={heb.helpers.customerService} testID="customerServicePage" style={styles.web} />
      </MainCardPageLayout>
    </View>
  );
}

/**
 * The web view gets a set height, Metrics.fullHeight, instead of a flex share, so its size does
 * not depend on the space the heading and back button leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { alignSelf: 'flex-start', padding: 12, minWidth: 48, minHeight: 48, justifyContent: 'center' },
  arrow: { width: 36, height: 24 },
  web: { width: '100%', height: Metrics.fullHeight },
});
