/*
 * Draws the rating popup and wires its controls to useRating, which holds the score and the ways
 * out. A star press first reports its events and then stores the new score here; the mode derived
 * from that score picks the lower part. Every button outside the stars ends in leave, which closes
 * the panel through the ref given to Modalfy, so no button closes the modal directly.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BorderGradient } from '@/ui/components/gradient';
import { Colors, Fonts, Images } from '@/ui/theme';
import { Modalfy } from '../frames/Modalfy';
import type { NamedModalProps } from '../types';
import { RatingStars } from './RatingStars';
import { scored, useRating } from './useRating';

export { ratingMode, type RatingMode } from './useRating';

/**
 * Ties the title view's nativeID to the panel's labelledBy; both must use the same value for the
 * dialog to be named by its title.
 */
const TITLE_ID = 'ratingPopupTitle';

/** The rate-the-app popup: five stars, then a thank-you and, for a high score, the store link. */
export function RatingModal({ modal }: NamedModalProps): React.JSX.Element {
  // The stars keep their own selection, and score is a second copy used for the mode and for
  // sending. Both start at 0 and change on each press, so they agree only while onChange stays
  // wired to setScore.
  const { frame, score, setScore, mode, reportPress, leave, openStore } = useRating(modal);

  // The border lies over the whole panel and takes no touches, or it could block the controls. The
  // close button calls leave(false) in every mode, so a score of 5 is dropped there and never
  // sent. Below the stars, 0 offers a way out without a score, 1 to 3 a confirm that sends it, and
  // 4 or 5 two buttons that both send it and differ only in what follows. The test id on that part
  // carries the mode, which the tests read.
  return (
    <Modalfy ref={frame} labelledBy={TITLE_ID}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <BorderGradient frameBrightness={0.26} thicknessChildren={0.12} borderRadiusGradient={styles.radius} />
      </View>
      <View style={styles.close}>
        <PopUpClose buttonPressed={() => leave(false)} />
      </View>
      <Image source={Images.iconRatingModal} style={styles.icon} />
      <View nativeID={TITLE_ID} accessible style={styles.titles}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.title}>
          {heb.popup.ratingPopup.headLine}
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.title}>
          {heb.popup.ratingPopup.subHeadLine}
        </Text>
      </View>
      <View style={styles.starsBar}>
        <RatingStars onPressReport={reportPress} onChange={setScore} />
        <View style={styles.scale}>
          <Text allowFontScaling={false} style={styles.scaleText}>
            {heb.popup.ratingPopup.dontLike}
          </Text>
          <Text allowFontScaling={false} style={styles.scaleText}>
            {heb.popup.ratingPopup.likeVeryMuch}
          </Text>
        </View>
      </View>
      <View style={styles.lower} testID={`ratingMode-${mode}`}>
        {mode === 'none' && (
          <TextButton
            label={heb.popup.ratingPopup.notThisTimeButton}
            onPress={() => leave(false, () => Events.logEvent(EVENT_TYPES.RATE_POPUP_NOT_NOW))}
          />
        )}
        {mode === 'low' && (
          <>
            <Text allowFontScaling={false} style={styles.thanks}>
              {heb.popup.ratingPopup.thanksForSharing}
            </Text>
            <FilledButton label={heb.general.confirm} onPress={() => leave(true)} />
          </>
        )}
        {mode === 'high' && (
          <>
            <Text allowFontScaling={false} style={styles.thanks}>
              {heb.popup.ratingPopup.thanksRateUsInTheStore}
            </Text>
            <View style={styles.buttonsRow}>
              <TextButton
                label={heb.popup.ratingPopup.notNow}
                onPress={() => leave(true, () => Events.logEvent(EVENT_TYPES.RATE_POPUP_HIGH_SCORE_CLOSE, scored(score)))}
              />
              <FilledButton label={heb.popup.ratingPopup.rateAtStore} onPress={() => leave(true, openStore)} />
            </View>
          </>
        )}
      </View>
    </Modalfy>
  );
}

/**
 * The label serves twice, as the visible text and as the button's description, by which the tests
 * find it; two buttons shown together therefore need different labels. Font scaling is off, so the
 * text keeps its size whatever the system setting.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <FlatButton description={label} onPress={onPress} containerStyle={styles.textButton}>
      <Text allowFontScaling={false} style={styles.underlined}>
        {label}
      </Text>
    </FlatButton>
  );
}

/**
 * Same contract as TextButton with a filled look; here it marks the confirm of the low mode and
 * the store link of the high mode.
 */
function FilledButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <FlatButton description={label} onPress={onPress} containerStyle={styles.filled}>
      <Text allowFontScaling={false} style={styles.filledText}>
        {label}
      </Text>
    </FlatButton>
  );
}

/**
 * The icon is 120 high and starts at -80, so 80 stand above its container's edge and 40 reach into
 * it; the titles' top margin of 55 is larger than those 40, and the two need to change together.
 * The stars bar has a radius of 100 against a minimum height of 105, more than half, which makes
 * its ends round. Its elevation gives the shadow on Android, the shadow offset, opacity and radius
 * the one on iOS.
 */
const styles = StyleSheet.create({
  radius: { borderRadius: 25 },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 2 },
  icon: { position: 'absolute', top: -80, right: '40%', width: 118, height: 120, resizeMode: 'contain' },
  titles: { marginTop: 55, alignItems: 'center', paddingHorizontal: 20 },
  title: { ...Fonts.medium, lineHeight: 45, fontSize: 32, color: Colors.greyText, textAlign: 'center' },
  starsBar: {
    marginTop: 25,
    alignSelf: 'center',
    width: '94%',
    minHeight: 105,
    borderRadius: 100,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  scaleText: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  lower: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  thanks: { ...Fonts.regular, fontSize: 24, color: Colors.greyText, textAlign: 'center', marginBottom: 16 },
  buttonsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' },
  textButton: { padding: 8 },
  underlined: { ...Fonts.regular, fontSize: 25, color: Colors.greyText, textDecorationLine: 'underline' },
  filled: { backgroundColor: Colors.bordeaux, borderRadius: 30, paddingHorizontal: 28, paddingVertical: 6 },
  filledText: { ...Fonts.medium, fontSize: 35, color: Colors.white },
});
