/*
 * Draws the floating buttons that lead back to a running refuel or charge, each only while its own
 * store flag is set and the button component has been supplied. Both receive the same drag object,
 * so moving one moves the other, and the position outlasts a button being hidden. Their callbacks
 * become dispatches to the fuel or the charging state.
 */
import React, { useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { useDispatch } from 'react-redux';
import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import { useAppSelector } from '@/store/hooks';
import type { AreaRootPopups } from '@/ui/area';
import { RootImages } from '@/ui/theme/rootImages';
import { PopupBoundary } from '../faults';

/**
 * One drag position, starting at (0, 0), shared by both floating buttons, and its drag:
 * a touch that has moved at least 1 point along either axis starts it; each drag starts
 * from where the last one ended.
 */
function useSharedDrag(): { pan: Animated.ValueXY; panResponder: PanResponderInstance } {
  // The initialiser runs on the first render only; building these anew on a later render would
  // send the buttons back to (0, 0).
  const [drag] = useState(() => {
    const pan = new Animated.ValueXY({ x: 0, y: 0 });
    const panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) >= 1 || Math.abs(gesture.dy) >= 1,
      // Gesture distances restart at zero with each drag, so the resting position moves into the
      // offset first. Resting at x = 40, a move of 5 then draws at 45; without this step the
      // button would jump to 5.
      onPanResponderGrant: () => pan.extractOffset(),
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
      // Folds the offset back into the value without moving the button: offset 40 and value 5
      // become value 45 and offset 0.
      onPanResponderRelease: () => pan.flattenOffset(),
    });
    return { pan, panResponder };
  });
  return drag;
}

/** The two floating buttons back to a refuel or a charge in progress, dragged together. */
export function FloatButtonSlots({ FloatButton }: Pick<AreaRootPopups, 'FloatButton'>): React.JSX.Element {
  const dispatch = useDispatch();
  const drag = useSharedDrag();
  const backToFuel = useAppSelector((s) => s.fuel.showBackToFuelInProgress);
  const backToCharge = useAppSelector((s) => s.charging.showBackToChargeInProgress);
  return (
    <>
      <PopupBoundary name="FloatButton fuel" shown={backToFuel} close={(d) => d(Fuel.updateShowBackToFuelInProgress(false))}>
        {FloatButton && backToFuel ? (
          <FloatButton
            {...drag}
            jsonGif={RootImages.inFuel}
            updateShowFuelInProgressModal={(show) => dispatch(Fuel.updateShowFuelInProgressModal(show))}
            updateShowBackToScratchInProgress={(show) => dispatch(Fuel.updateShowBackToFuelInProgress(show))}
            isFuelButton
          />
        ) : null}
      </PopupBoundary>
      <PopupBoundary name="FloatButton charge" shown={backToCharge} close={(d) => d(Charging.updateShowBackToChargeInProgress(false))}>
        {FloatButton && backToCharge ? (
          <FloatButton
            {...drag}
            jsonGif={RootImages.inCharge}
            updateShowFuelInProgressModal={(show) => dispatch(Charging.updateShowChargeInProgressModal(show))}
            updateShowBackToScratchInProgress={(show) => dispatch(Charging.updateShowBackToChargeInProgress(show))}
            isFuelButton={false}
          />
        ) : null}
      </PopupBoundary>
    </>
  );
}
