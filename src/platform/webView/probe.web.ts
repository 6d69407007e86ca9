// A frame does not tell that its page failed, so a request of our own finds out.

/** Only the application server lets us read the status. */
export function probeOwnPage(url: string, signal: AbortSignal): Promise<boolean> {
  return fetch(url, { method: 'HEAD', signal }).then(
    ({ ok }) => ok,
    () => false,
  );
}

/** Of an outside page we learn no more than that somebody answers. */
export function probeOutsidePage(url: string, signal: AbortSignal): Promise<boolean> {
  return fetch(url, { method: 'HEAD', mode: 'no-cors', signal }).then(
    () => true,
    () => !signal.aborted && loadsAsObject(url, signal),
  );
}

/**
 * A page's Cross-Origin-Resource-Policy fails a request just as a dead server does, yet lets a frame load it.
 * An object loads like a frame and does report a failure. The sandbox around it keeps the page from running.
 */
function loadsAsObject(url: string, signal: AbortSignal): Promise<boolean> {
  const sandbox = document.createElement('iframe');
  sandbox.sandbox.add('allow-same-origin');
  // An object that takes no part in the layout does not load.
  sandbox.style.cssText = 'position: absolute; top: 0; visibility: hidden';
  document.body.append(sandbox);

  return new Promise<boolean>((resolve) => {
    const object = Object.assign(document.createElement('object'), { type: 'text/html', data: url });
    object.onload = () => resolve(true);
    object.onerror = () => resolve(false);
    signal.addEventListener('abort', () => resolve(false));
    sandbox.contentDocument?.body.append(object);
  }).finally(() => sandbox.remove());
}
