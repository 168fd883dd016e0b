/*
 * Three descriptions of one drawing are brought into the same `Shape` form and compared: the
 * animation's JSON, the `SPLASH_FIRST_FRAME` constants and the inline SVG of the page. Each reader
 * lists its shapes bottom first, because `toEqual` compares arrays by position. Nothing is
 * rendered here, so the constants are checked but not the JSX that uses them.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { SPLASH_FIRST_FRAME } from './SplashLook';

/*
 * The splash route's first look and the page's boot splash are drawn by hand from the
 * splash animation's first frame; both are checked here against the animation file, so
 * a redrawn animation cannot leave them showing the old one.
 */

const ROOT = path.join(__dirname, '..', '..', '..');

/** One shape as drawn on the canvas, bottom first: numbers rounded to hundredths. */
interface Shape {
  kind: 'circle' | 'path';
  /**
   * A circle holds centre x, centre y and radius; a path holds its start point and then six
   * numbers for each cubic curve.
   */
  numbers: number[];
  fill: string;
  stroke: string;
  strokeWidth: number;
  opacity: number;
}

const round = (n: number) => Math.round(n * 100) / 100;
/**
 * Channels run from 0 to 1 and a fourth (alpha) is dropped: `[1, 1, 1, 1]` gives `#FFFFFF`.
 * Padding keeps a small channel at two digits, so 2 becomes `02`.
 */
const hex = (c: number[]) =>
  '#' +
  c
    .slice(0, 3)
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();

type Prop = { a: number; k: unknown };
/**
 * An animated property (`a` is 1) holds a list of keyframes, and the first one's start value
 * stands for frame 0. A still property holds the value itself; a bare number is wrapped so that
 * callers can index either kind.
 */
const firstOf = (p: Prop): number[] => {
  if (p.a === 1) return (p.k as { s: number[] }[])[0]!.s;
  return Array.isArray(p.k) ? (p.k as number[]) : [p.k as number];
};

interface Item {
  ty: string;
  p?: Prop;
  s?: Prop;
  c?: Prop;
  w?: Prop;
  ks?: { k: { v: number[][]; i: number[][]; o: number[][] } };
  it?: Item[];
}
interface Layer {
  ks: { o: Prop; p: Prop; s: Prop };
  shapes: Item[];
}

/** The animation's shapes at frame 0, in canvas units, as the player places them. */
function firstFrameOfFile(): Shape[] {
  const file = JSON.parse(fs.readFileSync(path.join(ROOT, 'App', 'Assets', 'Animations', 'splash.anim'), 'utf8')) as {
    w: number;
    h: number;
    layers: Layer[];
  };
  // This runs while the suite is being collected, so a canvas of another size stops the file
  // before a test starts.
  expect([file.w, file.h]).toEqual([SPLASH_FIRST_FRAME.canvas, SPLASH_FIRST_FRAME.canvas]);
  const shapes: Shape[] = [];
  // The file lists its top layer and its top group first.
  for (const layer of [...file.layers].reverse()) {
    const [px = 0, py = 0] = firstOf(layer.ks.p);
    // Scale and opacity are percentages. Only the first scale component is read, so a layer must
    // scale evenly: at 94, a circle 76 wide gets the radius 76 / 2 * 0.94 = 35.72.
    const scale = (firstOf(layer.ks.s)[0] ?? 100) / 100;
    const opacity = (firstOf(layer.ks.o)[0] ?? 100) / 100;
    const at = (x: number, y: number) => [px + x * scale, py + y * scale];
    // The copy matters because `reverse` works in place.
    for (const group of [...layer.shapes].reverse()) {
      const items = group.it ?? [];
      const fill = items.find((i) => i.ty === 'fl');
      const stroke = items.find((i) => i.ty === 'st');
      // One fill and one stroke serve every shape of the group. The stroke width grows with the
      // layer's scale, just as the coordinates do.
      const paint = {
        fill: fill ? hex(firstOf(fill.c!)) : 'none',
        stroke: stroke ? hex(firstOf(stroke.c!)) : 'none',
        strokeWidth: stroke ? round(firstOf(stroke.w!)[0]! * scale) : 0,
        opacity: round(opacity),
      };
      for (const item of items) {
        if (item.ty === 'el') {
          const [cx = 0, cy = 0] = firstOf(item.p!);
          const [w = 0] = firstOf(item.s!);
          shapes.push({ kind: 'circle', numbers: [...at(cx, cy), (w / 2) * scale].map(round), ...paint });
        }
        if (item.ty === 'sh') {
          const { v, i, o } = item.ks!.k;
          const numbers = [...at(v[0]![0]!, v[0]![1]!)];
          // The loop runs one past the last vertex so that the modulo joins it back to the first.
          // With four vertices the last pass goes from 3 to 0, and the path ends up with 2 + 4 * 6
          // = 26 numbers.
          for (let j = 1; j <= v.length; j += 1) {
            const [from, to] = [j - 1, j % v.length];
            const [ax, ay] = v[from]!;
            const [bx, by] = v[to]!;
            // Handles are stored as offsets from their own vertex, so each is added to it before
            // scaling: the way out of `from`, the way into `to`, then the end point.
            numbers.push(...at(ax! + o[from]![0]!, ay! + o[from]![1]!), ...at(bx! + i[to]![0]!, by! + i[to]![1]!), ...at(bx!, by!));
          }
          shapes.push({ kind: 'path', numbers: numbers.map(round), ...paint });
        }
      }
    }
  }
  return shapes;
}

