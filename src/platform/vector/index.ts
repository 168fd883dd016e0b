export type { CanvasProps, CircleProps, LinearGradientProps, PaintProps, PathProps, RectProps, StopProps, VectorTextProps } from './types';
export { VectorCanvas, VectorCircle, VectorLinearGradient, VectorPath, VectorRect, VectorStop, VectorText } from './impl';
