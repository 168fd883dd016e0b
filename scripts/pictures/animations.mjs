#!/usr/bin/env node
// Writes the app's vector animations (App/Assets/Animations/*.anim) in the subset of the
// common JSON animation format that the app's player reads: shape layers of ellipses,
// rectangles and paths, with keyframed opacity, rotation, scale and position.
// Run alone (node scripts/pictures/animations.mjs) or through generate.mjs.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { C } from './draw.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(root, 'App', 'Assets', 'Animations');
const SIZE = 120;
const MID = SIZE / 2;

const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
/** Keyframes as [frame, value] pairs; a number value stands for a one-component value. */
const keys = (...pairs) => ({ a: 1, k: pairs.map(([t, s]) => ({ t, s: Array.isArray(s) ? s : [s] })) });

const ellipse = (cx, cy, w, h = w) => ({ ty: 'el', p: still([cx, cy]), s: still([w, h]) });
const rect = (cx, cy, w, h, r = 0) => ({ ty: 'rc', p: still([cx, cy]), s: still([w, h]), r: still(r) });
/** A path through the vertices; `curves` gives [in, out] tangents per vertex (straight lines without). */
const outline = (v, closed = true, curves = []) => ({
  ty: 'sh',
  ks: still({ v, i: v.map((_p, j) => curves[j]?.[0] ?? [0, 0]), o: v.map((_p, j) => curves[j]?.[1] ?? [0, 0]), c: closed }),
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100) });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
const trim = (start, end) => ({ ty: 'tm', s: still(start), e: still(end), o: still(0) });
const group = (...items) => ({
  ty: 'gr',
  it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});

/** A shape layer standing at `at` (its shapes are drawn around 0, 0); ks fields may be keyframed. */
const layer = (nm, shapes, { at = [MID, MID], o, r, p, s } = {}) => ({
  ddd: 0,
  ty: 4,
  nm,
  sr: 1,
  st: 0,
  ks: { o: o ?? still(100), r: r ?? still(0), p: p ?? still([...at, 0]), a: still([0, 0, 0]), s: s ?? still([100, 100, 100]) },
  shapes,
});
const file = (nm, layers, op = 60, w = SIZE, h = SIZE) => ({ v: '5.7.0', nm, fr: 30, ip: 0, op, w, h, ddd: 0, assets: [], layers });

const scaleKeys = (...pairs) => keys(...pairs.map(([t, v]) => [t, [v, v, 100]]));
const move = (from, to, t0, t1) => keys([t0, [...from, 0]], [t1, [...to, 0]]);

/** A fuel drop of the given height, its tip up, centred on 0, 0. */
const drop = (h) => {
  const k = h / 47;
  const v = [
    [0, -26 * k],
    [15 * k, 6 * k],
    [0, 21 * k],
    [-15 * k, 6 * k],
  ];
  const curves = [
    [
      [0, 0],
      [0, 0],
    ],
    [
      [-3 * k, -13 * k],
      [0, 8 * k],
    ],
    [
      [8 * k, 0],
      [-8 * k, 0],
    ],
    [
      [0, 8 * k],
      [3 * k, -13 * k],
    ],
  ];
  return outline(v, true, curves);
};

/** A lightning bolt of the given height, centred on 0, 0. */
const bolt = (h) => {
  const k = h / 52;
  return outline(
    [
      [4, -26],
      [-14, 4],
      [0, 4],
      [-4, 26],
      [14, -4],
      [0, -4],
    ].map(([x, y]) => [x * k, y * k]),
  );
};

/** A gift box with its ribbon and bow, centred on 0, 0. */
const gift = (w, color) => {
  const k = w / 56;
  return [
    group(rect(0, 4 * k, 9 * k, 50 * k), fill(C.white)),
    group(ellipse(-9 * k, -23 * k, 18 * k, 11 * k), stroke(color, 4 * k)),
    group(ellipse(9 * k, -23 * k, 18 * k, 11 * k), stroke(color, 4 * k)),
    group(rect(0, -11 * k, 56 * k, 12 * k, 3 * k), fill(color)),
    group(rect(0, 10 * k, 48 * k, 34 * k, 4 * k), fill(color)),
  ];
};

/** A gold coin of diameter `d` seen face on, centred on 0, 0: rim, face and a raised inner ring. */
const coin = (d) => [
  group(ellipse(0, 0, d * 0.58), stroke(C.gold, d * 0.08)),
  group(ellipse(0, 0, d * 0.86), fill(C.yellow)),
  group(ellipse(0, 0, d), fill(C.gold)),
];

