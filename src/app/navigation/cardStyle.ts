import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import type { Animated } from 'react-native';

type Readable = Animated.AnimatedInterpolation<number> & { __getValue?: () => number };

/**
 * The card's style is worked out from the progress as it stands when the style is
 * computed: while the card is still coming in it stands in place (a pushed screen
 * shows at once); once settled, its offset follows the progress, so removing it
 * slides it out to the left across the full width.
 */
export function cardStyleInterpolator({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = current.progress as Readable;
  const now = typeof progress.__getValue === 'function' ? progress.__getValue() : 1;
  if (now < 1) {
    return { cardStyle: { opacity: 1, transform: [{ translateX: 0 }] } };
  }
  return {
    cardStyle: {
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-layouts.screen.width, 0] }) }],
    },
  };
}