/**
 * Command letters are thrown away, so two paths match only when both are written as absolute `M`
 * and `C` commands. Decimals need a digit before the point.
 */
const pathNumbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number).map(round);

function firstLook(): Shape[] {
  const f = SPLASH_FIRST_FRAME;
  const mid = f.canvas / 2;
  const plain = { stroke: 'none', strokeWidth: 0, opacity: 1 };
  return [
    { kind: 'circle', numbers: [mid, mid, f.ring.r], fill: 'none', stroke: f.red, strokeWidth: f.ring.width, opacity: f.ring.opacity },
    { kind: 'circle', numbers: [mid, mid, f.disc.r], fill: f.red, ...plain },
    { kind: 'path', numbers: pathNumbers(f.drop), fill: f.white, ...plain },
  ];
}

const colour = (c: string | undefined) => (c === undefined || c === 'none' ? 'none' : c.toUpperCase());

/**
 * The mark is found by pattern, not by an HTML parser: `class` must be the first attribute of the
 * `svg`, values need double quotes, and the shapes must be self-closing. A circle without a
 * coordinate yields NaN and fails the comparison.
 */
function bootSplash(): { viewBox: string; shapes: Shape[] } {
  const html = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  const svg = /<svg class="mark"([^>]*)>([\s\S]*?)<\/svg>/.exec(html);
  if (!svg) throw new Error('no mark in the boot splash');
  const attrs = (text: string) => Object.fromEntries([...text.matchAll(/([a-z-]+)="([^"]*)"/gi)].map((m) => [m[1], m[2]]));
  const shapes = [...svg[2]!.matchAll(/<(circle|path)\s([^>]*?)\/>/g)].map(([, kind, text]): Shape => {
    const a = attrs(text!);
    return {
      kind: kind as Shape['kind'],
      numbers: kind === 'circle' ? [a.cx, a.cy, a.r].map(Number).map(round) : pathNumbers(a.d ?? ''),
      fill: colour(a.fill),
      stroke: colour(a.stroke),
      strokeWidth: Number(a['stroke-width'] ?? 0),
      opacity: Number(a.opacity ?? 1),
    };
  });
  return { viewBox: attrs(svg[1]!).viewBox ?? '', shapes };
}

describe("the splash's first look", () => {
  const expected = firstFrameOfFile();

  it('is the animation file’s first frame: the ring, the red disc and the white drop', () => {
    expect(expected.map((s) => [s.kind, s.fill, s.stroke])).toEqual([
      ['circle', 'none', '#C20211'],
      ['circle', '#C20211', 'none'],
      ['path', '#FFFFFF', 'none'],
    ]);
    expect(firstLook()).toEqual(expected);
  });

  it('is what the page’s boot splash draws, on the same canvas', () => {
    const boot = bootSplash();
    expect(boot.viewBox).toBe(`0 0 ${SPLASH_FIRST_FRAME.canvas} ${SPLASH_FIRST_FRAME.canvas}`);
    expect(boot.shapes).toEqual(expected);
  });
});
