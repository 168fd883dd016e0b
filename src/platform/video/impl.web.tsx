import React, { useEffect, useState } from 'react';
import type { LoopingVideoProps } from './types';

// Only the start banner plays a video, so the browser's player library loads with the first
// video shown rather than with the app. Until it is there a video draws nothing and has not
// told that it can play; one whose load failed stays so (as a video that never gets ready),
// and the next video shown tries the load again.

type Player = typeof import('./player.web').LoopingVideo;

let loaded: Player | undefined;
let pending: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  pending ??= import('./player.web').then(
    (m) => (loaded = m.LoopingVideo),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function LoopingVideo(props: LoopingVideoProps): React.JSX.Element | null {
  const [Video, setVideo] = useState<Player | undefined>(() => loaded);
  useEffect(() => {
    if (Video) return;
    let shown = true;
    loadPlayer().then(
      (player) => {
        if (shown) setVideo(() => player);
      },
      (error: unknown) => console.warn('The video player could not be loaded:', error instanceof Error ? error.name : typeof error),
    );
    return () => {
      shown = false;
    };
  }, [Video]);
  return Video ? <Video {...props} /> : null;
}
