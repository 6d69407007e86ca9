import type { ReactElement, Ref } from 'react';

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
}

export interface WebNavigation {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  /** Nothing loads unless it is an http or https address. */
  url: string;
  /** The accessible name. */
  title: string;
  /** Whether the page may keep data. In a browser this also leaves the page its own origin. */
  domStorage?: boolean;
  ref?: Ref<WebViewHandle>;
  onLoadStart?(): void;
  onNavigation?(navigation: WebNavigation): void;
  /** A page has loaded successfully. */
  onLoad?(): void;
  /** A load has ended, well or not. */
  onLoadEnd?(): void;
  /** Drawn in place of a page that failed to load. */
  renderError?(): ReactElement;
}
