/** The size of the app's window at start, in layout units. */
export interface WindowSize {
  width: number;
  height: number;
}
