/*
 * Draws each shape on phones by handing its props unchanged to a react-native-svg element. The
 * component names and prop types match the browser implementation, so one tree of shapes can be
 * written for both.
 */
import React from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import type { CanvasProps, CircleProps, LinearGradientProps, PathProps, RectProps, StopProps, VectorTextProps } from './types';

export function VectorCanvas(props: CanvasProps): React.JSX.Element {
  // Nested shapes arrive as children inside the spread props.
  return <Svg {...props} />;
}

export function VectorCircle(props: CircleProps): React.JSX.Element {
  return <Circle {...props} />;
}

export function VectorPath(props: PathProps): React.JSX.Element {
  return <Path {...props} />;
}

export function VectorRect(props: RectProps): React.JSX.Element {
  return <Rect {...props} />;
}

export function VectorLinearGradient(props: LinearGradientProps): React.JSX.Element {
  return <LinearGradient {...props} />;
}

export function VectorStop(props: StopProps): React.JSX.Element {
  return <Stop {...props} />;
}

export function VectorText(props: VectorTextProps): React.JSX.Element {
  return <Text {...props} />;
}
