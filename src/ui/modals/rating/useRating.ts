/*
 * Holds the score of the rating popup and derives its mode, reports each press to analytics and
 * carries out the ways of leaving. The score sent is the one of the last render.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { linking } from '@/platform/linking';
import { Events } from '@/services/analytics';
import { storePageUrl } from '@/services/config/storePage';
import { EVENT_TYPES } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { ModalfyHandle } from '../frames/Modalfy';
import type { NamedModalProps } from '../types';

export type RatingMode = 'none' | 'low' | 'high';

/**
 * 0 is none, 3 still low, 4 already high; reportPress repeats the limit of 3, so change both
 * together.
 */
export function ratingMode(score: number): RatingMode {
  if (score <= 0) return 'none';
  return score <= 3 ? 'low' : 'high';
}

export const scored = (score: number) => ({ rating_score: score });

/** The score given, its events, and the ways out: with or without the score, and to the store page. */
export function useRating(modal: NamedModalProps['modal']) {
  const dispatch = useAppDispatch();
  const frame = useRef<ModalfyHandle>(null);
  const [score, setScore] = useState(0);
  const mode = ratingMode(score);
  const refreshData = modal.getParam('refreshData', undefined) as (() => void) | undefined;

  useEffect(() => {
    Events.logEvent(EVENT_TYPES.RATE_POPUP_MODAL);
  }, []);

  // Takes the new score as an argument because the state still holds the old one during the press.
  const reportPress = (newScore: number) => {
    Events.logEvent(EVENT_TYPES.RATE_POPUP_SUBMITTED, scored(newScore));
    Events.logEvent(newScore <= 3 ? EVENT_TYPES.RATE_POPUP_LOW_SCORE : EVENT_TYPES.RATE_POPUP_HIGH_SCORE, scored(newScore));
  };

  // The score is dispatched before refreshData runs, so the callback comes after the send; after
  // runs last, without waiting for the panel's exit.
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
    // No page is opened when the platform has no store URL; the event above is sent regardless.
    if (url) void linking.openURL(url);
  };

  return { frame, score, setScore, mode, reportPress, leave, openStore };
}
