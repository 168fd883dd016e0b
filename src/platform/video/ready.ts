import { useEvent } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

/** Calls `onLoad` once, the first time the player is ready to play. */
export function useReadyOnce(player: VideoPlayer, onLoad: (() => void) | undefined): void {
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const told = useRef(false);
  useEffect(() => {
    if (status !== 'readyToPlay' || told.current) return;
    told.current = true;
    onLoad?.();
  }, [status, onLoad]);
}
