/*
 * Renders each drawing twice in a browser-like page, once with react-native-svg and once with the
 * browser components, and compares the resulting markup as text. Every case therefore holds the
 * same tree written two ways, and the two must be changed together. The library's output is the
 * reference, so no expected markup is stored here.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { act } from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { VectorCanvas, VectorCircle, VectorLinearGradient, VectorPath, VectorRect, VectorStop, VectorText } from './impl.web';

/** The SVG markup a tree draws in the page, attributes in a fixed order. */
async function markup(tree: React.ReactElement): Promise<string> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Rendering inside act makes React finish its work before the page is queried; without it the
  // svg might not be there yet.
  await act(async () => root.render(tree));
  const svg = host.querySelector('svg');
  // Walks the tree and prints each element with its attributes, then its children. The second
  // circle of the splash mark comes out as <circle cx="60" cy="60" fill="#C20211"
  // r="35.72"></circle>.
  const describe = (el: Element): string => {
    // Sorted because the two sides may write the same attributes in a different order, which does
    // not affect the drawing.
    const attrs = [...el.attributes]
      .map((a) => `${a.name}="${a.value}"`)
      .sort()
      .join(' ');
    const kids = [...el.children].map(describe).join('');
    // Text is taken only from elements without child elements; textContent includes descendants,
    // so a parent would otherwise repeat its children's words.
    const text = el.children.length === 0 ? (el.textContent ?? '') : '';
    return `<${el.tagName.toLowerCase()} ${attrs}>${kids}${text}</${el.tagName.toLowerCase()}>`;
  };
  // A tree that draws no svg gives an empty string, which the test has to rule out itself.
  const out = svg ? describe(svg) : '';
  // Unmounting and removing the host leaves the page empty for the next tree, which matters as
  // both gradient versions use the id g1.
  await act(async () => root.unmount());
  host.remove();
  return out;
}

// Each shape as the vector view library draws it, and as the browser's own shapes do.
const CASES: { name: string; library: React.ReactElement; own: React.ReactElement }[] = [
  {
    name: 'the splash mark: a ring, a disc and a path in a scaled canvas',
    library: (
      <Svg width={390} height={390} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={38} fill="none" stroke="#C20211" strokeWidth={3} opacity={0.7} />
        <Circle cx={60} cy={60} r={35.72} fill="#C20211" />
        <Path d="M60 36.08 C60 36.08 71.04 53.56 73.8 65.52 Z" fill="#FFFFFF" />
      </Svg>
    ),
    own: (
      <VectorCanvas width={390} height={390} viewBox="0 0 120 120">
        <VectorCircle cx={60} cy={60} r={38} fill="none" stroke="#C20211" strokeWidth={3} opacity={0.7} />
        <VectorCircle cx={60} cy={60} r={35.72} fill="#C20211" />
        <VectorPath d="M60 36.08 C60 36.08 71.04 53.56 73.8 65.52 Z" fill="#FFFFFF" />
      </VectorCanvas>
    ),
  },
  {
    name: 'a gradient stretched over its box, hidden from assistive technology',
    library: (
      <Svg aria-hidden width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="g1" x1={0} y1={0.5} x2={1} y2={0.5}>
          <Stop offset={0} stopColor="#DC0313" stopOpacity={1} />
          <Stop offset={1} stopColor="rgba(255, 146, 146, 0)" stopOpacity={0.5} />
        </LinearGradient>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#g1)" />
      </Svg>
    ),
    own: (
      <VectorCanvas aria-hidden width="100%" height="100%" preserveAspectRatio="none">
        <VectorLinearGradient id="g1" x1={0} y1={0.5} x2={1} y2={0.5}>
          <VectorStop offset={0} stopColor="#DC0313" stopOpacity={1} />
          <VectorStop offset={1} stopColor="rgba(255, 146, 146, 0)" stopOpacity={0.5} />
        </VectorLinearGradient>
        <VectorRect x={0} y={0} width="100%" height="100%" fill="url(#g1)" />
      </VectorCanvas>
    ),
  },
  {
    name: 'a logo: a rounded square, a stroked path and a centred word',
    library: (
      <Svg width={50} height={50} viewBox="0 0 50 50">
        <Rect x={1} y={1} width={48} height={48} rx={12} fill="#0e0e0e" />
        <Path d="M33 21 Q38 21 37 26" stroke="#ffffff" strokeWidth={2} fill="none" />
        <Text x={25} y={45} fontSize={7} fill="#ffffff" textAnchor="middle">
          FUEL
        </Text>
      </Svg>
    ),
    own: (
      <VectorCanvas width={50} height={50} viewBox="0 0 50 50">
        <VectorRect x={1} y={1} width={48} height={48} rx={12} fill="#0e0e0e" />
        <VectorPath d="M33 21 Q38 21 37 26" stroke="#ffffff" strokeWidth={2} fill="none" />
        <VectorText x={25} y={45} fontSize={7} fill="#ffffff" textAnchor="middle">
          FUEL
        </VectorText>
      </VectorCanvas>
    ),
  },
];

describe("the browser's own vector shapes draw what the vector view library draws", () => {
  test.each(CASES)('$name', async ({ library, own }) => {
    const expected = await markup(library);
    // Guards the comparison below: if neither side drew anything, two empty strings would count as
    // equal.
    expect(expected).toContain('<svg');
    expect(await markup(own)).toBe(expected);
  });
});
