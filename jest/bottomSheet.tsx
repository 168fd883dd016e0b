/**
 * Stand-in for @gorhom/bottom-sheet under Jest, where the real sheet does not run: a
 * plain view (test id "bottomSheet") that keeps the open snap point behind the same ref
 * methods and reports a move through `onAnimate`, as the sheet does when a move starts.
 * Its lists and views are the plain ones.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, ScrollView, View, type ViewProps } from 'react-native';

interface SheetProps {
  index?: number;
  snapPoints?: readonly (string | number)[];
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  handleComponent?: React.ComponentType | null;
  style?: ViewProps['style'];
  children?: React.ReactNode;
}

export interface SheetHandle {
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
  close(): void;
  forceClose(): void;
}

const BottomSheet = forwardRef<SheetHandle, SheetProps>(function BottomSheet(
  { index = 0, snapPoints = [], onAnimate, onChange, handleComponent: Handle, style, children },
  ref,
) {
  const [at, setAt] = useState(index);
  const current = useRef(index);
  useImperativeHandle(ref, () => {
    const go = (to: number) => {
      const from = current.current;
      if (from === to) return;
      current.current = to;
      onAnimate?.(from, to);
      setAt(to);
      onChange?.(to);
    };
    return {
      snapToIndex: go,
      expand: () => go(snapPoints.length - 1),
      collapse: () => go(0),
      close: () => go(-1),
      forceClose: () => go(-1),
    };
  });
  const props = { testID: 'bottomSheet', style, index: at, snapPoints } as ViewProps;
  return React.createElement(View, props, Handle ? <Handle /> : null, children);
});

export default BottomSheet;
export { BottomSheet };
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export function BottomSheetModalProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
