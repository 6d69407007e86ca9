import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isWebAddress } from '../webAddress';
import { probeOutsidePage, probeOwnPage } from './probe.web';
import type { WebViewProps } from './types';

const STRICT_SANDBOX = 'allow-scripts';
/** A link to a new tab opens an ordinary one, outside the sandbox. */
const SITE_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A frame keeps its history and its address to itself, so there is no navigation to report or to drive. */
export function WebView({ url, title, domStorage = false, renderError, ...events }: WebViewProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const succeeds = useRef(Promise.resolve(false));

  const loadFailed = useEffectEvent(() => {
    setFailedUrl(url);
    events.onLoadEnd?.();
  });
  const loadStarted = useEffectEvent((signal: AbortSignal) => {
    events.onLoadStart?.(url);
    succeeds.current = (events.onLoad ? probeOwnPage : probeOutsidePage)(url, signal);
    succeeds.current.then((success) => success || signal.aborted || loadFailed());
  });
  useEffect(() => {
    const load = new AbortController();
    if (isWebAddress(url)) loadStarted(load.signal);
    return () => load.abort();
  }, [url]);

  if (!isWebAddress(url) || (renderError && url === failedUrl)) return renderError?.() ?? null;

  return (
    <iframe
      // A new frame for each address: a change of `src` would add to the browser's history.
      key={url}
      src={url}
      title={title}
      sandbox={domStorage ? SITE_SANDBOX : STRICT_SANDBOX}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0 }}
      onLoad={() => {
        succeeds.current.then((success) => success && events.onLoad?.());
        events.onLoadEnd?.();
      }}
    />
  );
}
