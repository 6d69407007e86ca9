import { appWindow } from '../../platform/window';

const DESIGN_WIDTH = 750;

/** The layout length of a design length: 750 design units are the window's width. */
export function scaleSize(designLength: number): number {
  return (designLength * appWindow.width) / DESIGN_WIDTH;
}

/** The font size of a design size, in whole units so that glyphs stay sharp. */
export function setSpText(designSize: number): number {
  return Math.round(scaleSize(designSize));
}
