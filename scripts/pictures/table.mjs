// Every raster picture of the picture index: its name, its file under App/Assets/ and
// its drawing at its size in points. Names that share one file list that file once and
// are joined in SHARED.
import {
  C,
  background,
  checkBox,
  circle,
  cup,
  gradient,
  icon,
  iconPicture as ic,
  illustration as ill,
  lettering,
  rect,
  scatter,
  svg,
  text,
  wave,
} from './draw.mjs';
import { TOUR_H, TOUR_SPOTS, TOUR_W } from '../../testkit/tourSpots.mjs';

/** Names that the index gives the same file, each to its first name's picture. */
export const SHARED = {
  checkboxSelected: 'blackCheckBoxChecked',
  waveBottomTransparent: 'olanCapsulesWave',
  facialRecognitionCarProcess: 'facialRecognitionProcess',
  lightWaveBottomLeft: 'scanBenefitWave',
};

/**
 * Pictures of the popups a member can meet offline, and the splash's logo (its first frame
 * must show it as the page's boot splash does): the web build carries them inline.
 */
export const OFFLINE = ['payAttention', 'closePopUp', 'whiteCloseX', 'InMaintenance', 'poweredBy', 'bramoLogo', 'poweredByBramoLogo'];

/**
 * Pictures and animations that the root screen's own hosts draw (the error and fault
 * popups, maintenance, the start banner, the open process's popups, the loader): the app
 * shell takes them from an index of their own, not from the whole one.
 */
export const ROOT = [
  'payAttention',
  'closePopUp',
  'InMaintenance',
  'poweredBy',
  'bramoLogo',
  'inFuel',
  'inCharge',
  'loadingAnimation',
  'loadingAnimationFinish',
];

/**
 * The folder, under App/Assets/, of the first entries' files. It has no slash at either end, as
 * each entry puts its own after it. generate.mjs uses the resulting path twice, for the file it
 * writes and for the require in the index, so changing this moves both together; pictures already
 * written to the old folder are not removed by it.
 */
const B = 'Images/Backgrounds';
/**
 * Draws a red band with a large icon on a pale disc and a small accent icon. Mirrored swaps the
 * two across the middle of the canvas and turns the gradient round, so a left and a right band
 * answer each other: the main icon stands at 91 or 49 points and the accent at 28 or 112, each
 * pair 140 in sum. The icons' own shapes are not flipped. Both names are lucide file names, and an
 * unknown one makes icon throw when the picture is drawn.
 */
const band = (main, accent, mirrored) => {
  // Width and height are in points, and generate.mjs reads them back from the svg tag to size the
  // viewport; at its scale of 2 the band becomes a picture of 280 by 180 pixels. The places below
  // are fractions of them, but the disc's radius and the icon sizes are fixed numbers and don't
  // follow a change here.
  const w = 140;
  const h = 90;
  // The first colour lies at the gradient's start. At 0 degrees that is the left edge; at 180 the
  // cosine is -1, so x1 becomes 1 and x2 becomes 0, and the dark end moves to the right edge.
  // Turning the angle keeps one colour list for both directions. Each call takes a new id from a
  // counter in draw.mjs, so g.ref and g.def have to come from the same call.
  const g = gradient([C.dark, C.light], mirrored ? 180 : 0);
  // The main icon's centre, shared by the disc and the icon so that they stay concentric: 140 *
  // 0.65 = 91, or 49 when mirrored. With a radius of 30 the disc covers 61 to 121, or 19 to 79,
  // and so stays inside the canvas on either side.
  const x = mirrored ? w * 0.35 : w * 0.65;
  // SVG paints in the order of the string, so the band comes first, then the pale disc, then the
  // icon on it. Stroke widths are in the icon's 24 unit box and grow with it: 1.8 at size 40 gives
  // 1.8 * 40 / 24 = 3 points, while 2 at size 18 gives 1.5. The accent is centred at 30% of the
  // height, 27 points, higher than the main icon's 45.
  const body =
    `<path d="M0 0 H${w} V${h} H0 Z" fill="${g.ref}"/>` +
    circle(x, h / 2, 30, C.white, 'opacity="0.18"') +
    icon(main, { cx: x, cy: h / 2, size: 40, color: C.white, stroke: 1.8 }) +
    icon(accent, { cx: mirrored ? w * 0.8 : w * 0.2, cy: h * 0.3, size: 18, color: C.white, stroke: 2 });
  // The band's fill only names the gradient's id; the definition reaches the picture through this
  // fourth argument, which svg places in defs. Without it the reference would resolve to nothing
  // and the white icons would stand on an unpainted band.
  return svg(w, h, body, [g.def]);
};

/**
 * Draws a square board with a red frame, an icon and the number n below it. The number is part of
 * the picture, so it must agree with the place where the board is shown: the calls below give 3 to
 * the left board, 2 to the centre and 1 to the right.
 */
const signboard = (n, main) => {
  // The pieces below use plain numbers worked out for this canvas, not fractions of it, so another
  // size needs them changed as well.
  const w = 100;
  const h = 100;
  // A stroke lies half on each side of its outline: the frame of 4 around a plate from 4 to 96
  // covers 2 to 98, so the canvas doesn't cut it. The icon spans 22 to 66 in height, and the
  // number, centred on 82 at size 16, takes roughly 74 to 90, between the icon and the frame's
  // inner edge at 94.
  const body =
    rect(4, 4, 92, 92, 14, C.white, `stroke="${C.red}" stroke-width="4"`) +
    icon(main, { cx: 50, cy: 44, size: 44, color: C.red, stroke: 1.8 }) +
    text(String(n), { x: 50, y: 82, size: 16, color: C.greyText, dir: 'ltr' });
  // No gradient is used, so no definitions are passed. The corners outside the frame stay
  // transparent in the PNG.
  return svg(w, h, body);
};

/**
 * One canvas, 260 by 200, for the walkthrough's plain pictures, so a change of size or of the
 * default disc colour reaches them together. illustration derives the rest from the shorter side:
 * a disc of radius 84, a main icon of 100 and accents on discs of radius 24. Accents take the
 * spots in order, upper left then upper right, so a pair leaves the lower corners free; a fifth
 * would start again at the first spot and cover it.
 */
const walk = (main, accents, disc = C.lightRed) => ill(main, { w: 260, h: 200, accents, disc });

