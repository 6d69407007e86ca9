/*
 * Plays sequences of web view callbacks to a `LoadReporter` and compares the events it sends with
 * the expected list. Timers are faked, so the wait before a success takes no real time.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { LoadReporter } from './LoadReporter';

const page = (url: string, loading = false) => ({ url, loading, canGoBack: false, canGoForward: false });
const A = 'https://a.example/';
const B = 'https://b.example/';

// In the error page case `refused` marks the address, so the first `finished` gives only 'end'.
// That also clears the mark, so the second gives 'end' and, once its timer runs, 'loaded'.
test.each<[string, (loads: LoadReporter) => unknown[], string[]]>([
  ['a page', (loads) => [loads.started(page(A, true)), loads.finished(page(A))], [A, 'end', 'loaded']],
  [
    'an unreachable page',
    (loads) => [loads.finished(page(A)), loads.withdrawSuccess(), loads.started(page(A))],
    ['end', A, 'end'],
  ],
  [
    'an error page, then the page itself',
    (loads) => [loads.refused(A), loads.finished(page(A)), vi.runAllTimers(), loads.finished(page(A))],
    ['end', 'end', 'loaded'],
  ],
  [
    'a rewritten address, then another site out of the cache',
    (loads) => [loads.started(page(A, true)), loads.started(page(`${A}chat`)), loads.started(page(B))],
    [A, 'end', B, 'end'],
  ],
])('%s', (_name, play, expected) => {
  vi.useFakeTimers();
  // Registered before anything can fail, so real timers return even after a failed expectation.
  onTestFinished(() => void vi.useRealTimers());
  const heard: string[] = [];
  const events = {
    onLoadStart: (url: string) => heard.push(url),
    onLoad: () => heard.push('loaded'),
    onLoadEnd: () => heard.push('end'),
  };

  play(new LoadReporter(() => events));
  // A success still waiting for its 50 ms would otherwise be missing from `heard`.
  vi.runAllTimers();
  expect(heard).toEqual(expected);
});
