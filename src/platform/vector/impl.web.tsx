/*
 * Draws the shapes as plain SVG elements through React, without the vector view library. Most
 * components pass their props straight on; the canvas, gradient and text pick theirs apart to
 * control which attributes are written and how.
 */
import React from 'react';
import type { CanvasProps, CircleProps, LinearGradientProps, PathProps, RectProps, StopProps, VectorTextProps } from './types';

// The elements and attributes the vector view library writes for the same shapes, so the
// page draws them exactly as it would.

export function VectorCanvas({ width, height, viewBox, preserveAspectRatio, children, ...rest }: CanvasProps): React.JSX.Element {
  // Only the attributes named here reach the page; anything else left in `rest` is dropped.
  return (
    <svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={preserveAspectRatio} aria-hidden={rest['aria-hidden']}>
      {children}
    </svg>
  );
}

export function VectorCircle(props: CircleProps): React.JSX.Element {
  return <circle {...props} />;
}

export function VectorPath(props: PathProps): React.JSX.Element {
  return <path {...props} />;
}

export function VectorRect(props: RectProps): React.JSX.Element {
  return <rect {...props} />;
}

export function VectorLinearGradient({ id, x1, y1, x2, y2, children }: LinearGradientProps): React.JSX.Element {
  return (
    <linearGradient x1={x1} y1={y1} x2={x2} y2={y2} id={id}>
      {children}
    </linearGradient>
  );
}

export function VectorStop(props: StopProps): React.JSX.Element {
  return <stop {...props} />;
}

export function VectorText({ fontSize, children, ...rest }: VectorTextProps): React.JSX.Element {
  // The size goes into the style, not an attribute. React adds the unit to a bare number, so 7
  // becomes "font-size: 7px".
  return (
    <text {...rest} style={{ fontSize }}>
      {children}
    </text>
  );
}
