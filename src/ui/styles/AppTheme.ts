export const AppTheme = {
  themeColor: '#217afe',
  barColor: '#418bfc',
  /** Ordinary buttons, and whatever is chosen. */
  actionColor: '#438bfa',
  /** The button that a screen is about. */
  accentColor: '#fe5955',
  mutedColor: '#777777',
  disabledColor: '#BBB',
  successColor: '#32CD32',
  textColor: '#333333',
  hintColor: '#8a919c',
  backgroundColor: '#F9F9F9',
  /** Headings and other bands across a white page. */
  bandColor: '#f5f8fa',
  borderColor: '#CCC',
  dividerColor: '#e6e9ee',
  /** The frame around a scrolling area of plans or kinds. */
  frameColor: '#fe7373',
} as const;
