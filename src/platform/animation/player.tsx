import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import { readAnimationFile } from './read';
import type { AnimatedProp, AnimationFile, AnimationLayer, AnimationPlayerProps, AnimationSource, ShapeItem } from './types';

/**
 * A small player for the app's own vector animations: shape layers made of ellipses,
 * rectangles and paths with fill, stroke and trimmed strokes, whose layer opacity,
 * rotation, scale and position may be keyframed (played linearly). Drawing goes through the vector view
 * and motion through Animated, so phones and the browser play the same files.
 */

const first = (p: AnimatedProp | undefined, fallback: number[]): number[] => {
  if (!p) return fallback;
  if (p.a === 1) return p.k[0]?.s ?? fallback;
  return Array.isArray(p.k) ? p.k : [p.k];
};

const fixed = (item: ShapeItem, key: string, fallback: number[]): number[] => first(item[key] as AnimatedProp | undefined, fallback);

/** An Animated value following one component of a property over the frame clock. */
function track(frame: Animated.Value, p: AnimatedProp | undefined, index: number, fallback: number, scale = 1) {
  if (p?.a === 1 && p.k.length > 1) {
    return frame.interpolate({
      inputRange: p.k.map((key) => key.t),
      outputRange: p.k.map((key, i) => (key.s?.[index] ?? p.k[i - 1]?.s?.[index] ?? fallback) * scale),
      extrapolate: 'clamp',
    });
  }
  return (first(p, [fallback])[index] ?? fallback) * scale;
}

const rgba = (c: number[], opacity: number): string =>
  `rgba(${Math.round((c[0] ?? 0) * 255)}, ${Math.round((c[1] ?? 0) * 255)}, ${Math.round((c[2] ?? 0) * 255)}, ${(c[3] ?? 1) * opacity})`;

function Group({ items }: { items: ShapeItem[] }): React.JSX.Element {
  const fill = items.find((i) => i.ty === 'fl');
  const stroke = items.find((i) => i.ty === 'st');
  const trim = items.find((i) => i.ty === 'tm');
  const tr = items.find((i) => i.ty === 'tr');
  const paint = {
    fill: fill ? rgba(fixed(fill, 'c', [0, 0, 0, 1]), (fixed(fill, 'o', [100])[0] ?? 100) / 100) : 'none',
    stroke: stroke ? rgba(fixed(stroke, 'c', [0, 0, 0, 1]), (fixed(stroke, 'o', [100])[0] ?? 100) / 100) : undefined,
    strokeWidth: stroke ? fixed(stroke, 'w', [1])[0] : undefined,
    strokeLinecap: stroke?.lc === 2 ? ('round' as const) : undefined,
    strokeLinejoin: stroke?.lj === 2 ? ('round' as const) : undefined,
  };
  const [px, py] = tr ? fixed(tr, 'p', [0, 0]) : [0, 0];
  const [ax, ay] = tr ? fixed(tr, 'a', [0, 0]) : [0, 0];
  const [sx, sy] = tr ? fixed(tr, 's', [100, 100]) : [100, 100];
  const rot = tr ? (fixed(tr, 'r', [0])[0] ?? 0) : 0;
  const transform = `translate(${px ?? 0} ${py ?? 0}) rotate(${rot}) scale(${(sx ?? 100) / 100} ${(sy ?? 100) / 100}) translate(${-(ax ?? 0)} ${-(ay ?? 0)})`;
  // As with layers, a group lists its topmost item first.
  return (
    <G transform={transform}>
      {items
        .slice()
        .reverse()
        .map((item, i) => {
          if (item.ty === 'el') {
            const [cx = 0, cy = 0] = fixed(item, 'p', [0, 0]);
            const [w = 0, h = 0] = fixed(item, 's', [0, 0]);
            const trimmed = trim ? trimDash((Math.PI * (w + h)) / 2, trim) : {};
            return <Ellipse key={i} cx={cx} cy={cy} rx={w / 2} ry={h / 2} {...paint} {...trimmed} />;
          }
          if (item.ty === 'rc') {
            const [cx = 0, cy = 0] = fixed(item, 'p', [0, 0]);
            const [w = 0, h = 0] = fixed(item, 's', [0, 0]);
            const r = fixed(item, 'r', [0])[0] ?? 0;
            const trimmed = trim ? trimDash(2 * (w + h), trim) : {};
            return <Rect key={i} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} {...paint} {...trimmed} />;
          }
          if (item.ty === 'sh') {
            const outline = pathOf(item);
            if (!outline) return null;
            const trimmed = trim ? trimDash(outline.length, trim) : {};
            return <Path key={i} d={outline.d} {...paint} {...trimmed} />;
          }
          if (item.ty === 'gr') return <Group key={i} items={(item.it as ShapeItem[] | undefined) ?? []} />;
          return null;
        })}
    </G>
  );
}

