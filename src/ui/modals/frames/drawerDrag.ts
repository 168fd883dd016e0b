import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { nativeDriver } from './slide';

/** A release further down than this closes the drawer; a shorter drag springs back. */
export const CLOSE_DRAG = 100;
/** Beyond this the drawer's fields let go of the keyboard. */
export const PUSH_DOWN_DRAG = 150;

/** A move counts as a drag once it has gone this far, more down or up than sideways; a shorter one stays a press. */
export const DRAG_SLOP = 8;

/**
 * The drawer's drag: it follows a finger that moves down (never above where it rests), a
 * release far enough down slides it away, a shorter one or a lost touch springs it back.
 * `pushDown` runs on every move beyond PUSH_DOWN_DRAG.
 */
export function drawerDrag(offset: Animated.Value, slideAway: () => void, pushDown: () => void): PanResponderInstance {
  // How far the finger had gone when the drawer took the touch: the responder counts its
  // travel from there, the drawer from where the finger was put down.
  let lead = 0;
  const follow = (travel: number) => {
    if (travel > PUSH_DOWN_DRAG) pushDown();
    // At or above where the finger went down the drawer keeps its place: it never rises
    // above where it rests.
    if (travel > 0) offset.setValue(travel);
  };
  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
  return PanResponder.create({
    // Asked on the way back from the touched control, so a control that drags itself keeps
    // its drag; a touch that has not moved this far stays a press.
    onMoveShouldSetPanResponder: (_e, g) => {
      const taken = Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx);
      if (taken) lead = g.dy;
      return taken;
    },
    onPanResponderGrant: () => follow(lead),
    onPanResponderMove: (_e, g) => follow(lead + g.dy),
    onPanResponderRelease: (_e, g) => {
      if (lead + g.dy > CLOSE_DRAG) slideAway();
      else springBack();
    },
    // Another view took the touch away (the system, a scroll): the drawer goes back to its place.
    onPanResponderTerminate: springBack,
  });
}
