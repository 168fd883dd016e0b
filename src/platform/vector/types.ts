import type React from 'react';

/*
 * The few vector shapes the app's first screens draw (the splash mark, the brand's
 * gradients, the maintenance logos). Phones draw them with the vector view library; the
 * browser writes the same SVG elements itself, so the library's code stays out of the
 * scripts a start needs.
 */

export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

export interface CanvasProps {
  width: number | string;
  height: number | string;
  viewBox?: string;
  preserveAspectRatio?: 'none';
  'aria-hidden'?: boolean;
  children?: React.ReactNode;
}

export interface CircleProps extends PaintProps {
  cx: number;
  cy: number;
  r: number;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface RectProps extends PaintProps {
  x: number;
  y: number;
  width: number | string;
  height: number | string;
  rx?: number;
}

/** Its end points as fractions of the filled shape's box. */
export interface LinearGradientProps {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Its stops. */
  children?: React.ReactElement<StopProps>[];
}

export interface StopProps {
  offset: number;
  stopColor: string;
  stopOpacity?: number;
}

export interface VectorTextProps {
  x: number;
  y: number;
  fontSize: number;
  fill?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children: string;
}
