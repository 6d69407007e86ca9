/*
 * The browser's own `fetch` already rejects `text` when a body breaks off.
 */
import type { Fetch } from './types';

export const sendRequest: Fetch = (url, request) => fetch(url, request);