/** A tour step's background: the explained part lit at the step's spot, its accents beside it. */
function tourScene(name, main, accents, disc = C.lightRed) {
  // The step's name is the key into TOUR_SPOTS, the same name its entry in PICTURES carries. A
  // name with no spot fails here, as undefined can't be destructured, when the picture is drawn
  // and not when the table loads. The centre is held as fractions of the canvas, the radius as a
  // fraction of its width and the accents as angles in degrees, renamed so that they don't clash
  // with the icon names passed in.
  const { at, r: rw, accents: around } = TOUR_SPOTS[name];
  // From here on lengths are in points. The radius is scaled by the width alone, so it is one
  // length in both directions and the disc stays a circle on a canvas that isn't square. With a
  // width of 400, for example, a radius of 0.15 would become 60 points.
  const [cx, cy, r] = [at[0] * TOUR_W, at[1] * TOUR_H, rw * TOUR_W];
  // The glow narrows where the spot stands near an edge, so the screen's edge never cuts it.
  const edge = Math.min(cx, cy, TOUR_W - cx, TOUR_H - cy) - 1;
  // How far the glow reaches beyond the disc: 55% of the radius, or less if the nearest edge
  // leaves less. With r = 60 and the centre 100 points from that edge, the limits are 33 and 99 -
  // 60 = 39, so the glow is 33; at 80 points they are 33 and 19, so it shrinks to 19. At 50 points
  // the difference is -11 and the lower bound of 0 applies: both glow circles then have the disc's
  // own radius and lie hidden under it.
  const glow = Math.max(0, Math.min(r * 0.55, edge - r));
  // Two see-through circles make a stepped fade: the wide one at 0.18 and, over it, one that
  // reaches 45% as far at 0.35. With r = 60 and a glow of 33 their radii are 93 and 74.85. Where
  // they overlap the colour covers 1 - 0.82 * 0.65, about 47%, so the glow thickens toward the
  // disc.
  let body = circle(cx, cy, r + glow, disc, 'opacity="0.18"') + circle(cx, cy, r + glow * 0.45, disc, 'opacity="0.35"');
  // The solid disc hides the middle of the glow, so it must be added after it. The icon is a
  // square of 1.15r whose corners lie about 0.81r from the centre, so it stays within the disc at
  // any radius. The caller can choose the disc's colour, while the icon's red is fixed.
  body += circle(cx, cy, r, disc) + icon(main, { cx, cy, size: r * 1.15, color: C.red, stroke: 1.8 });
  // Accents and angles are matched by position: accent i takes around[i]. Unlike illustration,
  // this loop does not skip an empty entry, so each accent must be the name of an icon that
  // exists; iconNode throws for a name without a file.
  accents.forEach((accent, i) => {
    // Degrees to radians, as Math.cos and Math.sin expect. An accent without an angle of its own
    // falls back to 0, straight to the right, so two such accents in one scene would land on the
    // same place.
    const a = ((around[i] ?? 0) * Math.PI) / 180;
    // SVG's y grows downward, so angles turn clockwise: 0 is to the right, 90 below, 180 to the
    // left and 270 above. The accent's centre lies two radii out: with r = 60 and an angle of 90
    // it is 120 points under the spot's centre. The glow at its widest ends at 1.55r and the
    // accent's white disc begins at 1.58r, so the two don't run into each other.
    const [ax, ay] = [cx + Math.cos(a) * r * 2, cy + Math.sin(a) * r * 2];
    // The accent reaches 2.42r from the spot's centre, and the edge limit above is for the glow
    // alone, so the angles have to point where there is that much room. The red outline is a fixed
    // 1.2 points and doesn't grow with r.
    body += circle(ax, ay, r * 0.42, C.white, `stroke="${C.red}" stroke-width="1.2"`);
    body += icon(accent, { cx: ax, cy: ay, size: r * 0.5, color: C.red, stroke: 2 });
  });
  // No full-size rectangle is drawn, so what lies outside the circles stays transparent in the
  // PNG. The canvas has to be the same tour size that the spot's fractions were multiplied by
  // above, or the lit part would stand in the wrong place.
  return svg(TOUR_W, TOUR_H, body);
}

/**
 * A rounded tile of one colour, 36 by 36 points on a canvas of 40, which leaves a clear margin of
 * 2 on each side. The box pictures below differ in nothing but the fill they pass, so a change
 * here keeps them alike.
 */
const boxTile = (fill) => svg(40, 40, rect(2, 2, 36, 36, 8, fill));

/**
 * An arrow on a round plate, 40 points across, as iconPicture takes the height from the width.
 * With ring false the plate is a filled circle of radius 19 in plateColor; with ring true it has
 * radius 18 and also an outline in the arrow's own colour, 40 / 24 or about 1.67 points wide. The
 * arrow is 0.55 * 40 = 22 points, and its stroke comes out at 2.4 * 22 / 24 = 2.2.
 */
const arrowCircle = (name, color, plateColor, ring) =>
  ic(name, { w: 40, color, bg: plateColor, plate: ring ? 'ring' : 'circle', scale: 0.55, stroke: 2.4 });

/**
 * Draws a ticket-like card: a gradient plate with a notch on each side, a dashed tear line and an
 * icon on the stub to the right of it. used changes the icon from a gift to a stamp and nothing
 * else, so the greyed look of a used card comes from the colours the caller passes. With gift set
 * to false the stub stays empty and used has no effect. The empty object as default lets a call
 * pass the colours alone.
 */
const card = (colors, { used = false, gift = true } = {}) => {
  // The tear line, notches and icon take their places from these two numbers, but the corner
  // radius, the notch radius and the icon's size are fixed, so a much smaller card would need
  // those changed too.
  const w = 330;
  const h = 140;
  // The first colour starts near the left edge and the last ends near the right, with a slight
  // fall. The angle is measured in the shape's own unit box: at 20 degrees the line runs from
  // about (0.03, 0.33) to (0.97, 0.67) of the plate, whatever its proportions. Reversing the list
  // swaps the ends, as the personalBenefitCard entry does.
  const g = gradient(colors, 20);
  // The plate fills the canvas and has to be the first piece, as the others are painted on top of
  // it. Outside its corner radius of 18 the picture stays transparent.
  let body = rect(0, 0, w, h, 18, g.ref);
  // The notches are white circles centred on the left and right edges at half height, 70 points;
  // the canvas cuts off their outer halves. They are paint, not holes, so they look like cut-outs
  // where the card lies on white, and a card for another ground needs their colour changed.
  body += `<circle cx="0" cy="${h / 2}" r="14" fill="${C.white}"/><circle cx="${w}" cy="${h / 2}" r="14" fill="${C.white}"/>`;
  // The tear line stands at 330 * 0.68 = 224.4 points and runs from 14 to 126, short of the
  // plate's edges. Dashes and gaps are 6 points each, and the 0.7 opacity lets some of the card's
  // colour through.
  body += `<line x1="${w * 0.68}" y1="14" x2="${w * 0.68}" y2="${h - 14}" stroke="${C.white}" stroke-width="2" stroke-dasharray="6 6" opacity="0.7"/>`;
  // The icon's centre, 0.84 of the width, is midway between the tear line at 0.68 and the right
  // edge at 1, so the two fractions have to be changed together. At 277.2 points with a size of 48
  // it spans 253.2 to 301.2, clear of the tear line and of the right notch, which reaches in to
  // 316.
  if (gift) body += icon(used ? 'stamp' : 'gift', { cx: w * 0.84, cy: h / 2, size: 48, color: C.white, stroke: 1.6 });
  // The definition goes along for the plate's fill, the only piece here that uses the gradient.
  return svg(w, h, body, [g.def]);
};

/**
 * Draws a simple scene: a red canopy on two posts, with sky behind, ground below and the given
 * icon between the posts. sky is a list of colours from top to bottom and ground a single colour.
 * Both calls below end the sky in white, so it pales downward. The canopy, posts and icon colour
 * are the same for each scene.
 */
const photo = (main, sky, ground) => {
  // Positions are mostly fractions of the canvas, but the canopy's thickness of 16, the posts'
  // width of 10 and the icon's 46 points are fixed.
  const w = 300;
  const h = 180;
  // At 90 degrees the cosine is practically 0 and the sine 1, so the gradient runs from the top
  // edge to the bottom one. It spans the whole canvas, not just the visible sky: where the ground
  // begins, at about 72% of the height, the last colour has not quite been reached.
  const g = gradient(sky, 90);
  // Back to front: sky, ground, canopy, posts, icon. The ground's edge waves around 129.6 points;
  // an amplitude of 10 swings the curve by 5, to 124.6 and 134.6, as a quadratic curve goes half
  // way to its control point. The posts start at 70, the canopy's top of 54 plus its 16, and end
  // at 145.6, so they stand in the ground and must be painted after it. The right post's -10 is
  // its own width, which puts both posts' outer sides 84 points from the nearer edge.
  const body =
    rect(0, 0, w, h, 0, g.ref) +
    wave(w, h, h * 0.72, ground, 10) +
    rect(w * 0.2, h * 0.3, w * 0.6, 16, 4, C.red) +
    rect(w * 0.28, h * 0.3 + 16, 10, h * 0.42, 0, C.lightGrey) +
    rect(w * 0.72 - 10, h * 0.3 + 16, 10, h * 0.42, 0, C.lightGrey) +
    icon(main, { cx: w / 2, cy: h * 0.6, size: 46, color: C.greyText, stroke: 1.6 });
  // As in card and band, the gradient's definition has to be passed along, or the sky would have
  // no fill.
  return svg(w, h, body, [g.def]);
};

