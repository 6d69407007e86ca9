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

export interface WebEvents {
  /** The page at `url` has begun to load. */
  onLoadStart?(url: string): void;
  onNavigation?(navigation: WebNavigation): void;
  /** A page has loaded successfully. */
  onLoad?(): void;
  /** A load has ended, well or not. */
  onLoadEnd?(): void;
}

export interface WebViewProps extends WebEvents {
  /** Nothing loads unless it is an http or https address. */
  url: string;
  /** The accessible name. */
  title: string;
  /** Whether the page may keep data. In a browser this also leaves it its origin, its forms and new tabs. */
  domStorage?: boolean;
  /** Whether Android shows a spinner until the first page is there. */
  startInLoadingState?: boolean;
  ref?: Ref<WebViewHandle>;
  /** Drawn in place of a page that cannot be loaded. */
  renderError?(): ReactElement;
}
