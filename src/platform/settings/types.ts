/** The README says what each setting means. One that is unset is the empty text. */
export interface Settings {
  ServerUrL: string;
  ServerLineListUrl: string;
  TokenPublicKey: string;
  DownloadSiteUrl: string;
  SupportContactNumber: string;
  SupportChatUrl: string;
  TutorialSiteUrl: string;
  TrustedAddressWord: string;
  FirstScreen: 'HomePage' | 'VipPlanPage';
}

export type LoadSettings = () => Promise<Settings>;
