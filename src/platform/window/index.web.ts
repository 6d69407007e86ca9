import type { WindowSize } from './types';

const WIDEST_COLUMN = 480;

export const appWindow: WindowSize = { width: Math.min(innerWidth, WIDEST_COLUMN), height: innerHeight };
