import { useEffect, useEffectEvent } from 'react';
import { isWebAddress } from '../webAddress';
import type { WebViewProps } from './types';

/** A frame keeps its history and its address to itself, so there is no navigation to report or to drive. */
export function WebView({ url, title, domStorage = false, ...events }: WebViewProps) {
  const loadStarted = useEffectEvent(() => events.onLoadStart?.());
  useEffect(() => {
    if (isWebAddress(url)) loadStarted();
  }, [url]);

  if (!isWebAddress(url)) return events.renderError?.() ?? null;

  return (
    <iframe
      // A new frame for each address: a change of `src` would add to the browser's history.
      key={url}
      src={url}
      title={title}
      sandbox={domStorage ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts'}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0 }}
      onLoad={() => {
        events.onLoad?.();
        events.onLoadEnd?.();
      }}
    />
  );
}
