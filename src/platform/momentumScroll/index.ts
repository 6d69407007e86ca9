/*
 * The native scroll view reports this itself, so `onRest` passes straight through.
 */
import type { UseMomentumScrollEnd } from './types';

export const useMomentumScrollEnd: UseMomentumScrollEnd = (onRest) => ({ onMomentumScrollEnd: onRest });