/** The summer reward's canvas: as tall as a phone's screen is to its width. */
const COINS_W = 120;
const COINS_H = 260;
const COINS_LOOP = 90;

/**
 * Coins falling over the whole screen, each turning over (its width shrinking and coming
 * back) as it falls, at its own place, size and time in a loop of COINS_LOOP frames.
 */
const fallingCoins = () =>
  Array.from({ length: 12 }, (_v, i) => {
    const x = 10 + ((i * 37) % 100);
    const d = 14 + ((i * 5) % 3) * 4;
    const fall = 50 + ((i * 11) % 3) * 8;
    const t0 = Math.round(((i * 7) % 12) * ((COINS_LOOP - fall) / 11));
    const t1 = t0 + fall;
    // A layer is drawn where it starts and moved as a whole, so a coin starts inside the
    // canvas (at its top edge) and fades in there.
    const from = [x, d / 2];
    const to = [x + (i % 2 === 0 ? 6 : -6), COINS_H + d];
    /** Keyframes in time order, a frame given twice kept once (the later value). */
    const timed = (...pairs) => keys(...pairs.filter(([t], j) => pairs.findLastIndex(([u]) => u === t) === j));
    const turn = 16 + (i % 3) * 4;
    const spin = Array.from({ length: Math.floor(COINS_LOOP / turn) + 1 }, (_w, j) => [j * turn, j % 2 === 0 ? 100 : 25]);
    const tilt = ((i * 40) % 60) - 30;
    return layer(`coin${i}`, [group(...coin(d))], {
      at: from,
      p: timed([0, [...from, 0]], [t0, [...from, 0]], [t1, [...to, 0]], [COINS_LOOP, [...to, 0]]),
      o: timed([0, 0], [t0, 0], [t0 + 4, 100], [t1 - 1, 100], [t1, 0], [COINS_LOOP, 0]),
      s: keys(...spin.map(([t, v]) => [t, [v, 100, 100]])),
      r: keys([0, tilt], [COINS_LOOP, tilt + (i % 2 === 0 ? 40 : -40)]),
    });
  });

const CONFETTI = [C.red, C.green, '#F5B400', C.cherry, '#2F80ED', C.corvi];

/** Pieces of confetti flying out of the middle from frame `t0` to `t1`, turning and fading. */
const burst = (count, t0, t1, reach) =>
  Array.from({ length: count }, (_v, i) => {
    const angle = (i / count) * 2 * Math.PI + 0.3;
    const far = reach * (0.75 + 0.25 * ((i * 7) % 4) * 0.33);
    const to = [MID + Math.cos(angle) * far, MID + Math.sin(angle) * far + 8];
    const piece = i % 2 === 0 ? rect(0, 0, 8, 4, 1) : ellipse(0, 0, 6);
    return layer(`piece${i}`, [group(piece, fill(CONFETTI[i % CONFETTI.length]))], {
      p: move([MID, MID], to, t0, t1),
      r: keys([t0, 0], [t1, i % 2 === 0 ? 270 : -200]),
      o: keys([0, 0], [t0, 0], [t0 + 1, 100], [t1 - 8, 100], [t1, 0]),
    });
  });

/** A gentle pulse of the whole layer over a loop of `op` frames. */
const pulse = (low, high, op = 60) => scaleKeys([0, low], [op / 2, high], [op, low]);
/** A ring that widens from the mark and fades, again each loop. */
const ripple = (color, from, to, op = 60, at = [MID, MID]) =>
  layer('ripple', [group(ellipse(0, 0, from), stroke(color, 3))], {
    at,
    s: scaleKeys([0, 100], [op, (to / from) * 100]),
    o: keys([0, 70], [op, 0]),
  });

