import type { ScrollViewProps } from 'react-native';

/** Gives the properties with which a scrolling view reports each scroll that has come to rest. */
export type UseMomentumScrollEnd = (onRest: () => void) => ScrollViewProps;
