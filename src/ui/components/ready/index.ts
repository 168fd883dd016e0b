export { ShakeContainer, ShakeText, IgnoreNextViewAcc } from './Shake';
export { TextStroke, StrokeText, ReadMore } from './TextStroke';
