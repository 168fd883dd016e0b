import { act } from '@testing-library/react-native';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The one finger's place and time, as the view library's touch history holds them. */
function touchEvent(y: number, previousY: number, at: number, previousAt: number, active: boolean): GestureResponderEvent {
  const touch = { identifier: 0, pageX: 0, pageY: y, locationX: 0, locationY: y, timestamp: at };
  const history = {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: active,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: previousAt,
      },
    ],
  };
  const nativeEvent = { ...touch, touches: active ? [touch] : [], changedTouches: [touch] };
  return { nativeEvent, touchHistory: history } as unknown as GestureResponderEvent;
}

/**
 * One finger put down on `view`, moved straight down to each of `travels` (units from where it
 * went down, negative upwards) and, unless `lift` is false, lifted at the last: the responder
 * events the view library sends a view with pan handlers, in its order. A move the view
 * claims grants it the touch and is then delivered to it as a move too.
 */
export async function dragDown(view: ReactTestInstance, travels: readonly number[], lift = true): Promise<void> {
  const on = view.props as Partial<GestureResponderHandlers>;
  await act(async () => {
    let y = 0;
    let at = 1;
    on.onStartShouldSetResponderCapture?.(touchEvent(0, 0, at, 0, true));
    let granted = on.onStartShouldSetResponder?.(touchEvent(0, 0, at, 0, true)) === true;
    if (granted) on.onResponderGrant?.(touchEvent(0, 0, at, 0, true));
    for (const travel of travels) {
      const move = touchEvent(travel, y, at + 16, at, true);
      y = travel;
      at += 16;
      if (!granted) {
        on.onMoveShouldSetResponderCapture?.(move);
        granted = on.onMoveShouldSetResponder?.(move) === true;
        if (granted) on.onResponderGrant?.(move);
      }
      if (granted) on.onResponderMove?.(move);
    }
    if (lift && granted) on.onResponderRelease?.(touchEvent(y, y, at + 16, at, false));
  });
}
