import { readSettings } from './read';
import type { LoadSettings } from './types';

declare const process: { env: Record<string, string | undefined> };

// The bundler fills these in by their spelling, so they cannot be read in a loop.
export const loadSettings: LoadSettings = async () =>
  readSettings({
    ServerUrL: process.env.EXPO_PUBLIC_ServerUrL,
    ServerLineListUrl: process.env.EXPO_PUBLIC_ServerLineListUrl,
    TokenPublicKey: process.env.EXPO_PUBLIC_TokenPublicKey,
    DownloadSiteUrl: process.env.EXPO_PUBLIC_DownloadSiteUrl,
    SupportContactNumber: process.env.EXPO_PUBLIC_SupportContactNumber,
    SupportChatUrl: process.env.EXPO_PUBLIC_SupportChatUrl,
    TutorialSiteUrl: process.env.EXPO_PUBLIC_TutorialSiteUrl,
    TrustedAddressWord: process.env.EXPO_PUBLIC_TrustedAddressWord,
    FirstScreen: process.env.EXPO_PUBLIC_FirstScreen,
  });
