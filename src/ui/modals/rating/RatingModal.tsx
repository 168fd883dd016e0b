import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { Events } from '@/services/analytics';
import { storePageUrl } from '@/services/config/storePage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BorderGradient } from '@/ui/components/gradient';
import { Colors, Fonts, Images } from '@/ui/theme';
import { Modalfy, type ModalfyHandle } from '../frames/Modalfy';
import type { NamedModalProps } from '../types';
import { RatingStars } from './RatingStars';

export type RatingMode = 'none' | 'low' | 'high';

export function ratingMode(score: number): RatingMode {
  if (score <= 0) return 'none';
  return score <= 3 ? 'low' : 'high';
}

const TITLE_ID = 'ratingPopupTitle';

const scored = (score: number) => ({ rating_score: score });

/** The rate-the-app popup: five stars, then a thank-you and, for a high score, the store link. */
export function RatingModal({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const frame = useRef<ModalfyHandle>(null);
  const [score, setScore] = useState(0);
  const mode = ratingMode(score);
  const refreshData = modal.getParam('refreshData', undefined) as (() => void) | undefined;

  useEffect(() => {
    Events.logEvent(EVENT_TYPES.RATE_POPUP_MODAL);
  }, []);

  const reportPress = (newScore: number) => {
    Events.logEvent(EVENT_TYPES.RATE_POPUP_SUBMITTED, scored(newScore));
    Events.logEvent(newScore <= 3 ? EVENT_TYPES.RATE_POPUP_LOW_SCORE : EVENT_TYPES.RATE_POPUP_HIGH_SCORE, scored(newScore));
  };

  const leave = (sendScore: boolean, after?: () => void) => {
    if (sendScore) dispatch(GeneralTypes.sendRatingAppToServer(score));
    if (typeof refreshData === 'function') refreshData();
    frame.current?.triggerClose();
    // The way out's own event (and the store page) follow while the panel slides out.
    after?.();
  };

  const openStore = () => {
    Events.logEvent(EVENT_TYPES.RATE_POPUP_APP_STORE, scored(score));
    const url = storePageUrl(Platform.OS);
    if (url) void linking.openURL(url);
  };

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

function TextButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <FlatButton description={label} onPress={onPress} containerStyle={styles.textButton}>
      <Text allowFontScaling={false} style={styles.underlined}>
        {label}
      </Text>
    </FlatButton>
  );
}

function FilledButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <FlatButton description={label} onPress={onPress} containerStyle={styles.filled}>
      <Text allowFontScaling={false} style={styles.filledText}>
        {label}
      </Text>
    </FlatButton>
  );
}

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
