/*
 * Drives the account screen: its methods push a page, with web addresses read from the settings at
 * the moment of the tap, or sign the user out. The state holds just the app version, empty until
 * the bridge calls back after opening.
 */
import { Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';
import { logout } from './changeUser';

export class UserCenterModel extends Model<{ version: string }> {
  constructor(services: Services) {
    super(services, { version: '' });
  }

  override open(): void {
    super.open();
    this.getVerSion();
  }

  openOfficialSite(): void {
    const { navigation, settings } = this.services;
    navigation.push('WebPage', { url: settings.DownloadSiteUrl, title: '管网' });
  }

  logout(): void {
    // Calls the imported function, not this method; it also returns to the first screen.
    logout(this.services);
  }

  openPasswordChange(): void {
    this.services.navigation.push('ChangePasswordPage', {});
  }

  openSupportChat(): void {
    const { navigation, settings } = this.services;
    navigation.push('WebPage', { url: settings.SupportChatUrl, title: '使用教程' });
  }

  private getVerSion(): void {
    this.services.BridgeManager.getAppVersion((version) => this.setState({ version }));
  }
}
