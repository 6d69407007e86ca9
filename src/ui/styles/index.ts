export { CommonStyles, ComponentStyles, StyleConfig } from './AppStyles';
export { AppTheme } from './AppTheme';
export { scaleSize, setSpText } from './ScreenScale';
