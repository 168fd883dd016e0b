import { useVideoPlayer, VideoView } from 'expo-video';
import React, { type ComponentProps } from 'react';
import { useReadyOnce } from './ready';
import type { LoopingVideoProps } from './types';

// A short buffer ahead (one to two seconds) so a banner starts quickly; on iOS playback
// starts without waiting to rule out stalls. Progress is reported once a second.
const BUFFER = { preferredForwardBufferDuration: 2, minBufferForPlayback: 1, waitsToMinimizeStalling: false } as const;

// The browser's type check reads the view's browser twin, which types its player as the browser's own class.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export function LoopingVideo({ uri, style, onLoad, testID }: LoopingVideoProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.bufferOptions = BUFFER;
    p.timeUpdateEventInterval = 1;
    p.play();
  });
  useReadyOnce(player, onLoad);
  return <VideoView player={player as ViewPlayer} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
}
