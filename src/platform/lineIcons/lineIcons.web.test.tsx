import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import * as phone from './impl.native';
import * as page from './impl.web';
import type { LineIcon } from './types';

const PAINT = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'];

/**
 * What an icon draws in the page: the canvas's size and view box, then each shape with its
 * geometry and the paint it is drawn with (its own, or the one it takes from the canvas).
 */
async function drawing(Icon: LineIcon): Promise<string[]> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<Icon size={20} color="#09A271" strokeWidth={1.8} />));
  const svg = host.querySelector('svg');
  if (!svg) throw new Error('no canvas drawn');
  const shapes = [...svg.querySelectorAll('*')].map((el) => {
    const attrs = [...el.attributes].filter((a) => !PAINT.includes(a.name) && a.name !== 'class').map((a) => `${a.name}="${a.value}"`);
    const paint = PAINT.map((name) => `${name}="${el.getAttribute(name) ?? svg.getAttribute(name)}"`);
    return `<${el.tagName.toLowerCase()} ${[...attrs, ...paint].sort().join(' ')}>`;
  });
  const canvas = ['width', 'height', 'viewBox'].map((name) => `${name}="${svg.getAttribute(name)}"`).join(' ');
  await act(async () => root.unmount());
  host.remove();
  return [canvas, ...shapes];
}

describe('the line icons in the browser', () => {
  it('are the same icons phones draw', () => {
    expect(Object.keys(page).sort()).toEqual(Object.keys(phone).sort());
  });

  // Phones draw each icon with the vector view library; the page must draw the same shapes,
  // which also fails when the set's two builds come from different releases.
  it.each(Object.keys(phone) as (keyof typeof phone)[])('%s draws the shapes the vector library does', async (name) => {
    const drawn = await drawing(page[name]);
    expect(drawn.length).toBeGreaterThan(1);
    expect(drawn).toEqual(await drawing(phone[name]));
  });
});
