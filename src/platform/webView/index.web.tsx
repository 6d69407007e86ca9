import { useEffect, useEffectEvent, useState } from 'react';
import { isWebAddress } from '../webAddress';
import type { WebViewProps } from './types';

/** A frame keeps its history and its address to itself, so there is no navigation to report or to drive. */
export function WebView({ url, title, domStorage = false, renderError, ...events }: WebViewProps) {
  const [unreachable, setUnreachable] = useState<string>();

  const loadFailed = useEffectEvent(() => {
    setUnreachable(url);
    events.onLoadEnd?.();
  });
  const loadStarted = useEffectEvent((signal: AbortSignal) => {
    events.onLoadStart?.(url);
    if (!renderError) return;
    // A frame does not tell that its page failed. A request of our own at least tells that nobody answers.
    fetch(url, { method: 'HEAD', mode: 'no-cors', signal }).catch(() => signal.aborted || loadFailed());
  });
  useEffect(() => {
    const load = new AbortController();
    if (isWebAddress(url)) loadStarted(load.signal);
    return () => load.abort();
  }, [url]);

  if (!isWebAddress(url) || url === unreachable) return renderError?.() ?? null;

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
