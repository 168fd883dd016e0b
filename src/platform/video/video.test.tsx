/*
 * Checks the looping video component against an in-memory `expo-video`, so that no real player or
 * native view is needed. The mocked hook puts every player it makes in `players`, the mocked view
 * puts its props in `views`, and the tests read both arrays and drive playback by calling `emit`
 * on a recorded player. The shared cases run on the phone and the browser implementations; the
 * last test covers the browser's deferred loading of its player module. Both arrays are emptied
 * before each test, so index 0 is the first player of the running test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { consoleOutput } from '../../../jest/console';

/** expo-video in memory: the players the hook made, and the props each view was given. */
type Listener = (payload: { status: string }) => void;
interface StandInPlayer {
  uri: string;
  status: string;
  muted?: boolean;
  loop?: boolean;
  bufferOptions?: unknown;
  timeUpdateEventInterval?: number;
  plays: number;
  listeners: Set<Listener>;
  play(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(status: string): void;
}
const players: StandInPlayer[] = [];
const views: Record<string, unknown>[] = [];

// The phone implementation is the file the test set-up swaps for the fake: this file tests it.
jest.unmock('@/platform/video/impl');

jest.mock('expo-video', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  const make = (uri: string): StandInPlayer => ({
    uri,
    status: 'loading',
    plays: 0,
    listeners: new Set(),
    play() {
      this.plays += 1;
    },
    addListener(_event, listener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    },
    emit(status) {
      this.status = status;
      this.listeners.forEach((l) => l({ status }));
    },
  });
  return {
    useVideoPlayer(uri: string, setup: (p: StandInPlayer) => void) {
      // The ref keeps one player for each mounted component, so `setup` runs on the first render
      // only. Without it a re-render would make a second player, and the expected `plays: 1` and
      // the lists of addresses would no longer describe what was mounted.
      const ref = useRef<StandInPlayer | undefined>(undefined);
      if (!ref.current) {
        ref.current = make(uri);
        setup(ref.current);
        players.push(ref.current);
      }
      return ref.current;
    },
    VideoView(props: Record<string, unknown>) {
      // One entry is added for each render, not for each view, which is why the tests look at the
      // last entry for the current props.
      views.push(props);
      return null;
    },
  };
});

beforeEach(() => {
  // The arrays are emptied in place because the mocked module pushes into these same objects.
  players.length = 0;
  views.length = 0;
});

/**
 * Each entry is a function, so its implementation is required when the test runs and not while the
 * table is being built.
 */
const implementations: [string, () => typeof import('./impl.native').LoopingVideo][] = [
  ['phones', () => (require('./impl.native') as typeof import('./impl.native')).LoopingVideo],
  ['the browser', () => (require('./player.web') as typeof import('./player.web')).LoopingVideo],
];

describe.each(implementations)('the looping video on %s', (_where, load) => {
  test('plays muted, in a loop, covering its box without controls, and tells once that it can play', async () => {
    const LoopingVideo = load();
    const onLoad = jest.fn();
    await render(<LoopingVideo uri="https://cdn.example/banner.mp4" onLoad={onLoad} testID="video" />);
    const [player] = players;
    expect(player).toMatchObject({ uri: 'https://cdn.example/banner.mp4', muted: true, loop: true, plays: 1 });
    expect(views.at(-1)).toMatchObject({ contentFit: 'cover', nativeControls: false, testID: 'video' });
    expect(onLoad).not.toHaveBeenCalled();
    // The status goes ready, loading, ready, as it may when playback stalls and recovers. The
    // second "readyToPlay" must not reach `onLoad`, so the count stays at 1.
    await act(async () => player.emit('readyToPlay'));
    await act(async () => player.emit('loading'));
    await act(async () => player.emit('readyToPlay'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

test('on phones the buffer is short and iOS starts without waiting out stalls', async () => {
  const { LoopingVideo } = require('./impl.native') as typeof import('./impl.native');
  await render(<LoopingVideo uri="https://cdn.example/banner.mp4" />);
  expect(players[0]).toMatchObject({
    bufferOptions: { preferredForwardBufferDuration: 2, minBufferForPlayback: 1, waitsToMinimizeStalling: false },
    timeUpdateEventInterval: 1,
  });
});

test('the browser loads its player with the first video shown, and again after a failed load', async () => {
  // The player's module counts its loads; while `failing` it cannot be loaded.
  let loads = 0;
  let failing = true;
  // `doMock` is not hoisted above the variables, so the factory can use `loads` and `failing`. A
  // factory that throws leaves no module behind, so the next request for the player runs it again.
  jest.doMock('./player.web', () => {
    loads += 1;
    if (failing) throw new TypeError('chunk not reachable');
    // The real browser player is used here, still on top of the mocked `expo-video`.
    return jest.requireActual('./player.web');
  });
  try {
    const { LoopingVideo } = require('./impl.web') as typeof import('./impl.web');
    const onLoad = jest.fn();

    // A failed load draws nothing and never tells that the video can play.
    const failed = await render(<LoopingVideo uri="https://cdn.example/a.mp4" onLoad={onLoad} />);
    // The empty `act` lets the pending load settle and its state update be applied before the
    // checks.
    await act(async () => undefined);
    expect(consoleOutput.take('warn')).toEqual(['The video player could not be loaded: TypeError']);
    expect(players).toEqual([]);
    expect(views).toEqual([]);
    failed.unmount();

    // The next video shown loads it again, and plays once it is there.
    failing = false;
    const next = await render(<LoopingVideo uri="https://cdn.example/a.mp4" onLoad={onLoad} testID="video" />);
    // Nothing is drawn yet, since the load is still pending after the first render; the `act`
    // below lets it finish.
    expect(views).toEqual([]);
    await act(async () => undefined);
    expect(players.map((p) => p.uri)).toEqual(['https://cdn.example/a.mp4']);
    expect(views.at(-1)).toMatchObject({ testID: 'video' });
    expect(onLoad).not.toHaveBeenCalled();
    await act(async () => players[0].emit('readyToPlay'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    next.unmount();

    // A later video draws at once, without another load.
    await render(<LoopingVideo uri="https://cdn.example/b.mp4" />);
    // No extra `act` comes before this check: the player for b.mp4 has to exist as soon as the
    // render is done.
    expect(players.map((p) => p.uri)).toEqual(['https://cdn.example/a.mp4', 'https://cdn.example/b.mp4']);
    // Three videos were shown but there were two loads: the failed one and the one that succeeded.
    // The third video reused the loaded module.
    expect(loads).toBe(2);
  } finally {
    // Done in `finally` so that a failed expectation does not leave the counting factory
    // registered.
    jest.dontMock('./player.web');
  }
});