const ANIMATIONS = {
  // A loader: a red arc turning over a faint full ring.
  loadingAnimation: file(
    'loadingAnimation',
    [
      layer('arc', [group(ellipse(0, 0, 70), stroke(C.red, 9), trim(0, 30))], { r: keys([0, 0], [40, 360]) }),
      layer('track', [group(ellipse(0, 0, 70), stroke(C.lightGrey, 9))]),
    ],
    40,
  ),
  // The loader's end: a green disc swells in with its white tick, so that it reads as done from
  // its first moments, then holds for three seconds before it loops: a plain disc or one
  // swelling again reads as a fault over the form.
  loadingAnimationFinish: file(
    'loadingAnimationFinish',
    [
      layer(
        'tick',
        [
          group(
            outline(
              [
                [-17, 1],
                [-5, 13],
                [18, -12],
              ],
              false,
            ),
            stroke(C.white, 8),
          ),
        ],
        {
          o: keys([0, 0], [3, 0], [6, 100]),
          s: scaleKeys([3, 60], [9, 100]),
        },
      ),
      layer('disc', [group(ellipse(0, 0, 80), fill(C.green))], { s: scaleKeys([0, 0], [6, 110], [9, 100]) }),
    ],
    90,
  ),
  // The club's mark on the first screen: a red badge with a white fuel drop, breathing, and a ring widening from it.
  splash: file('splash', [
    layer('mark', [group(drop(46), fill(C.white)), group(ellipse(0, 0, 76), fill(C.red))], { s: pulse(94, 104) }),
    ripple(C.red, 76, 112),
  ]),
  // Fuelling: a pump with its hose, drops running from the nozzle.
  inFuel: file('inFuel', [
    layer('drop', [group(drop(12), fill(C.red))], { p: move([84, 62], [84, 96], 0, 30), o: keys([0, 100], [24, 100], [30, 0]) }),
    layer('drop2', [group(drop(12), fill(C.red))], {
      p: move([84, 62], [84, 96], 30, 60),
      o: keys([0, 0], [30, 0], [31, 100], [54, 100], [60, 0]),
    }),
    layer(
      'pump',
      [
        group(rect(-8, -14, 20, 14, 2), fill(C.white)),
        group(
          outline(
            [
              [10, -20],
              [24, -20],
              [24, 0],
            ],
            false,
          ),
          stroke(C.red, 5),
        ),
        group(rect(-8, 4, 36, 56, 6), fill(C.red)),
        group(rect(-8, 34, 46, 6, 2), fill(C.dark)),
      ],
      { at: [52, 56] },
    ),
  ]),
  // Charging: a white bolt on a green disc, the disc pulsing.
  inCharge: file('inCharge', [
    layer('bolt', [group(bolt(50), fill(C.white))], { s: pulse(96, 106) }),
    layer('disc', [group(ellipse(0, 0, 78), fill(C.green))]),
    ripple(C.green, 78, 112),
  ]),
  // A battery filling bar by bar; a still frame at a fraction shows that much charge, full at the end.
  Battery: file('Battery', [
    ...[-20, 0, 20].map((x, i) =>
      layer(`bar${i}`, [group(rect(0, 0, 16, 26, 2), fill(C.green))], {
        at: [MID + x - 4, MID],
        o: keys([0, 0], [10 + i * 12, 0], [14 + i * 12, 100], [60, 100]),
      }),
    ),
    layer('case', [group(rect(-4, 0, 76, 40, 7), stroke(C.green, 5)), group(rect(38, 0, 6, 16, 2), fill(C.green))]),
  ]),
  // On the way to the energy: a bolt that swells in inside a red ring, then settles, in the top third.
  // The middle stays clear: the screen writes its two lines there.
  GoingToGetEnergyJson: file('GoingToGetEnergyJson', [
    layer('bolt', [group(bolt(22), fill(C.red))], {
      at: [MID, 24],
      s: scaleKeys([0, 0], [18, 120], [28, 100]),
      r: keys([0, -20], [18, 8], [28, 0]),
    }),
    layer('ring', [group(ellipse(0, 0, 36), stroke(C.red, 3), trim(0, 100))], {
      at: [MID, 24],
      s: scaleKeys([0, 60], [20, 100]),
      o: keys([0, 0], [20, 100]),
    }),
    ripple(C.red, 36, 44, 60, [MID, 24]),
  ]),
  // The tour's pointer: a white arrow nudging towards what it points at. It stands towards the
  // end of a frame twice as wide as high, so the tour's turned and mirrored boxes bring its tip
  // over the tab bar's button each step explains.
  arrowAnimation: file(
    'arrowAnimation',
    [
      layer(
        'arrow',
        [
          group(
            outline(
              [
                [-28, 28],
                [24, -24],
              ],
              false,
            ),
            outline(
              [
                [2, -26],
                [26, -26],
                [26, -2],
              ],
              false,
            ),
            stroke(C.white, 7),
          ),
        ],
        {
          p: keys([0, [184, 66, 0]], [30, [194, 56, 0]], [60, [184, 66, 0]]),
        },
      ),
    ],
    60,
    240,
    120,
  ),
  // Fuel running out of the nozzle in three drops, once.
  fuelLeaking: file('fuelLeaking', [
    ...[0, 12, 24].map((t, i) =>
      layer(`drop${i}`, [group(drop(16), fill(C.red))], {
        p: move([MID, 24], [MID, 100], t, t + 30),
        o: keys([0, 0], [t, 0], [t + 1, 100], [t + 24, 100], [t + 30, 0]),
      }),
    ),
  ]),
  // Confetti bursting out of the middle.
  initiateConfetti: file('initiateConfetti', burst(14, 0, 45, 54)),
  // The birthday gift, rocking.
  birthGift: file('birthGift', [layer('gift', gift(60, C.red), { r: keys([0, -8], [15, 8], [30, -8], [45, 8], [60, -8]) })]),
  // A benefit cancelled: a grey disc with a white cross drawn in.
  cancelBenefit: file(
    'cancelBenefit',
    [
      layer(
        'cross',
        [
          group(
            outline(
              [
                [-15, -15],
                [15, 15],
              ],
              false,
            ),
            outline(
              [
                [15, -15],
                [-15, 15],
              ],
              false,
            ),
            stroke(C.white, 8),
          ),
        ],
        {
          s: scaleKeys([0, 0], [16, 115], [22, 100]),
        },
      ),
      layer('disc', [group(ellipse(0, 0, 80), fill(C.grey))], { s: scaleKeys([0, 80], [12, 100]) }),
    ],
    40,
  ),
  // A car on charge: a green car with a bolt blinking over it.
  carInCharge: file('carInCharge', [
    layer('bolt', [group(bolt(30), fill(C.green))], { at: [MID, 28], o: keys([0, 100], [30, 25], [60, 100]) }),
    layer(
      'car',
      [
        group(
          outline([
            [-16, -8],
            [-9, -18],
            [0, -18],
            [0, -8],
          ]),
          fill(C.white),
        ),
        group(
          outline([
            [5, -8],
            [5, -18],
            [12, -18],
            [20, -8],
          ]),
          fill(C.white),
        ),
        group(ellipse(-22, 20, 18), fill(C.black)),
        group(ellipse(22, 20, 18), fill(C.black)),
        group(rect(0, 6, 84, 24, 8), fill(C.green)),
        group(
          outline([
            [-24, -6],
            [-12, -22],
            [14, -22],
            [28, -6],
          ]),
          fill(C.green),
        ),
      ],
      { at: [MID, 70] },
    ),
  ]),
  // A gift that swells and bursts into confetti.
  giftExplode: file('giftExplode', [
    ...burst(12, 24, 60, 56),
    layer('gift', gift(56, C.red), { s: scaleKeys([0, 100], [10, 92], [22, 122], [26, 0]), o: keys([0, 100], [24, 100], [26, 0]) }),
  ]),
};

