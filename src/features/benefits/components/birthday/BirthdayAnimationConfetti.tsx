import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { StorageKeys, StorageService } from '@/services/storage';
import { Images } from '@/ui';
import type { RootPopupProps } from '@/ui/area';

/** The birthday confetti's record: the birth month it was armed for, and whether it is still to play. */
export interface ConfettiRecord {
  date: string;
  showConfettiAnimation: boolean;
}

const DEFAULT_RECORD: ConfettiRecord = { date: '', showConfettiAnimation: false };

/** The stored record; absent or unreadable counts as the default one. */
export function readConfettiRecord(text: string | null | undefined): ConfettiRecord {
  if (!text) return { ...DEFAULT_RECORD };
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ...DEFAULT_RECORD };
    const record = parsed as Record<string, unknown>;
    return {
      date: typeof record.date === 'string' ? record.date : '',
      showConfettiAnimation: record.showConfettiAnimation === true,
    };
  } catch {
    return { ...DEFAULT_RECORD };
  }
}

/**
 * The birthday confetti over the whole window: it plays once on the home screen when the
 * record says it is due, and the record then says it has played. The record is read again
 * at every change of screen.
 */
export function BirthdayAnimationConfetti({
  presentationMode,
  navScreen,
}: RootPopupProps['BirthdayAnimationConfetti']): React.JSX.Element | null {
  const [record, setRecord] = useState<ConfettiRecord>(DEFAULT_RECORD);

  useEffect(() => {
    let current = true;
    StorageService.getItem(StorageKeys.SHOW_CONFETTI_BIRTHDAY)
      .then((text) => {
        if (current) setRecord(readConfettiRecord(text));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [navScreen]);

  if (!presentationMode || !record.showConfettiAnimation) return null;
  const finished = () => {
    const played = { date: record.date, showConfettiAnimation: false };
    setRecord(played);
    StorageService.setItem(StorageKeys.SHOW_CONFETTI_BIRTHDAY, JSON.stringify(played)).catch(() => undefined);
  };
  return (
    <View testID="BirthdayAnimationConfetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <AnimationPlayer source={Images.initiateConfetti} loop={false} onAnimationFinish={finished} style={StyleSheet.absoluteFill} />
    </View>
  );
}
