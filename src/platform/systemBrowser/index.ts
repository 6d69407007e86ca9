/*
 * Checks the scheme first, so a `tel:` address rejects before it reaches the system.
 */
import { Linking } from 'react-native';
import { isWebAddress } from '../webAddress';
import type { OpenInBrowser } from './types';

export const openInBrowser: OpenInBrowser = async (url) => {
  if (!isWebAddress(url)) throw new Error('Not a web address');
  await Linking.openURL(url);
};
