import type { Fetch } from './types';

/** Not `fetch`: Expo replaces it with one that hands over a body that broke off as if it were whole. */
export const sendRequest: Fetch = (url, { method, body, headers = {} }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const fail = () => reject(new Error('No whole answer has come'));
    let hasReadBody = false;

    request.onerror = fail;
    request.ontimeout = fail;
    request.onload = () => {
      const { status, responseText } = request;
      // React Native takes a failure without a message, as that of a cut chunked body, for an empty answer.
      if (responseText === '' && !hasReadBody) fail();
      else resolve({ ok: status >= 200 && status < 300, text: async () => responseText });
    };
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.send(body);

    // Only after `send`: with this listener there before, Android would hand the body over piece by piece.
    request.onreadystatechange = () => {
      hasReadBody ||= request.readyState === request.LOADING;
    };
  });
