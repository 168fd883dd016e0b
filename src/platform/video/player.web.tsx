/** The browser's looping video through expo-video; loaded by impl.web.tsx with the first video shown. */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, type ComponentProps } from 'react';
import { useReadyOnce } from './ready';
import type { LoopingVideoProps } from './types';

// An HTML video through the same player: muted, so the browser lets it start by itself, and
// inline, so a phone's browser does not take it to full screen.

// The browser's view types its player as the browser's own class, which the hook's type does not name.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export function LoopingVideo({ uri, style, onLoad, testID }: LoopingVideoProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
  });
  // The browser's player plays the video elements mounted on it, so it starts once the view is.
  useEffect(() => {
    player.play();
  }, [player]);
  useReadyOnce(player, onLoad);
  return <VideoView player={player as ViewPlayer} style={style} contentFit="cover" nativeControls={false} playsInline testID={testID} />;
}
