import type { WindowSize } from './types';

const NARROWEST_COLUMN = 360;
const WIDEST_COLUMN = 480;
const PHONE_ASPECT = 9 / 16;

// All sizes follow the width, so in a wide but low window the column keeps to the shape of a phone.
const column = Math.min(WIDEST_COLUMN, Math.max(NARROWEST_COLUMN, Math.round(innerHeight * PHONE_ASPECT)));

export const appWindow: WindowSize = {
  width: innerWidth <= WIDEST_COLUMN ? innerWidth : column,
  height: innerHeight,
};
