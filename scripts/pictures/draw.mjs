// SVG building blocks of the app's pictures: line icons from lucide (ISC licence), our own
// shapes, backgrounds and plain lettering. Every function returns SVG markup in the
// coordinates of a canvas of w by h points.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ICONS = path.join(root, 'node_modules', 'lucide-react-native', 'dist', 'cjs', 'icons');

export const C = {
  black: '#0e0e0e',
  white: '#ffffff',
  red: '#C20211',
  cherry: '#ec2224',
  dark: '#DC0313',
  light: '#B5000D',
  green: '#09A271',
  corvi: '#27BA85',
  grey: '#919FAE',
  greyText: '#3C3C3C',
  lightGrey: '#d5dae0',
  paleGrey: '#f2f3f6',
  disabled: '#DCDDDE',
  pink: '#FFF3F3',
  lightRed: '#f9e0e2',
  pinkyLight: '#fac5c5',
  yellow: '#F5B400',
  gold: '#E9A400',
  brown: '#7A4A2A',
  coffee: '#A0673D',
  blue: '#2E6BD8',
  bit: '#09363D',
  bitDark: '#122333',
  purple: '#6B3FA0',
};

const nodeCache = new Map();

/** The drawing of a lucide icon: its list of [tag, attributes] in a 24 by 24 box. */
function iconNode(name) {
  if (nodeCache.has(name)) return nodeCache.get(name);
  const file = path.join(ICONS, `${name}.js`);
  if (!fs.existsSync(file)) throw new Error(`no lucide icon "${name}"`);
  const text = fs.readFileSync(file, 'utf8');
  // Some names are aliases of another icon's file.
  const alias = /require\('\.\/([a-z0-9-]+)\.js'\)/.exec(text);
  if (alias && !text.includes('__iconData')) return iconNode(alias[1]);
  const match = /const __iconData = (\{[\s\S]*?\n\});/.exec(text);
  if (!match) throw new Error(`cannot read lucide icon "${name}"`);
  const data = Function(`return (${match[1]});`)();
  nodeCache.set(name, data.node);
  return data.node;
}

const attrs = (record) =>
  Object.entries(record)
    .filter(([k]) => k !== 'key')
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}="${v}"`)
    .join(' ');

/** A lucide icon of `size` points centred on (cx, cy). */
export function icon(name, { cx, cy, size, color = C.black, stroke = 2, fill = 'none' }) {
  const s = size / 24;
  const body = iconNode(name)
    .map(([tag, a]) => `<${tag} ${attrs(a)}/>`)
    .join('');
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" fill="${fill}" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

let gradients = 0;
/** A linear gradient from the first colour to the last, at `angle` degrees (0: left to right). */
export function gradient(colors, angle = 90) {
  const id = `g${(gradients += 1)}`;
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  const stops = colors.map((c, i) => `<stop offset="${i / Math.max(1, colors.length - 1)}" stop-color="${c}"/>`).join('');
  return {
    def: `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">${stops}</linearGradient>`,
    ref: `url(#${id})`,
  };
}

/** Text in the app's font; `anchor` start, middle or end. */
export function text(str, { x, y, size, color = C.black, weight = 700, anchor = 'middle', dir = 'rtl', spacing = 0 }) {
  return `<text x="${x}" y="${y}" font-family="Heebo" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" direction="${dir}" letter-spacing="${spacing}" dominant-baseline="central">${str}</text>`;
}

/** A wave band across the canvas: its crest at `top`, filled down to the bottom. */
export function wave(w, h, top, fill, amplitude = 12, phase = 0) {
  const q = w / 4;
  return `<path d="M0 ${top + phase} Q${q} ${top - amplitude} ${2 * q} ${top} T${w} ${top - phase} V${h} H0 Z" fill="${fill}"/>`;
}

/** Scattered small pieces: confetti, coins or dots, placed by a fixed sequence. */
export function scatter(w, h, count, draw, seed = 1) {
  let s = seed;
  const next = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  return Array.from({ length: count }, (_, i) => draw(next() * w, next() * h, next(), i)).join('');
}

