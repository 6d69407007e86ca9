/*
 * Reads the window's size once, as the module loads.
 */
import { Dimensions } from 'react-native';
import type { WindowSize } from './types';

export const appWindow: WindowSize = Dimensions.get('window');