// The summer reward: coins falling over the screen, and the wallet they fall into.
ANIMATIONS.fallingCoins = file('fallingCoins', fallingCoins(), COINS_LOOP, COINS_W, COINS_H);
// The wallet catching a coin: the coin drops into its top and the wallet gives a little
// under it. The wallet stands at the foot of a wide canvas, so it shows below the
// popup's text box, over its lower edge.
const WALLET_W = 156;
const WALLET_H = 100;
const bump = (x, y, dy) => keys([0, [x, y, 0]], [16, [x, y, 0]], [20, [x, y + dy, 0]], [26, [x, y, 0]], [30, [x, y, 0]]);
ANIMATIONS.wallet = file(
  'wallet',
  [
    layer('clasp', [group(ellipse(0, 0, 5), fill(C.yellow)), group(rect(0, 0, 16, 11, 4), fill(C.brown))], {
      at: [97, 88],
      p: bump(97, 88, 1.5),
    }),
    layer('front', [group(rect(0, 0, 58, 22, 6), fill(C.coffee))], {
      at: [78, 88],
      p: bump(78, 88, 1.5),
      s: keys([0, [100, 100, 100]], [16, [100, 100, 100]], [20, [104, 92, 100]], [26, [100, 100, 100]], [30, [100, 100, 100]]),
    }),
    layer('coin', [group(...coin(12))], {
      at: [78, 64],
      p: keys([0, [78, 64, 0]], [18, [78, 80, 0]], [30, [78, 80, 0]]),
      o: keys([0, 0], [3, 100], [17, 100], [19, 0], [30, 0]),
    }),
    layer('back', [group(rect(0, 0, 52, 16, 5), fill(C.brown))], { at: [78, 83] }),
  ],
  30,
  WALLET_W,
  WALLET_H,
);

export const ANIMATION_FILES = Object.keys(ANIMATIONS);

export function writeAnimations() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, data] of Object.entries(ANIMATIONS)) {
    for (const l of data.layers) Object.assign(l, { ip: data.ip, op: data.op });
    fs.writeFileSync(path.join(OUT, `${name}.anim`), JSON.stringify(data));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeAnimations();