type Point = [number, number];

const points = (value: unknown): Point[] =>
  Array.isArray(value) ? value.filter((p): p is Point => Array.isArray(p) && typeof p[0] === 'number' && typeof p[1] === 'number') : [];

/**
 * A path item's outline as SVG path data: its vertices joined by cubic curves whose control
 * points are the vertices' out- and in-tangents (zero tangents give straight lines). The
 * length is that of the polyline through the vertices, enough for a trimmed stroke.
 */
function pathOf(item: ShapeItem): { d: string; length: number } | undefined {
  const ks = item.ks as { k?: unknown } | undefined;
  const k = ks?.k as { v?: unknown; i?: unknown; o?: unknown; c?: unknown } | undefined;
  const v = points(k?.v);
  if (v.length < 2) return undefined;
  const ins = points(k?.i);
  const outs = points(k?.o);
  const at = (list: Point[], j: number): Point => list[j] ?? [0, 0];
  const segment = (from: number, to: number) => {
    const [ax, ay] = v[from] as Point;
    const [bx, by] = v[to] as Point;
    const [ox, oy] = at(outs, from);
    const [ix, iy] = at(ins, to);
    return `C${ax + ox} ${ay + oy} ${bx + ix} ${by + iy} ${bx} ${by}`;
  };
  const parts = [`M${v[0]?.[0]} ${v[0]?.[1]}`];
  let length = 0;
  for (let j = 1; j < v.length; j += 1) {
    parts.push(segment(j - 1, j));
    length += Math.hypot((v[j]?.[0] ?? 0) - (v[j - 1]?.[0] ?? 0), (v[j]?.[1] ?? 0) - (v[j - 1]?.[1] ?? 0));
  }
  if (k?.c === true) {
    parts.push(segment(v.length - 1, 0), 'Z');
    length += Math.hypot((v[0]?.[0] ?? 0) - (v[v.length - 1]?.[0] ?? 0), (v[0]?.[1] ?? 0) - (v[v.length - 1]?.[1] ?? 0));
  }
  return { d: parts.join(' '), length };
}

/** A trimmed stroke shows only the part of the outline between its start and end percentages. */
function trimDash(length: number, trim: ShapeItem): { strokeDasharray: string; strokeDashoffset: number } {
  const start = (fixed(trim, 's', [0])[0] ?? 0) / 100;
  const end = (fixed(trim, 'e', [100])[0] ?? 100) / 100;
  return { strokeDasharray: `${length * Math.max(0, end - start)} ${length}`, strokeDashoffset: -length * start };
}

type Canvas = { w: number; h: number; ip: number; op: number; fr: number };

const canvasOf = (f: AnimationFile): Canvas => ({
  w: f.w ?? 100,
  h: f.h ?? 100,
  ip: f.ip ?? 0,
  op: f.op ?? 60,
  fr: f.fr && f.fr > 0 ? f.fr : 30,
});

/** How far a keyframed position has moved from where it starts, in points of the view (`scale` points a unit). */
function moved(frame: Animated.Value, p: AnimatedProp | undefined, index: number, start: number, scale: number) {
  if (p?.a !== 1 || p.k.length < 2 || scale === 0) return 0;
  return frame.interpolate({
    inputRange: p.k.map((key) => key.t),
    outputRange: p.k.map((key, i) => ((key.s?.[index] ?? p.k[i - 1]?.s?.[index] ?? start) - start) * scale),
    extrapolate: 'clamp',
  });
}

