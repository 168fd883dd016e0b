/*
 * Draws a banner with a picture, a title and two underlined links over a gold gradient that is
 * transparent at the top and full at the bottom. The links come from a small table of titles and
 * routes, and a press logs the title before navigating to the route.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/services';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import { GradientFill } from '@/ui/components/gradient/GradientFill';

/**
 * The const assertion keeps the routes as literal types rather than plain strings, which lets
 * navigate check them. Routes are also the list keys, so they must stay unique.
 */
const LINKS = [
  { title: heb.moveToBenefitWorld.benefitStore, route: 'StoreBenefits' },
  { title: heb.moveToBenefitWorld.myBenefits, route: 'PersonalBenefits' },
] as const;

/** The home page's banner that leads to the benefit store and the member's own benefits. */
export function MoveToWorldBenefits(): React.JSX.Element {
  // The gradient comes first among the children so that the row is painted over it.
  return (
    <View testID="MoveToWorldBenefits" style={styles.block}>
      <GradientFill
        stops={[
          { offset: 0, color: Colors.lightGold, opacity: 0 },
          { offset: 1, color: Colors.lightGold, opacity: 1 },
        ]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
      />
      <View style={styles.row}>
        <Image source={Images.worldBenefits} resizeMode="contain" style={styles.picture} />
        <View style={styles.column}>
          <Text allowFontScaling={false} style={styles.title}>
            {heb.moveToBenefitWorld.wordBenefit}
          </Text>
          <View style={styles.links}>
            {LINKS.map(({ title, route }) => (
              <Components.FlatButton
                key={route}
                description={title}
                onPress={() => {
                  Events.logEvent(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK, { button_name: title });
                  NavigationService.navigate(route);
                }}
              >
                <Text allowFontScaling={false} style={styles.link}>
                  {title}
                </Text>
              </Components.FlatButton>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The row's padding takes 32 points, the picture 130 and the column's basis 120, so both fit side
 * by side from a width of 282; below that the column wraps. The block's flex-end keeps the row at
 * the bottom when it is shorter than the minimum height.
 */
const styles = StyleSheet.create({
  block: { width: '100%', minHeight: 150, marginTop: 20, justifyContent: 'flex-end' },
  // In a window too narrow for the picture and the texts side by side, the texts go under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingHorizontal: 16 },
  picture: { width: 130, height: 130 },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 120, alignItems: 'center', paddingBottom: 24, gap: 10 },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.greyText, textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch', rowGap: 8 },
  link: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textDecorationLine: 'underline' },
});
