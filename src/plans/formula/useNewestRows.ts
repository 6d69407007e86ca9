import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollView, ScrollViewProps } from 'react-native';
import { scaleSize } from '../../ui/styles';

/** How much of the last rows stays in view above a block of numbers that is too long to fit with them. */
const ROWS_KEPT = scaleSize(150);
/** Scroll offsets are rounded to pixels. */
const ROUNDING = 2;

/** Keeps a scrolling frame on the last of the rows with which it begins, until the player scrolls elsewhere. */
export function useNewestRows() {
  const ref = useRef<ScrollView>(null);
  const place = useRef({ y: 0, isLeft: false }).current;

  function follow(): void {
    if (!place.isLeft) ref.current?.scrollTo({ y: place.y, animated: false });
  }

  function onRowsLayout({ nativeEvent: { layout } }: LayoutChangeEvent): void {
    place.y = Math.max(0, layout.height - ROWS_KEPT);
    follow();
  }

  const frame: ScrollViewProps = {
    scrollEventThrottle: 50,
    onContentSizeChange: follow,
    onScroll({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) {
      const reachable = Math.min(place.y, contentSize.height - layoutMeasurement.height);
      place.isLeft = Math.abs(contentOffset.y - reachable) > ROUNDING;
    },
  };
  return { frame: { ...frame, ref }, onRowsLayout };
}
