/*
 * Times the shrinking services, first with every condition set and then on full sets, and finally
 * checks how much memory stays in use. The order matters: the baseline is read after a warm-up
 * request, and the last figure covers everything requested since.
 */
import { type Fields, TestServer } from '../../server/testing/TestServer';
import { medianTime, report, timeOnce } from '../measure';

const GOAL_MS = 100;
const GOAL_MB = 50;

/** Mild conditions are the slow case: most bets go through every test, and are then written out. */
const EVERY_KIND: Fields = {
  wafa: 5,
  damHaom: '1,2,3;4,5,6;7,8,9;0,5',
  damType: '0,1,2,3;0,1,2,3;0,1,2,3;0,1,2',
  danmJC: 1,
  ermhHaom: '1,3,5,7',
  ermhType: '0,1,2,3,4,5,6',
  ermhJC: 1,
  heZhiPc: '1,2,44',
  heWeiPc: '0',
  kudaPc: '1,2',
  ac: '2',
  diweiPc: "geWei!='7'",
  daxiaoPc: '大大大大大',
  joPc: '奇奇奇奇奇',
  yierPc: '01201',
  ziHe: '质质质质质',
  tongSha: '4',
  tebiePc: '上山,下山,4连,5连,AAAAA,AAAAB,AAABB',
};

const server = new TestServer();

async function shrink(service: string, fields: Fields): Promise<void> {
  const answer = await server.post(service, fields);
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${service} refused: ${text}`);
}

function usedMegabytes(): number {
  // The function exists only when Node runs with --expose-gc. Without it the step is skipped, and
  // garbage counts as memory in use.
  globalThis.gc?.();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  // Array buffers lie outside the JavaScript heap, so heapUsed alone would leave them out.
  return (heapUsed + arrayBuffers) / 2 ** 20;
}

// The first request of a process loads Node's form parser, whichever service it is for.
await server.post('GetALLCZ');
const before = usedMegabytes();

const everyKind = () => shrink('SuoShui', EVERY_KIND);
report('五星 digits, a condition of every kind, first request', await timeOnce(everyKind), 'ms', GOAL_MS);
report('五星 digits, a condition of every kind', await medianTime(everyKind), 'ms', GOAL_MS);

for (const [service, lengths] of [
  ['SuoShui', [2, 3, 4]],
  ['PKSuoShui', [2, 3, 4]],
  ['SD11x5SuoShui', [2, 3]],
] as const) {
  // Untimed: the shorter lengths are requested only so that whatever the server keeps for them
  // counts in the memory figure.
  for (const wafa of lengths) await shrink(service, { wafa });
  report(
    `${service}, the full 五星 set`,
    await medianTime(() => shrink(service, { wafa: 5 })),
    'ms',
    GOAL_MS,
  );
}
report('memory kept after every family and length', usedMegabytes() - before, 'MB', GOAL_MB);

server[Symbol.dispose]();
