/*
 * Holds the constants and style sheets that screens share. Lengths are given in design units and
 * turned into layout units by `scaleSize`. That happens once, when the module loads, so these
 * values do not follow a later change of the window's width.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { appWindow } from '../../platform/window';
import { AppTheme } from './AppTheme';
import { scaleSize, setSpText } from './ScreenScale';

/**
 * In a window 375 wide a design unit is half a layout unit, so `space_2` is 5 and `space_4` is 10.
 * At a pixel ratio of 3, `onePT` is a third of a unit.
 */
export const StyleConfig = {
  color_white: '#ffffff',
  /** The press highlight of toggle buttons. */
  color_gray: 'rgba(69, 190, 174, 0.6)',
  Color_Red: 'rgba(255, 0, 0, 0.8)',
  /** One physical pixel. */
  onePT: 1 / PixelRatio.get(),
  touchable_press_opacity: 0.7,
  screen_width: appWindow.width,
  space_1: scaleSize(5),
  space_2: scaleSize(10),
  space_3: scaleSize(15),
  space_4: scaleSize(20),
} as const;

/**
 * In a window 390 wide, `Popcontainer` is at least 260 wide, and the titles get 15.6 rounded to
 * 16. Both title styles share one size, so switching between them changes only the colour.
 */
export const ComponentStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConfig.color_white },
  /** The box of a pop-over. */
  Popcontainer: {
    minWidth: scaleSize(500),
    minHeight: scaleSize(600),
    borderRadius: 15,
    backgroundColor: '#fcf8e3',
  },
  /** The red action button. */
  jhbtn: {
    width: scaleSize(190),
    minHeight: scaleSize(60),
    borderRadius: scaleSize(10),
    backgroundColor: AppTheme.accentColor,
  },
  /** A light tile without a set width. */
  itemText1: {
    height: scaleSize(55),
    margin: scaleSize(10),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef3f9',
  },
  /** A row that wraps its children. */
  redio_warp: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  titleStyle: { color: '#322e31', fontSize: setSpText(30) },
  activeTitleStyle: { color: AppTheme.actionColor, fontSize: setSpText(30) },
});

export const CommonStyles = StyleSheet.create({
  flex_1: { flex: 1 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  font_eg: { fontSize: scaleSize(26) },
  text_center: { textAlign: 'center' },
  text_white: { color: StyleConfig.color_white },
  text_red: { color: StyleConfig.Color_Red },
});
