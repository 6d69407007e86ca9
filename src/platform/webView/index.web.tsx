import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isWebAddress } from '../webAddress';
import type { WebViewProps } from './types';

/**
 * A frame does not tell that its page failed, so a request of our own finds out. Only the application server
 * lets us read the status; of an outside page we learn no more than that somebody answers.
 */
async function probe(url: string, readStatus: boolean, signal: AbortSignal): Promise<boolean> {
  try {
    const { ok } = await fetch(url, { method: 'HEAD', mode: readStatus ? 'cors' : 'no-cors', signal });
    return ok || !readStatus;
  } catch {
    return false;
  }
}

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
    succeeds.current = probe(url, events.onLoad !== undefined, signal);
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
      sandbox={domStorage ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts'}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0 }}
      onLoad={() => {
        succeeds.current.then((success) => success && events.onLoad?.());
        events.onLoadEnd?.();
      }}
    />
  );
}
