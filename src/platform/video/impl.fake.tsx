import React, { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import type { LoopingVideoProps } from './types';

/**
 * Tests: a plain view carrying its address as the `uri` prop (test id "loopingVideo" unless
 * given). `load(uri)` makes every shown video of that address ready to play.
 */
class FakeVideos {
  private readonly shown = new Map<number, { uri: string; onLoad?: () => void; loaded: boolean }>();
  private next = 0;

  /** The addresses of the videos on screen, in the order they were shown. */
  get uris(): string[] {
    return [...this.shown.values()].map((v) => v.uri);
  }
  load(uri: string): void {
    for (const v of this.shown.values()) {
      if (v.uri !== uri || v.loaded) continue;
      v.loaded = true;
      v.onLoad?.();
    }
  }
  show(uri: string, onLoad?: () => void): () => void {
    const id = (this.next += 1);
    this.shown.set(id, { uri, onLoad, loaded: false });
    return () => this.shown.delete(id);
  }
  reset(): void {
    this.shown.clear();
  }
}

export const videoFake = new FakeVideos();

export function LoopingVideo({ uri, style, onLoad, testID }: LoopingVideoProps): React.JSX.Element {
  useEffect(() => videoFake.show(uri, onLoad), [uri, onLoad]);
  const props = { testID: testID ?? 'loopingVideo', style, uri } as ViewProps;
  return React.createElement(View, props);
}
