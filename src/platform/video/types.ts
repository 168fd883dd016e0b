import type { StyleProp, ViewStyle } from 'react-native';

/** A muted video that plays in a loop, scaled to cover its box, without controls. */
export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Once, when the video can start playing. */
  onLoad?: () => void;
  testID?: string;
}
