/*
 * Measures one login alone, then how long a cheap request waits while a flood of logins is being
 * worked off in the same process.
 */
import { setTimeout } from 'node:timers/promises';
import { PASSWORD, PHONE, signUp } from '../../server/testing/members';
import { TestServer } from '../../server/testing/TestServer';
import { range } from '../../src/lottery/text';
import { medianTime, report, timeOnce } from '../measure';

const FLOOD = 200;
const PAUSE_MS = 20;

const server = new TestServer();
const login = (account: string) => server.json('Login', { account, pwd: PASSWORD, type: 2, yzm: '' });

await signUp(server);
report('one login', await medianTime(() => login(PHONE)));

let flooding = true;
// Not awaited, so that the loop below can ask while the logins run; the flag falls once the last
// has been answered.
Promise.all(range(1, FLOOD).map((index) => login(`${Number(PHONE) + index}`))).then(() => {
  flooding = false;
});
const times: number[] = [];
// The body runs before the flag is read, so at least one sample is taken.
do {
  // The pause is timed too, or a blocked event loop would go unseen.
  const ask = () => setTimeout(PAUSE_MS).then(() => server.json('GetCqSSC', { type: 'cqssc' }));
  times.push((await timeOnce(ask)) - PAUSE_MS);
} while (flooding);

const [whileArriving = 0, ...whileHashing] = times;
report(`current draw behind ${FLOOD} logins that arrive at once`, whileArriving);
report('slowest current draw while they are hashed', Math.max(...whileHashing));
report('peak memory of the process', process.resourceUsage().maxRSS / 1024, 'MiB');

server[Symbol.dispose]();
