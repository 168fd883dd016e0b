import type { ComponentType } from 'react';

/**
 * A one-colour line icon of the app's icon set, drawn at a size and a stroke width. Phones
 * draw the set with the vector view library; the browser writes each icon's SVG elements
 * through its own page, which costs a small part of what the library's elements do (a
 * station row's two icons were most of the row's drawing, and a fast flick of the station
 * list drew rows in frames too long).
 */
export type LineIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;
