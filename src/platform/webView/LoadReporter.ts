import { hostOf } from '../webAddress';
import type { WebEvents, WebNavigation } from './types';

/** How long a finished load waits for the error that may follow it. */
const ERROR_WAIT_MS = 50;

/** Turns what Android's web view says about its loads into events that mean what their names say. */
export class LoadReporter {
  private host?: string;
  private errorPage?: string;
  private success?: ReturnType<typeof setTimeout>;

  constructor(private readonly events: () => WebEvents) {}

  /**
   * Android says "start" whenever the history changes: also when a script rewrites the address, and after a
   * failed load has ended. Nothing is `loading` then and no end follows, so only a new host is worth a start.
   */
  started(page: WebNavigation & { loading: boolean }): void {
    const isStart = page.loading || hostOf(page.url) !== this.host;
    this.host = hostOf(page.url);
    if (isStart) this.events().onLoadStart?.(page.url);
    this.events().onNavigation?.(page);
    if (!page.loading) this.events().onLoadEnd?.();
  }

  /** The server has answered with an error status. Its page loads like any other. */
  refused(url: string): void {
    this.errorPage = url;
  }

  /** Android says this of a failed load too, just before it reports the error. */
  finished(page: WebNavigation): void {
    this.withdrawSuccess();
    if (page.url !== this.errorPage) this.success = setTimeout(() => this.events().onLoad?.(), ERROR_WAIT_MS);
    this.errorPage = undefined;
    this.events().onNavigation?.(page);
    this.events().onLoadEnd?.();
  }

  withdrawSuccess(): void {
    clearTimeout(this.success);
  }
}