export function svg(w, h, body, defs = []) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${body}</svg>`;
}

// --- Recipes: the shapes most pictures are made of ---------------------------------------

/**
 * A line icon on an optional plate: `plate` 'circle', 'rounded', 'ring' or none, in
 * `bg`; the icon fills `scale` of the canvas.
 */
export function iconPicture(name, { w = 48, h = w, color = C.black, bg, plate, scale = 0.7, stroke = 2, fill = 'none', badge } = {}) {
  const m = Math.min(w, h);
  let body = '';
  if (plate === 'circle') body += circle(w / 2, h / 2, m / 2 - 1, bg);
  if (plate === 'ring') body += circle(w / 2, h / 2, m / 2 - 2, bg ?? 'none', `stroke="${color}" stroke-width="${m / 24}"`);
  if (plate === 'rounded') body += rect(1, 1, w - 2, h - 2, m * 0.22, bg);
  body += icon(name, { cx: w / 2, cy: h / 2, size: m * scale, color, stroke, fill });
  if (badge) body += circle(w - m * 0.2, m * 0.2, m * 0.13, badge, `stroke="${C.white}" stroke-width="${m / 30}"`);
  return svg(w, h, body);
}

/** An illustration: a soft disc, a large main icon and small accent icons around it. */
export function illustration(main, { w = 240, h = 180, color = C.red, disc = C.lightRed, accents = [], bg } = {}) {
  const m = Math.min(w, h);
  let body = bg ? rect(0, 0, w, h, 0, bg) : '';
  body += circle(w / 2, h / 2, m * 0.42, disc);
  body += icon(main, { cx: w / 2, cy: h / 2, size: m * 0.5, color, stroke: 1.6 });
  const spots = [
    [0.18, 0.22],
    [0.82, 0.24],
    [0.16, 0.8],
    [0.84, 0.78],
  ];
  // An empty accent leaves its spot free, for what the screen lays over the picture there.
  accents.forEach((name, i) => {
    if (!name) return;
    const [x, y] = spots[i % spots.length];
    body += circle(w * x, h * y, m * 0.12, C.white, `stroke="${color}" stroke-width="1.5"`);
    body += icon(name, { cx: w * x, cy: h * y, size: m * 0.14, color, stroke: 2 });
  });
  return svg(w, h, body);
}

/** Plain lettering on a plate: the brand's and partners' logos (no trademark artwork). */
export function lettering(
  str,
  { w = 160, h = 60, color = C.red, bg, plate = 'rounded', size = h * 0.45, weight = 800, dir = 'rtl', sub } = {},
) {
  let body = '';
  if (plate === 'rounded' && bg) body += rect(1, 1, w - 2, h - 2, h * 0.3, bg);
  if (plate === 'circle' && bg) body += circle(w / 2, h / 2, Math.min(w, h) / 2 - 1, bg);
  if (plate === 'square' && bg) body += rect(0, 0, w, h, 0, bg);
  if (plate === 'outline') body += rect(2, 2, w - 4, h - 4, h * 0.3, 'none', `stroke="${color}" stroke-width="2"`);
  const y = sub ? h * 0.42 : h / 2;
  body += text(str, { x: w / 2, y, size, color, weight, dir });
  if (sub) body += text(sub, { x: w / 2, y: h * 0.78, size: size * 0.38, color, weight: 500, dir: 'ltr' });
  return svg(w, h, body);
}

/** A background: a gradient with an optional wave and a pattern of small icons or dots. */
export function background(
  colors,
  { w = 390, h = 300, angle = 90, waveFill, waveTop = h * 0.75, pattern, patternColor = C.white, count = 14 } = {},
) {
  const g = gradient(colors, angle);
  let body = rect(0, 0, w, h, 0, g.ref);
  if (pattern === 'dots') body += scatter(w, h, count * 3, (x, y, r) => circle(x, y, 2 + r * 4, patternColor, 'opacity="0.25"'));
  else if (pattern) {
    body += scatter(
      w,
      h,
      count,
      (x, y, r) => `<g opacity="0.18">${icon(pattern, { cx: x, cy: y, size: 18 + r * 22, color: patternColor, stroke: 1.6 })}</g>`,
    );
  }
  if (waveFill) body += wave(w, h, waveTop, waveFill);
  return svg(w, h, body, [g.def]);
}

/** A coffee cup filled to `level` (0 to 1) of its height, as on the punch card. */
export function cup(level, { w = 40, h = 48, color = C.coffee, outline = C.brown, star = false, gift = false } = {}) {
  const top = h * 0.2;
  const bottom = h * 0.9;
  const fillTop = bottom - (bottom - top) * level;
  const clip = `cup${Math.round(level * 100)}${star ? 's' : ''}${gift ? 'g' : ''}`;
  const shape = `M${w * 0.15} ${top} H${w * 0.75} L${w * 0.68} ${bottom} Q${w * 0.67} ${h * 0.95} ${w * 0.6} ${h * 0.95} H${w * 0.3} Q${w * 0.23} ${h * 0.95} ${w * 0.22} ${bottom} Z`;
  let body = `<clipPath id="${clip}"><path d="${shape}"/></clipPath>`;
  body += `<rect x="0" y="${fillTop}" width="${w}" height="${h}" fill="${color}" clip-path="url(#${clip})"/>`;
  body += `<path d="${shape}" fill="none" stroke="${outline}" stroke-width="${w / 18}" stroke-linejoin="round"/>`;
  body += `<path d="M${w * 0.74} ${h * 0.34} Q${w * 0.95} ${h * 0.34} ${w * 0.9} ${h * 0.52} Q${w * 0.86} ${h * 0.64} ${w * 0.7} ${h * 0.62}" fill="none" stroke="${outline}" stroke-width="${w / 18}"/>`;
  if (star) body += icon('star', { cx: w * 0.45, cy: h * 0.58, size: w * 0.3, color: C.white, fill: C.yellow, stroke: 1.5 });
  if (gift) body += icon('gift', { cx: w * 0.45, cy: h * 0.58, size: w * 0.3, color: C.white, stroke: 2 });
  return svg(w, h, body);
}

/** A check box: square or round, outlined or filled with a tick. */
export function checkBox({ w = 24, round = false, checked, color = C.black, tick = C.white, radius = 0.18, thickness = 0.09 }) {
  const t = w * thickness;
  const shape = round
    ? circle(w / 2, w / 2, w / 2 - t, checked ? color : 'none', `stroke="${color}" stroke-width="${t}"`)
    : rect(t, t, w - 2 * t, w - 2 * t, w * radius, checked ? color : 'none', `stroke="${color}" stroke-width="${t}"`);
  const mark = checked
    ? `<path d="M${w * 0.28} ${w * 0.52} L${w * 0.44} ${w * 0.68} L${w * 0.74} ${w * 0.34}" fill="none" stroke="${tick}" stroke-width="${w * 0.1}" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  return svg(w, w, shape + mark);
}