/** [name, file under App/Assets/, drawing]. */
export const PICTURES = [
  // Backgrounds
  [
    'RedBackGroundBottom',
    `${B}/RedBackGroundBottom.png`,
    () => background([C.dark, C.light], { h: 200, angle: 90, waveFill: C.light, waveTop: 40 }),
  ],
  ['zirader', `${B}/zirader/zirader.png`, () => background([C.red, C.dark], { w: 380, h: 120, pattern: 'ticket', count: 10 })],
  [
    'backgroundZirader',
    `${B}/zirader/backgroundZirader.png`,
    () => background([C.dark, '#7d0009'], { h: 844, pattern: 'dots', count: 30 }),
  ],
  [
    'ziraderCar',
    `${B}/zirader/ziraderCar.png`,
    () => ill('car-front', { w: 220, h: 160, color: C.white, disc: C.dark, accents: ['ticket', 'sparkles'] }),
  ],
  [
    'closeZirader',
    `${B}/zirader/closeZirader.png`,
    () => ic('x', { w: 30, color: C.red, bg: C.white, plate: 'circle', scale: 0.55, stroke: 3 }),
  ],
  [
    'carOnBoarding',
    `${B}/OnBoarding/carCharging.png`,
    // Drawn in the proportions of the intro's 160 by 94 box, so that none of it is cropped.
    () => ill('car', { w: 160, h: 94, color: C.green, disc: '#dff3ec', accents: ['plug-zap', 'battery-charging'] }),
  ],
  // Home screen
  [
    'backgroundHeader',
    // A lossless WebP: the same pixels as the PNG in a sixth of its size, and the picture
    // home draws first.
    'Images/MainScreen/backgroundHeader.webp',
    () => background([C.dark, C.light], { h: 180, angle: 0, waveFill: C.white, waveTop: 160 }),
  ],
  [
    'confetti',
    'Images/MainScreen/confetti.png',
    () =>
      svg(
        300,
        300,
        scatter(300, 300, 60, (x, y, r, i) =>
          rect(x, y, 6 + r * 6, 3 + r * 4, 1, [C.red, C.yellow, C.green, C.blue][i % 4], `transform="rotate(${r * 180} ${x} ${y})"`),
        ),
      ),
  ],
  ['barcodeIcon', 'Images/MainScreen/barcodeIcon.png', () => ic('barcode', { w: 32, color: C.black })],
  ['gifts', 'Images/MainScreen/gifts.png', () => ic('gift', { w: 40, color: C.red, stroke: 1.8 })],
  ['worldBenefits', 'Images/MainScreen/worldBenefits.png', () => ill('globe', { w: 160, h: 120, accents: ['gift', 'badge-percent'] })],
  // Day-part bands
  ['RedMorningLeft', 'Images/redBand/RedMorningLeft.png', () => band('sunrise', 'sparkles', false)],
  ['RedMorningRight', 'Images/redBand/RedMorningRight.png', () => band('coffee', 'sun', true)],
  ['RedNightLeft', 'Images/redBand/RedNightLeft.png', () => band('moon', 'star', false)],
  ['RedNightRight', 'Images/redBand/RedNightRight.png', () => band('moon-star', 'sparkles', true)],
  ['RedMeal', 'Images/redBand/RedMeal.png', () => band('utensils', 'sandwich', false)],
  ['RedBenefit', 'Images/redBand/RedBenefit.png', () => band('badge-percent', 'gift', true)],
  // Coffee banner
  ['Coffee', 'Images/BannerCoffee/Coffee.png', () => cup(0.7, { w: 80, h: 96 })],
  [
    'Steam',
    'Images/BannerCoffee/Steam.png',
    // Stretched over the coffee block: soft wisps rising over the cup at the block's end side.
    () =>
      svg(
        390,
        275,
        [
          [92, 0.55],
          [122, 0.75],
          [152, 0.55],
        ]
          .map(
            ([x, o]) =>
              `<path d="M${x} 130 C${x - 22} 104 ${x + 22} 80 ${x} 54 S${x - 18} 18 ${x + 4} 6" fill="none" stroke="${C.lightGrey}" stroke-width="7" stroke-linecap="round" opacity="${o}"/>`,
          )
          .join(''),
      ),
  ],
  [
    'treatment',
    'Images/BannerCoffee/treatment.png',
    // A tall cream panel at the block's start side: the pastry on top, room for the text below.
    () =>
      svg(
        226,
        395,
        `<path d="M0 70 Q60 40 120 62 T226 50 V395 H0 Z" fill="#f7ead9"/>` +
          circle(120, 150, 58, C.white, 'opacity="0.6"') +
          icon('croissant', { cx: 120, cy: 150, size: 84, color: C.coffee, stroke: 1.6 }) +
          icon('sparkles', { cx: 186, cy: 96, size: 22, color: C.coffee, stroke: 1.8 }) +
          icon('heart', { cx: 52, cy: 214, size: 18, color: C.coffee, stroke: 1.8 }),
      ),
  ],
  // Benefit backgrounds
  [
    'backgroundBenefit',
    'Images/BenefitBackground/BenefitBackground.png',
    () => background([C.pink, C.lightRed], { h: 600, angle: 90, pattern: 'gift', patternColor: C.red }),
  ],
  [
    'BGBackground',
    'Images/BenefitBackground/BGBackground.png',
    () => background(['#F7F7F7', '#ECEDEF'], { h: 600, pattern: 'dots', patternColor: C.grey }),
  ],
  [
    'BGBackgroundScreen',
    'Images/BenefitBackground/BGBackgroundScreen.png',
    () => background(['#F6F6F6', C.white], { h: 844, waveFill: '#ECEDEF', waveTop: 700 }),
  ],
  ['TarvelBackground', 'Images/BenefitBackground/TarvelBackground.png', () => background([C.red, C.dark], { h: 400, pattern: 'fuel' })],
  [
    'OlanBackground',
    'Images/BenefitBackground/OlanBackground.png',
    () => background(['#1f5c3f', '#123826'], { h: 400, pattern: 'coffee' }),
  ],
  // Choose-a-benefit game
  // Numbered in reading order, from the right: the right board is 1.
  ['chooseBenefitLeft', 'Images/Benefits/chooseBenefitLeft.png', () => signboard(3, 'coffee')],
  ['chooseBenefitCenter', 'Images/Benefits/chooseBenefitCenter.png', () => signboard(2, 'gift')],
  ['chooseBenefitRight', 'Images/Benefits/chooseBenefitRight.png', () => signboard(1, 'croissant')],
  [
    'backgroundBenefitChosen',
    'Images/Benefits/backgroundBenefitChosen.png',
    () =>
      svg(
        100,
        100,
        Array.from(
          { length: 12 },
          (_, i) =>
            `<path d="M50 50 L${50 + 60 * Math.cos((i * Math.PI) / 6)} ${50 + 60 * Math.sin((i * Math.PI) / 6)} L${50 + 60 * Math.cos(((i + 0.5) * Math.PI) / 6)} ${50 + 60 * Math.sin(((i + 0.5) * Math.PI) / 6)} Z" fill="${C.yellow}" opacity="0.5"/>`,
        ).join('') + circle(50, 50, 22, C.yellow),
      ),
  ],
  // Partners: plain lettering only
  [
    'burgerKing',
    'Images/Collaborations/burgerKing.png',
    () => lettering('Burger King', { bg: '#f4e3cf', color: '#6b3a1e', dir: 'ltr', size: 22 }),
  ],
  [
    'burgerKingBackground',
    'Images/Collaborations/burgerKingBackground.png',
    () => background(['#f4e3cf', '#e9cfae'], { h: 300, pattern: 'sandwich', patternColor: '#6b3a1e' }),
  ],
  [
    'olanAndTarvel',
    'Images/Collaborations/olanAndTarvel.png',
    () => lettering('טרבל · אולן', { w: 200, color: C.red, bg: C.white, size: 24 }),
  ],
  ['olan', 'Images/Collaborations/olan.png', () => lettering('אולן', { w: 120, color: C.white, bg: '#1f5c3f' })],
  ['tarvel', 'Images/Collaborations/tarvel.png', () => lettering('טרבל', { w: 120, color: C.white, bg: C.red })],
  ['zapa', 'Images/Collaborations/zapa.png', () => lettering('ZAPA', { w: 120, color: C.black, bg: '#ffe45c', dir: 'ltr' })],
  [
    'zapaRound',
    'Images/Collaborations/zapaIcon.png',
    () => lettering('ZAPA', { w: 60, h: 60, color: C.black, bg: '#ffe45c', plate: 'circle', size: 16, dir: 'ltr' }),
  ],
  ['clal', 'Images/Collaborations/clal.png', () => lettering('כלל', { w: 120, color: '#1d3f8f', plate: 'outline' })],
  ['additional', 'Images/Collaborations/additional.png', () => lettering('+ עוד', { w: 120, color: C.greyText, bg: C.paleGrey })],
  // Walkthrough
  ['entryImage', 'Images/WalkThrough/Greeting/entryImage.png', () => walk('smartphone', ['fuel', 'gift'])],
  ['fuelImage', 'Images/WalkThrough/Greeting/fuelImage.png', () => walk('fuel', ['car', 'zap'])],
  ['newShopImage', 'Images/WalkThrough/Greeting/newShopImage.png', () => walk('store', ['coffee', 'croissant'])],
  ['coinsToAccumulate', 'Images/WalkThrough/Greeting/coinsToAccumulate.png', () => walk('coins', ['plus', 'star'], '#fdf0c8')],
  [
    'walkThroughGreeting',
    'Images/WalkThrough/Greeting/greeting.png',
    () => tourScene('walkThroughGreeting', 'hand', ['sparkles', 'heart']),
  ],
  [
    'walkThroughBenefitStore',
    'Images/WalkThrough/Greeting/walkThroughBenefitStore.png',
    () => tourScene('walkThroughBenefitStore', 'shopping-bag', ['gift', 'coins']),
  ],
  [
    'walkThroughCoinsExplain',
    'Images/WalkThrough/Greeting/walkThroughCoinsExplain.png',
    () => tourScene('walkThroughCoinsExplain', 'circle-dollar-sign', ['info', 'coins'], '#fdf0c8'),
  ],
  [
    'walkThroughRefuel',
    'Images/WalkThrough/Greeting/walkThroughRefuel.png',
    () => tourScene('walkThroughRefuel', 'fuel', ['car', 'smartphone']),
  ],
  // Sign-up
  ['redCar', 'Images/OnBoarding/Car/redCar.png', () => ic('car', { w: 120, h: 80, color: C.red, stroke: 1.6, scale: 0.9 })],
  [
    'paymentMethod',
    'Images/OnBoarding/PaymentMethod/paymentMethod.png',
    () => ill('wallet-cards', { w: 200, h: 150, accents: ['credit-card', 'smartphone'] }),
  ],
  [
    'PaymentWithBit',
    'Images/OnBoarding/PaymentMethod/PaymentWithBit.png',
    () => lettering('bit', { w: 80, h: 48, color: C.white, bg: C.bit, dir: 'ltr', size: 24 }),
  ],
  ['clapping', 'Images/OnBoarding/JoinComplete/clapping.png', () => ill('party-popper', { w: 200, h: 160, accents: ['sparkles', 'star'] })],
  ['applause', 'Images/OnBoarding/JoinComplete/applause.png', () => ill('hand-heart', { w: 200, h: 160, accents: ['heart', 'sparkles'] })],
  [
    'walletCoins',
    'Images/OnBoarding/JoinComplete/walletCoins.png',
    () => ill('wallet', { w: 200, h: 160, color: C.gold, disc: '#fdf0c8', accents: ['coins'] }),
  ],
  [
    'walletCoinsWithStars',
    'Images/OnBoarding/JoinComplete/walletCoinsWithStars.png',
    () => ill('wallet', { w: 200, h: 160, color: C.gold, disc: '#fdf0c8', accents: ['coins', 'star', 'sparkles', 'star'] }),
  ],
  // Secret code
  ['Lock', 'Images/insertPin/Lock.png', () => ic('lock', { w: 90, color: C.white, bg: C.red, plate: 'circle', scale: 0.5 })],
  [
    'newCode',
    'Images/insertPin/newCode.png',
    () => ic('rectangle-ellipsis', { w: 90, color: C.red, bg: C.lightRed, plate: 'circle', scale: 0.55 }),
  ],
  [
    'facialRecognitionProcess',
    'Images/insertPin/FaceID.png',
    () => ic('scan-face', { w: 90, color: C.red, bg: C.white, plate: 'ring', scale: 0.55, stroke: 1.6 }),
  ],
  [
    'fingerRecognitionProcess',
    'Images/insertPin/FingerID.png',
    () => ic('fingerprint-pattern', { w: 90, color: C.red, bg: C.white, plate: 'ring', scale: 0.55, stroke: 1.6 }),
  ],
  // Other screens
  ['Car', 'Images/Fuel/Image/Car.png', () => ic('car-front', { w: 80, color: C.greyText, stroke: 1.6 })],
  ['Filter', 'Images/Filter/Filter.png', () => ic('sliders-horizontal', { w: 28, color: C.black })],
  ['FilterNotification', 'Images/Filter/FilterNotification.png', () => ic('sliders-horizontal', { w: 28, color: C.black, badge: C.red })],
  ['used', 'Images/PersonalArea/used.png', () => ic('stamp', { w: 60, color: C.grey, bg: C.paleGrey, plate: 'circle', scale: 0.55 })],
  [
    'phoneBackground',
    'Images/phoneBarcode/phoneBackground.png',
    () => background([C.white, C.paleGrey], { h: 500, waveFill: C.lightRed, waveTop: 430 }),
  ],
  [
    'InMaintenance',
    'Images/InMaintenance/InMaintenance.png',
    () => ill('construction', { w: 295, h: 165, color: C.red, accents: ['wrench', 'settings', 'clock', 'coffee'] }),
  ],
  [
    'pinStation',
    'Images/pinStation/pinStation.png',
    () =>
      svg(
        40,
        52,
        `<path d="M20 50 C8 34 3 27 3 19 A17 17 0 0 1 37 19 C37 27 32 34 20 50 Z" fill="${C.red}"/>` +
          icon('fuel', { cx: 20, cy: 19, size: 18, color: C.white }),
      ),
  ],
  [
    'modalBackground',
    'Images/GeneralModal/modalBackground.png',
    () => background([C.white, C.pink], { w: 350, h: 400, angle: 90, pattern: 'dots', patternColor: C.pinkyLight }),
  ],
  [
    'paymentRequest',
    'Images/Payment/PurchaseRequest/paymentRequest.png',
    () => ill('receipt', { w: 160, h: 120, accents: ['store', 'smartphone'] }),
  ],
  [
    'BenefitAdded',
    'Images/StoreBenefit/BenefitAdded.png',
    () => ill('gift', { w: 160, h: 120, color: C.green, disc: '#dff3ec', accents: ['check'] }),
  ],
  // The brand's and the maker's logos
  [
    'tarvelLogo',
    'Icons/TarvelLogo/tarvelLogo.png',
    () => lettering('טרבל', { w: 140, h: 50, color: C.red, bg: C.white, plate: 'outline' }),
  ],
  [
    'poweredByBramoLogo',
    'Icons/BramoLogo/poweredByBramoLogo.png',
    () => lettering('BRAMO', { w: 120, h: 40, color: C.greyText, dir: 'ltr', size: 16, sub: 'powered by' }),
  ],
  [
    'bramoLogo',
    'Icons/BramoLogo/bramo.png',
    () => lettering('BRAMO', { w: 80, h: 20, color: C.greyText, dir: 'ltr', size: 12, weight: 900 }),
  ],
  [
    'poweredBy',
    'Icons/PoweredBy/poweredBy.png',
    () => lettering('powered by', { w: 80, h: 20, color: C.grey, dir: 'ltr', size: 10, weight: 500 }),
  ],
  // Arrows
  ['blackArrowLeft', 'Icons/CommonIcons/left_black.png', () => ic('chevron-left', { w: 24, color: C.black, stroke: 2.4 })],
  ['blackArrowLeftBig', 'Icons/Benefits/left_black_big.png', () => ic('arrow-left', { w: 40, color: C.black, stroke: 2.4 })],
  ['blackArrowLeftWhiteCircle', 'Icons/Benefits/black_left_white_circle.png', () => arrowCircle('chevron-left', C.black, C.white, false)],
  // Check boxes
  ['checkBoxUnChecked', 'Icons/CommonIcons/unselected.png', () => checkBox({ checked: false })],
  ['checkBoxChecked', 'Icons/CommonIcons/selected.png', () => checkBox({ checked: true })],
  ['checkBoxUnCheckedGrey', 'Icons/CommonIcons/unselectedGrey.png', () => checkBox({ checked: false, color: C.grey })],
  ['checkBoxCheckedGrey', 'Icons/CommonIcons/selectedGrey.png', () => checkBox({ checked: true, color: C.grey })],
  ['checkBoxCircleUnCheck', 'Icons/CommonIcons/checkBoxCircleUnCheck.png', () => checkBox({ round: true, checked: false, color: C.grey })],
  ['checkBoxCircleCheck', 'Icons/CommonIcons/checkBoxCircleCheck.png', () => checkBox({ round: true, checked: true, color: C.red })],
  ['disableChecked', 'Icons/CommonIcons/disableChecked.png', () => checkBox({ checked: true, color: C.disabled })],
  [
    'blackCheckBoxChecked',
    'Icons/Payment/ConfirmPayment/selected.png',
    () => checkBox({ w: 28, checked: true, radius: 0.3, thickness: 0.07 }),
  ],
  [
    'checkboxUnselected',
    'Icons/Payment/ConfirmPayment/unselected.png',
    () => checkBox({ w: 28, checked: false, radius: 0.3, thickness: 0.07 }),
  ],
  ['whiteCloseX', 'Icons/Payment/InsertPinModal/iconClose.png', () => ic('x', { w: 24, color: C.white, stroke: 2.6, scale: 0.8 })],
  [
    'bitLogo',
    'Icons/Payment/ChangePayment/Bit/BitLogo/bitLogo.png',
    () => lettering('bit', { w: 48, h: 30, color: C.white, bg: C.bit, dir: 'ltr', size: 16 }),
  ],
  // Identification and cards
  ['faceID', 'Icons/OnBoarding/Identification/faceID.png', () => ic('scan-face', { w: 60, color: C.black, stroke: 1.6 })],
  [
    'fingerprintID',
    'Icons/OnBoarding/Identification/fingerprintID.png',
    () => ic('fingerprint-pattern', { w: 60, color: C.black, stroke: 1.6 }),
  ],
  ['phoneCode', 'Icons/OnBoarding/Identification/phoneCode.png', () => ic('message-square-code', { w: 60, color: C.black, stroke: 1.6 })],
  ['cameraIcon', 'Icons/OnBoarding/CreditCard/cameraIcon.png', () => ic('camera', { w: 28, color: C.black })],
  [
    'creditCardIconScreen',
    'Icons/OnBoarding/CreditCard/creditCard.png',
    () => ic('credit-card', { w: 120, h: 90, color: C.red, bg: C.lightRed, plate: 'rounded', scale: 0.7, stroke: 1.4 }),
  ],
  [
    'PaymentWithCard',
    'Icons/OnBoarding/CreditCard/PaymentWithCard.png',
    () => ic('credit-card', { w: 48, color: C.black, bg: C.paleGrey, plate: 'circle', scale: 0.55 }),
  ],
  [
    'creditCardIcon',
    'Icons/OnBoarding/CreditCard/creditCardIcon.png',
    () => ic('credit-card', { w: 90, color: C.white, bg: C.red, plate: 'circle', scale: 0.5 }),
  ],
  ['creditCardScanner', 'Icons/OnBoarding/CreditCard/creditCardScanner.png', () => ic('scan-line', { w: 48, color: C.red, stroke: 2 })],
  [
    'PaymentWithGoogle',
    'Icons/OnBoarding/pay/googlePay.png',
    () => lettering('G Pay', { w: 96, h: 40, color: C.greyText, bg: C.white, plate: 'outline', dir: 'ltr', size: 18 }),
  ],
  [
    'PaymentWithApple',
    'Icons/OnBoarding/pay/applePay.png',
    () => lettering('Apple Pay', { w: 96, h: 40, color: C.white, bg: C.black, dir: 'ltr', size: 15 }),
  ],
  // Coffee punch card
  ['regularCup', 'Icons/Coffee/regularCup.png', () => cup(0, { color: C.grey, outline: C.grey })],
  ['purchasedCup', 'Icons/Coffee/purchasedCup.png', () => cup(1)],
  ['giftedCup', 'Icons/Coffee/giftedCup.png', () => cup(1, { color: C.red, outline: C.light, gift: true })],
  ['cup1', 'Icons/Coffee/cup-step1.png', () => cup(0.2)],
  ['cup2', 'Icons/Coffee/cup-step2.png', () => cup(0.4)],
  ['cup3', 'Icons/Coffee/cup-step3.png', () => cup(0.6)],
  ['cup4', 'Icons/Coffee/cup-step4.png', () => cup(0.8)],
  ['cup5', 'Icons/Coffee/cup-step5.png', () => cup(0.95)],
  // Popup and common icons
  ['closePopUp', 'Icons/PopUp/right.png', () => ic('x', { w: 20, color: C.black, stroke: 2.6, scale: 0.9 })],
  ['backLongArrow', 'Icons/BackArrow/right.png', () => ic('move-right', { w: 36, color: C.black, stroke: 2 })],
  [
    'confirm',
    'Icons/Refuel/confirm.png',
    () => ic('check', { w: 40, color: C.white, bg: C.green, plate: 'circle', scale: 0.55, stroke: 3 }),
  ],
  ['heart', 'Icons/Refuel/heart.png', () => ic('heart', { w: 32, color: C.red, fill: C.red })],
  ['addIcon', 'Icons/CommonIcons/AddIcon/icon-add-oval.png', () => ic('circle-plus', { w: 32, color: C.red })],
  [
    'addIconGreyCircleWhiteBackground',
    'Icons/General/AddIcon/icon-add-oval.png',
    () => ic('plus', { w: 32, color: C.grey, bg: C.white, plate: 'ring', scale: 0.5 }),
  ],
  [
    'olanCapsulesWave',
    'Icons/Waves/Transparent/wave.png',
    () => svg(390, 60, wave(390, 60, 22, C.white, 14) + wave(390, 60, 34, C.pink, 10, 4)),
  ],
  [
    'olanCapsulesBackground',
    'Icons/Benefits/OlanCapsules/Background/image.jpg',
    () =>
      svg(
        390,
        240,
        rect(0, 0, 390, 240, 0, '#2b2522') +
          scatter(
            390,
            240,
            26,
            (x, y, r, i) =>
              `<ellipse cx="${x}" cy="${y}" rx="14" ry="9" fill="${['#c8963e', '#8f2d2d', '#3d6b8f', '#6b8f3d'][i % 4]}" transform="rotate(${r * 90} ${x} ${y})"/>`,
          ),
      ),
  ],
  [
    'payAttention',
    'Icons/payAttention/payAttention.png',
    () =>
      svg(
        120,
        120,
        circle(60, 60, 58, C.white) + circle(60, 60, 50, C.red) + rect(54, 28, 12, 42, 6, C.white) + circle(60, 86, 7, C.white),
      ),
  ],
  [
    'deleteUser',
    'Icons/DeleteUser/deleteUser.png',
    () => ic('user-x', { w: 80, color: C.red, bg: C.lightRed, plate: 'circle', scale: 0.5 }),
  ],
  ['removeBenefit', 'Icons/Benefits/SpecialBenefit/icon-add-remove-oval.png', () => ic('circle-minus', { w: 32, color: C.red })],
  ['removeNewFavorite', 'Icons/Benefits/SpecialBenefit/removeFromFavorite.png', () => ic('heart-off', { w: 32, color: C.grey })],
  ['addNewFavorite', 'Icons/Benefits/SpecialBenefit/addNewFavorite.png', () => ic('heart-plus', { w: 32, color: C.red })],
  ['questionMark', 'Icons/CommonIcons/QuestionMark/icon-question.png', () => ic('circle-question-mark', { w: 24, color: C.greyText })],
  ['carCharging', 'Icons/ChargingLogo/carCharging.png', () => ic('ev-charger', { w: 48, color: C.green })],
  ['goodResponse', 'Icons/BackDoor/check-mark.png', () => ic('circle-check', { w: 32, color: C.white, fill: C.green, stroke: 2.4 })],
  ['badResponse', 'Icons/BackDoor/x-red.png', () => ic('circle-x', { w: 32, color: C.white, fill: C.red, stroke: 2.4 })],
  ['MyDetailsIcon', 'Icons/PersonalDetails/MyDetails.png', () => ic('id-card', { w: 32, color: C.black })],
  [
    'AddIconCar',
    'Icons/PersonalDetails/AddIconCar.png',
    () =>
      svg(
        40,
        32,
        icon('car', { cx: 17, cy: 17, size: 28, color: C.black }) +
          circle(33, 8, 7, C.red) +
          icon('plus', { cx: 33, cy: 8, size: 10, color: C.white, stroke: 3 }),
      ),
  ],
  ['DeleteIcon', 'Icons/PersonalDetails/Delete.png', () => ic('trash-2', { w: 28, color: C.red })],
  ['LockYellow', 'Icons/lock/LockYellow.png', () => ic('lock', { w: 40, color: C.yellow, stroke: 2.2 })],
  ['AccumulateCoins', 'Icons/Accumulation/AccumulateCoins.png', () => ic('piggy-bank', { w: 48, color: C.gold })],
  [
    'iconRatingModal',
    'Icons/StarIcon/iconRatingModal.png',
    () =>
      svg(
        118,
        120,
        circle(59, 60, 56, C.white) +
          icon('star', { cx: 59, cy: 60, size: 82, color: C.gold, fill: C.yellow, stroke: 1.2 }) +
          icon('sparkles', { cx: 96, cy: 22, size: 22, color: C.gold, stroke: 1.6 }),
      ),
  ],
  ['whatsAppWhite', 'Icons/whatsApp/whatsAppWhite.png', () => ic('message-circle', { w: 32, color: C.white })],
  [
    'whatsApp',
    'Icons/whatsApp/whatsApp.png',
    () => ic('message-circle', { w: 32, color: C.white, bg: '#25a060', plate: 'circle', scale: 0.6 }),
  ],
  [
    'starCoin',
    'Icons/Benefits/starCoin/StarCoin.png',
    () =>
      svg(
        32,
        32,
        circle(16, 16, 15, C.yellow, `stroke="${C.gold}" stroke-width="2"`) +
          icon('star', { cx: 16, cy: 16, size: 18, color: C.white, fill: C.white, stroke: 1 }),
      ),
  ],
  // Names that no screen reads yet
  ['redBackGround', 'Images/More/redBackGround.png', () => background([C.red, C.light], { h: 844, angle: 90 })],
  ['redBackgroundAccumulate', 'Images/More/redBackgroundAccumulate.png', () => background([C.dark, C.light], { h: 300, pattern: 'coins' })],
  [
    'WelcomeRectangle',
    'Images/More/WelcomeRectangle.png',
    () =>
      svg(
        330,
        120,
        rect(0, 0, 330, 120, 24, C.pink) +
          icon('hand', { cx: 60, cy: 60, size: 56, color: C.red, stroke: 1.6 }) +
          rect(120, 40, 170, 12, 6, C.pinkyLight) +
          rect(120, 66, 120, 12, 6, C.pinkyLight),
      ),
  ],
  ['tarvelLogo107', 'Images/More/tarvelLogo107.png', () => lettering('טרבל', { w: 107, h: 40, color: C.red })],
  ['olanLogo', 'Images/More/olanLogo.jpg', () => lettering('אולן', { w: 120, h: 60, color: C.white, bg: '#1f5c3f', plate: 'square' })],
  [
    'newOlanLogo',
    'Images/More/newOlanLogo.png',
    () => lettering('אולן', { w: 120, h: 60, color: '#1f5c3f', plate: 'outline', sub: 'new' }),
  ],
  ['olanLogo107', 'Images/More/olanLogo107.png', () => lettering('אולן', { w: 107, h: 40, color: '#1f5c3f' })],
  ['olanLogoMainScreen', 'Images/More/olanLogoMainScreen.png', () => lettering('אולן', { w: 90, h: 36, color: C.white, weight: 600 })],
  ['tarvelLogoMainScreen', 'Images/More/tarvelLogoMainScreen.png', () => lettering('טרבל', { w: 90, h: 36, color: C.white, weight: 600 })],
  ['whiteArrowLeft', 'Images/More/whiteArrowLeft.png', () => ic('arrow-left', { w: 24, color: C.white, stroke: 2.4 })],
  ['selectedEllipse', 'Images/More/selectedEllipse.png', () => svg(12, 12, circle(6, 6, 5, C.red))],
  [
    'unselectedEllipse',
    'Images/More/unselectedEllipse.png',
    () => svg(12, 12, circle(6, 6, 4.5, 'none', `stroke="${C.grey}" stroke-width="1.5"`)),
  ],
  ['fingerPrint', 'Images/More/fingerPrint.png', () => ic('fingerprint-pattern', { w: 40, color: C.grey })],
  ['facialRecognition', 'Images/More/facialRecognition.png', () => ic('scan-face', { w: 40, color: C.grey })],
  ['fingerPrintNew', 'Images/More/fingerPrintNew.png', () => ic('fingerprint-pattern', { w: 40, color: C.red })],
  ['facialRecognitionNew', 'Images/More/facialRecognitionNew.png', () => ic('scan-face', { w: 40, color: C.red })],
  ['facialRecognitionBlack', 'Images/More/facialRecognitionBlack.png', () => ic('scan-face', { w: 40, color: C.black })],
  ['EqualSign', 'Images/More/EqualSign.png', () => ic('equal', { w: 24, color: C.greyText, stroke: 2.6 })],
  ['plusSign', 'Images/More/plusSign.png', () => ic('plus', { w: 24, color: C.greyText, stroke: 2.6 })],
  ['scanBenefit', 'Images/More/scanBenefit.png', () => ic('scan-barcode', { w: 48, color: C.red })],
  [
    'scanBenefitWave',
    'Images/More/scanBenefitWave.png',
    () => svg(200, 120, `<path d="M0 40 Q60 10 110 60 T200 120 H0 Z" fill="${C.lightRed}"/>`),
  ],
  ['map', 'Images/More/map.png', () => ic('map', { w: 48, color: C.greyText })],
  ['greyBox', 'Images/More/greyBox.png', () => boxTile(C.lightGrey)],
  ['darkGreyBox', 'Images/More/darkGreyBox.png', () => boxTile('#65707c')],
  ['blackBox', 'Images/More/blackBox.png', () => boxTile(C.black)],
  ['redBox', 'Images/More/redBox.png', () => boxTile(C.red)],
  ['questionMarkWhite', 'Images/More/questionMarkWhite.png', () => ic('circle-question-mark', { w: 24, color: C.white })],
  [
    'backToMainScreen',
    'Images/More/backToMainScreen.png',
    () => ic('house', { w: 32, color: C.black, bg: C.paleGrey, plate: 'circle', scale: 0.55 }),
  ],
  ['coffeeMug', 'Images/More/coffeeMug.png', () => ic('coffee', { w: 48, color: C.coffee })],
  ['heartScan', 'Images/More/heartScan.png', () => ic('scan-heart', { w: 48, color: C.red })],
  ['hamburger', 'Images/More/hamburger.png', () => ic('menu', { w: 28, color: C.black, stroke: 2.4 })],
  ['favorite', 'Images/More/favorite.png', () => ic('star', { w: 28, color: C.gold, fill: C.yellow })],
  [
    'inviteFriendsContainer',
    'Images/More/inviteFriendsContainer.png',
    () => svg(330, 110, rect(0, 0, 330, 110, 20, C.pink) + icon('users', { cx: 270, cy: 55, size: 52, color: C.red, stroke: 1.6 })),
  ],
  [
    'personalProfileBackground',
    'Images/More/personalProfileBackground.png',
    () => background([C.paleGrey, C.white], { h: 400, waveFill: C.lightRed, waveTop: 60 }),
  ],
  [
    'quickCoffee',
    'Images/More/quickCoffee.png',
    () =>
      svg(
        48,
        48,
        icon('coffee', { cx: 22, cy: 26, size: 36, color: C.coffee }) +
          icon('zap', { cx: 40, cy: 10, size: 16, color: C.yellow, fill: C.yellow }),
      ),
  ],
  [
    'benefitBanner',
    'Images/More/benefitBanner.png',
    () => background([C.red, C.dark], { w: 350, h: 120, pattern: 'badge-percent', count: 8 }),
  ],
  [
    'fuelMiddleContainer',
    'Images/More/fuelMiddleContainer.png',
    () => svg(90, 90, circle(45, 45, 43, C.black) + circle(45, 45, 38, 'none', `stroke="${C.red}" stroke-width="4"`)),
  ],
  [
    'fuelMiddleImage',
    'Images/More/fuelMiddleImage.png',
    () => ic('fuel', { w: 60, color: C.white, bg: C.red, plate: 'circle', scale: 0.5 }),
  ],
  ['ticketInCharge', 'Images/More/ticketInCharge.png', () => ic('ticket', { w: 48, color: C.green })],
  [
    'freePastry',
    'Images/More/freePastry.png',
    () =>
      svg(
        60,
        60,
        icon('croissant', { cx: 28, cy: 32, size: 44, color: C.coffee }) + icon('gift', { cx: 48, cy: 12, size: 18, color: C.red }),
      ),
  ],
  [
    'inviteFriendsBackground',
    'Images/More/inviteFriendsBackground.png',
    () => background([C.pink, C.white], { h: 400, pattern: 'users', patternColor: C.red }),
  ],
  ['pencilIcon', 'Images/More/pencilIcon.png', () => ic('pencil', { w: 24, color: C.black })],
  [
    'addIconGreyCircleGreyPlus',
    'Images/More/addIconGreyCircleGreyPlus.png',
    () => ic('plus', { w: 32, color: C.grey, bg: C.paleGrey, plate: 'circle', scale: 0.5 }),
  ],
  ['milk', 'Images/More/milk.png', () => ic('milk', { w: 48, color: C.blue })],
  ['milka', 'Images/More/milka.png', () => lettering('milka', { w: 120, h: 48, color: C.purple, bg: '#efe7f7', dir: 'ltr', size: 22 })],
  ['pringels', 'Images/More/pringels.png', () => lettering('pringels', { w: 120, h: 48, color: C.red, bg: C.pink, dir: 'ltr', size: 20 })],
  ['downArrow', 'Images/More/downArrow.png', () => ic('arrow-down', { w: 24, color: C.black })],
  [
    'centralCoffeeMug',
    'Images/More/centralCoffeeMug.png',
    () => ic('coffee', { w: 90, color: C.white, bg: C.coffee, plate: 'circle', scale: 0.5 }),
  ],
  ['waze', 'Images/More/waze.png', () => ic('navigation', { w: 32, color: C.blue })],
  ['creditCard', 'Images/More/creditCard.png', () => ic('credit-card', { w: 40, color: C.greyText })],
  [
    'creditCardLogos',
    'Images/More/creditCardLogos.png',
    () =>
      svg(
        150,
        32,
        [C.blue, C.red, C.gold]
          .map((c, i) => rect(2 + i * 50, 2, 44, 28, 5, c) + rect(8 + i * 50, 10, 12, 9, 2, C.white, 'opacity="0.7"'))
          .join(''),
      ),
  ],
  ['emptyCircleCheckBox', 'Images/More/emptyCircleCheckBox.png', () => checkBox({ round: true, checked: false, color: C.black })],
  ['selectedCircleCheckBox', 'Images/More/selectedCircleCheckBox.png', () => checkBox({ round: true, checked: true, color: C.black })],
  [
    'unselectedCircle',
    'Images/More/unselectedCircle.png',
    () => svg(24, 24, circle(12, 12, 10, 'none', `stroke="${C.lightGrey}" stroke-width="2"`)),
  ],
  [
    'selectedCircle',
    'Images/More/selectedCircle.png',
    () => svg(24, 24, circle(12, 12, 10, 'none', `stroke="${C.red}" stroke-width="2"`) + circle(12, 12, 5, C.red)),
  ],
  [
    'phoneFrame',
    'Images/More/phoneFrame.png',
    () => svg(200, 380, rect(4, 4, 192, 372, 32, 'none', `stroke="${C.black}" stroke-width="8"`) + rect(70, 14, 60, 10, 5, C.black)),
  ],
  ['code', 'Images/More/code.png', () => ic('hash', { w: 32, color: C.greyText })],
  ['veltoLogo', 'Images/More/veltoLogo.png', () => lettering('velto', { w: 100, h: 40, color: C.blue, dir: 'ltr', size: 20 })],
  ['shopImage', 'Images/More/shopImage.png', () => photo('store', ['#dbe9f7', C.white], C.paleGrey)],
  [
    'chosenGiftSelected',
    'Images/More/chosenGiftSelected.png',
    () =>
      svg(
        60,
        60,
        icon('gift', { cx: 28, cy: 32, size: 44, color: C.red }) +
          circle(48, 12, 10, C.green) +
          icon('check', { cx: 48, cy: 12, size: 12, color: C.white, stroke: 3 }),
      ),
  ],
  ['buttonLeft', 'Images/More/buttonLeft.png', () => arrowCircle('chevron-left', C.white, C.red, false)],
  ['yourChosenGift', 'Images/More/yourChosenGift.png', () => ill('gift', { w: 160, h: 120, color: C.red, accents: ['sparkles', 'star'] })],
  [
    'bitBackground',
    'Images/More/bitBackground.png',
    () => background([C.bitDark, C.bit], { h: 844, pattern: 'dots', patternColor: '#3fd1c1' }),
  ],
  [
    'bitLogoLarge',
    'Images/More/bitLogoLarge.png',
    () => lettering('bit', { w: 140, h: 80, color: C.white, bg: C.bit, dir: 'ltr', size: 40 }),
  ],
  ['smallCreditCard', 'Images/More/smallCreditCard.png', () => ic('credit-card', { w: 20, color: C.white, fill: C.red, stroke: 1.6 })],
  [
    'noConnectorEmoji',
    'Images/More/noConnectorEmoji.png',
    () =>
      svg(
        80,
        80,
        icon('frown', { cx: 40, cy: 40, size: 70, color: C.gold, fill: '#fdf0c8', stroke: 1.4 }) +
          icon('unplug', { cx: 64, cy: 64, size: 22, color: C.red }),
      ),
  ],
  ['whiteBackArrow', 'Images/More/whiteBackArrow.png', () => ic('arrow-right', { w: 24, color: C.white, stroke: 2.4 })],
  [
    'gradientCup',
    'Images/More/gradientCup.jpg',
    () => {
      // This entry needs a function body because the gradient's reference and definition must come
      // from one call: a second call would take a new id, and the fill would point at a definition
      // the picture doesn't carry. The dark red is at the top and the yellow at the bottom. The
      // direction is measured on the cup's own outline, from 20 to 86 points, not on the whole
      // canvas of 96.
      const g = gradient([C.dark, C.yellow], 90);
      // The file is a JPEG, which has no transparency, so the drawing lays down its own white
      // ground first. The cup narrows from 48 points at the top to 36 at the bottom. The handle is
      // an open path with fill none, as a fill would turn it into a solid shape; its plain dark
      // stroke takes no part in the gradient.
      return svg(
        80,
        96,
        rect(0, 0, 80, 96, 0, C.white) +
          `<path d="M12 20 H60 L54 86 H18 Z" fill="${g.ref}"/>` +
          `<path d="M60 30 Q76 30 72 46 Q70 56 58 55" fill="none" stroke="${C.dark}" stroke-width="5"/>`,
        [g.def],
      );
    },
  ],
  [
    'tooltip',
    'Images/More/tooltip.png',
    () =>
      svg(
        120,
        70,
        `<path d="M10 4 H110 Q116 4 116 10 V50 Q116 56 110 56 H70 L60 66 L50 56 H10 Q4 56 4 50 V10 Q4 4 10 4 Z" fill="${C.greyText}"/>` +
          icon('info', { cx: 60, cy: 30, size: 24, color: C.white }),
      ),
  ],
  ['cup6', 'Icons/Coffee/cup-step6.png', () => cup(1, { star: true })],
  [
    'specialPump',
    'Images/More/specialPump.png',
    () =>
      svg(
        60,
        60,
        icon('fuel', { cx: 28, cy: 32, size: 44, color: C.red }) +
          icon('star', { cx: 48, cy: 12, size: 18, color: C.gold, fill: C.yellow }),
      ),
  ],
  ['downArrowTailless', 'Images/More/downArrowTailless.png', () => ic('chevron-down', { w: 24, color: C.black })],
  ['upArrowTailless', 'Images/More/upArrowTailless.png', () => ic('chevron-up', { w: 24, color: C.black })],
  ['stationPhoto', 'Images/More/stationPhoto.png', () => photo('fuel', ['#bcd8f2', C.white], '#d9d9d9')],
  ['searchSpecial', 'Images/More/searchSpecial.png', () => ic('search', { w: 40, color: C.white, bg: C.red, plate: 'circle', scale: 0.5 })],
  ['upArrow', 'Images/More/upArrow.png', () => ic('arrow-up', { w: 24, color: C.black })],
  ['welcomeOnBoarding1', 'Images/More/welcomeOnBoarding1.png', () => ill('fuel', { w: 300, h: 260, accents: ['smartphone', 'zap'] })],
  ['welcomeOnBoarding2', 'Images/More/welcomeOnBoarding2.png', () => ill('badge-percent', { w: 300, h: 260, accents: ['gift', 'coins'] })],
  ['welcomeOnBoarding3', 'Images/More/welcomeOnBoarding3.png', () => ill('coffee', { w: 300, h: 260, accents: ['croissant', 'heart'] })],
  ['welcomeLoader1', 'Images/More/welcomeLoader1.png', () => ic('loader', { w: 60, color: C.red })],
  ['search', 'Images/More/search.png', () => ic('search', { w: 24, color: C.black })],
  ['nextArrowRed', 'Images/More/nextArrowRed.png', () => ic('chevron-left', { w: 24, color: C.red, stroke: 2.6 })],
  ['couponBackground', 'Images/More/couponBackground.png', () => card([C.red, C.dark], { gift: false })],
  ['personalBenefitUnusedBackground', 'Images/More/personalBenefitUnusedBackground.png', () => card([C.dark, C.light])],
  ['personalBenefitUsedBackground', 'Images/More/personalBenefitUsedBackground.png', () => card([C.grey, '#65707c'], { used: true })],
  ['personalBenefitCard', 'Images/More/personalBenefitCard.png', () => card([C.pink, C.lightRed].reverse())],
  [
    'fullStarRating',
    'Images/More/fullStarRating.png',
    () =>
      svg(
        150,
        30,
        [0, 1, 2, 3, 4]
          .map((i) => icon('star', { cx: 15 + i * 30, cy: 15, size: 24, color: C.gold, fill: C.yellow, stroke: 1.4 }))
          .join(''),
      ),
  ],
  ['redBubble', 'Images/More/redBubble.png', () => ic('message-circle', { w: 40, color: C.white, fill: C.red, stroke: 1.6 })],
  ['chargingLogo', 'Images/More/chargingLogo.png', () => ic('battery-charging', { w: 48, color: C.green })],
  ['Coins', 'Images/More/Coins.png', () => ic('coins', { w: 48, color: C.gold })],
  [
    'BackgroundCoins',
    'Images/More/BackgroundCoins.png',
    () => background(['#fdf0c8', C.white], { h: 400, pattern: 'coins', patternColor: C.gold }),
  ],
  // The intro carousel's three pages, drawn large: each fills most of its page.
  ['benefitPage', 'Images/More/benefitPage.png', () => ill('gift', { w: 300, h: 300, accents: ['badge-percent', 'ticket', 'sparkles'] })],
  [
    'paymentPage',
    'Images/OnBoarding/Slider/paymentPage.png',
    () => ill('smartphone', { w: 300, h: 300, accents: ['wallet', 'credit-card', 'sparkles'] }),
  ],
  // The lower left stays free: the intro lays its car picture there.
  ['fuelPage', 'Images/OnBoarding/Slider/fuelPage.png', () => ill('fuel', { w: 300, h: 300, accents: ['car', 'plug-zap', null, 'coins'] })],
  ['EditIcon', 'Images/More/EditIcon.png', () => ic('square-pen', { w: 24, color: C.black })],
  [
    'pizzaHut',
    'Images/More/pizzaHut.png',
    () =>
      svg(
        120,
        48,
        rect(1, 1, 118, 46, 14, '#fbe3dc') +
          icon('pizza', { cx: 24, cy: 24, size: 28, color: C.red }) +
          text('pizza', { x: 76, y: 24, size: 18, color: C.red, dir: 'ltr' }),
      ),
  ],
  ['Bell', 'Images/More/Bell.png', () => ic('bell', { w: 28, color: C.black })],
  [
    'designStudioLogo',
    'Images/More/designStudioLogo.png',
    () => lettering('studio', { w: 80, h: 24, color: C.grey, dir: 'ltr', size: 12, weight: 500, plate: 'outline' }),
  ],
];
