/*
 * Describes how raw values become `Settings`, for both the native and the browser loader.
 */
import { optional, record, text } from '../../lottery/shape';
import type { Settings } from './types';

const setting = optional(text, '');

export const readSettings = record<Settings>({
  ServerUrL: setting,
  ServerLineListUrl: setting,
  TokenPublicKey: setting,
  DownloadSiteUrl: setting,
  SupportContactNumber: setting,
  SupportChatUrl: setting,
  TutorialSiteUrl: setting,
  TrustedAddressWord: setting,
  // Anything but 'VipPlanPage', a missing value included, gives 'HomePage'.
  FirstScreen: (value) => (value === 'VipPlanPage' ? value : 'HomePage'),
});
