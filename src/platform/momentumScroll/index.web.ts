/*
 * Takes a scroll as finished once 200 ms pass without a scroll event. Each event restarts the
 * timer, and unmounting clears it.
 */
import { useEffect, useRef } from 'react';
import type { UseMomentumScrollEnd } from './types';

/**
 * Must stay above the 50 ms throttle, or a moving scroll could count as at rest.
 */
const REST_MS = 200;

export const useMomentumScrollEnd: UseMomentumScrollEnd = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 50,
    onScroll() {
      clearTimeout(timer.current);
      timer.current = setTimeout(onRest, REST_MS);
    },
  };
};