function Layer({ layer, file, frame, scale }: { layer: AnimationLayer; file: Canvas; frame: Animated.Value; scale: number }) {
  const { ks } = layer;
  const [px = file.w / 2, py = file.h / 2] = first(ks.p, [file.w / 2, file.h / 2]);
  const [ax = 0, ay = 0] = first(ks.a, [0, 0]);
  const style = {
    opacity: track(frame, ks.o, 0, 100, 1 / 100),
    transformOrigin: `${(px / file.w) * 100}% ${(py / file.h) * 100}%`,
    transform: [
      { translateX: moved(frame, ks.p, 0, px, scale) },
      { translateY: moved(frame, ks.p, 1, py, scale) },
      { rotate: animatedDegrees(track(frame, ks.r, 0, 0)) },
      { scaleX: track(frame, ks.s, 0, 100, 1 / 100) },
      { scaleY: track(frame, ks.s, 1, 100, 1 / 100) },
    ],
  };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${file.w} ${file.h}`}>
        <G transform={`translate(${px - ax} ${py - ay})`}>
          <Group items={layer.shapes ?? []} />
        </G>
      </Svg>
    </Animated.View>
  );
}

function animatedDegrees(v: Animated.AnimatedInterpolation<number> | number) {
  if (typeof v === 'number') return `${v}deg`;
  return v.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
}

const isShapeLayer = (l: unknown): l is AnimationLayer =>
  typeof l === 'object' && l !== null && (l as AnimationLayer).ty === 4 && typeof (l as AnimationLayer).ks === 'object';

/** The file behind a source: at once when bundled, else once it has been fetched (null until then). */
function useAnimationFile(source: AnimationSource): AnimationFile | null {
  const [fetched, setFetched] = useState<{ source: AnimationSource; file: AnimationFile } | null>(null);
  const read = useMemo(() => readAnimationFile(source), [source]);
  useEffect(() => {
    if (!(read instanceof Promise)) return undefined;
    let current = true;
    read.then(
      (file) => current && setFetched({ source, file }),
      (error: unknown) => console.warn('animation file not loaded', error instanceof Error ? error.message : error),
    );
    return () => {
      current = false;
    };
  }, [read, source]);
  if (!(read instanceof Promise)) return read;
  return fetched?.source === source ? fetched.file : null;
}

/** Plays an animation file; until a fetched file has arrived it holds its place, empty. */
export function AnimationPlayer(props: AnimationPlayerProps): React.JSX.Element {
  const file = useAnimationFile(props.source);
  if (!file) return <View testID={props.testID} pointerEvents="none" style={props.style} />;
  return <FilePlayer {...props} source={file} />;
}

function FilePlayer({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  onAnimationFinish,
  progress,
  style,
  testID,
}: AnimationPlayerProps & { source: AnimationFile }): React.JSX.Element {
  const canvas = useMemo(() => canvasOf(source), [source]);
  const frame = useMemo(() => new Animated.Value(canvas.ip), [canvas]);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    if (progress === undefined) return;
    frame.setValue(canvas.ip + Math.min(1, Math.max(0, progress)) * (canvas.op - canvas.ip));
  }, [frame, canvas, progress]);

  const still = progress !== undefined;
  useEffect(() => {
    if (!autoPlay || still) return undefined;
    frame.setValue(canvas.ip);
    const duration = ((canvas.op - canvas.ip) / canvas.fr / (speed > 0 ? speed : 1)) * 1000;
    const once = Animated.timing(frame, {
      toValue: canvas.op,
      duration,
      easing: Easing.linear,
      // A picture that moves, looping for as long as it is shown, is no motion for work to wait on.
      isInteraction: false,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    const run = loop ? Animated.loop(once) : once;
    run.start(({ finished }) => {
      if (finished && !loop) finish.current?.();
    });
    return () => run.stop();
  }, [frame, canvas, autoPlay, loop, speed, still]);

  // A moving layer's path is in canvas units; the view shows the canvas at this many points a unit.
  const [scale, setScale] = useState(0);
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setScale(Math.min(width / canvas.w, height / canvas.h));
  };

  // Files list their top layer first.
  const layers = source.layers.filter(isShapeLayer).slice().reverse();
  return (
    <View testID={testID} pointerEvents="none" onLayout={measure} style={[styles.box, { aspectRatio: canvas.w / canvas.h }, style]}>
      {layers.map((layer, i) => (
        <Layer key={i} layer={layer} file={canvas} frame={frame} scale={scale} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
