import { hostOf } from '../../platform/webAddress';
import type { WebNavigation, WebViewHandle } from '../../platform/webView/types';
import { type Cancel, Model } from '../../ui/model/Model';
import type { Services } from '../../ui/model/Services';

const TICK_MS = 20;
/** The bar grows by itself only this far. */
const LAST_TICK = 80;
const PER_NAVIGATION = 10;
const FULL = 100;
const HIDE_MS = 500;

interface State extends WebNavigation {
  /** In percent, and not capped: the view does that. */
  progress: number;
  /** Keeps a redirect from starting the bar over. */
  loadStart: boolean;
  /** Hides the bar. */
  loadEnd: boolean;
}

export class WebPageModel extends Model<State> {
  readonly webView: { current: WebViewHandle | null } = { current: null };
  /** Counts the ticks and the navigation reports of a progress run. */
  private percent = 0;
  private stopTicks?: Cancel;

  constructor(services: Services, url: string) {
    super(services, {
      url,
      canGoBack: false,
      canGoForward: false,
      progress: 0,
      loadStart: false,
      loadEnd: false,
    });
  }

  goBack(): void {
    if (this.state.canGoBack) this.webView.current?.goBack();
    else this.leave();
  }

  goForward(): void {
    this.webView.current?.goForward();
  }

  leave(): void {
    this.services.navigation.pop();
  }

  onLoadStart(url: string): void {
    // The navigation report comes only afterwards: until then the address would be the last page's.
    this.setState({ url });
    if (!this.isTrusted) this.askToLeave();
    else if (!this.state.loadStart && !this.stopTicks) {
      this.percent = 0;
      this.stopTicks = this.every(TICK_MS, () => this.tick());
    }
  }

  onNavigation({ url, canGoBack, canGoForward }: WebNavigation): void {
    this.percent++;
    this.setState({ url, canGoBack, canGoForward, progress: this.percent * PER_NAVIGATION });
  }

  onLoadEnd(): void {
    this.endTicks();
    this.setState({ progress: FULL });
    this.after(HIDE_MS, () => this.setState({ loadStart: false, loadEnd: true }));
  }

  /** Whether the current address lies in the trusted domain or under it. */
  private get isTrusted(): boolean {
    const domain = this.services.settings.TrustedAddressWord.toLowerCase();
    return domain !== '' && `.${hostOf(this.state.url)}`.endsWith(`.${domain}`);
  }

  private tick(): void {
    this.percent++;
    if (this.state.progress >= LAST_TICK) this.endTicks();
    else this.setState({ loadStart: true, loadEnd: false, progress: this.percent });
  }

  private endTicks(): void {
    this.stopTicks?.();
    this.stopTicks = undefined;
  }

  private askToLeave(): void {
    const allowed = new Promise<void>((onPress) =>
      this.services.alert('即将离开Orvane', '', [{ text: '取消' }, { text: '允许', onPress }]),
    );
    // The alert can outlive the screen, and must not close the one below it then.
    this.request(allowed, () => {
      this.openSafari();
      this.leave();
    });
  }

  /** The screen closes at once, so the alert for a failure cannot go through `request`. */
  private openSafari(): void {
    const { openInBrowser, alert } = this.services;
    openInBrowser(this.state.url).catch(() => alert('出错啦'));
  }
}
