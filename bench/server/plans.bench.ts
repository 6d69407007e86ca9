/*
 * Measures how plan texts and plan lists respond for several lottery kinds, at the first request
 * and again as the server's clock moves on. One server is used throughout, so whatever it keeps
 * from one measurement is there for the next.
 */
import { type Fields, TestServer } from '../../server/testing/TestServer';
import { report, timeOnce } from '../measure';

const KINDS = ['cqssc', 'sd11x5', 'azxy10', '3d'];
const DAY_MS = 86_400_000;
const NEW_DRAWS = 5;

const server = new TestServer();

/** The slowest of the kinds: at their first request, and then right after each of some new draws. */
async function measure(label: string, service: string, fieldsFor: (kind: string) => Fields, goal: number) {
  const first: number[] = [];
  const afterDraw: number[] = [];
  for (const kind of KINDS) {
    // Six requests for each kind: number 0 goes to the cold figure, and 1 to 5 to the figure after
    // a draw.
    for (let draw = 0; draw <= NEW_DRAWS; draw++) {
      // The clock moves before the form is made and outside the timing, so form and request both
      // see the new day.
      server.now += DAY_MS;
      const body = server.form(service, fieldsFor(kind));
      const time = await timeOnce(async () => {
        const answer = await (
          await server.app.request(`/Service/${service}`, { method: 'POST', body })
        ).text();
        if (/数据验证|"state":false/.test(answer)) throw new Error(`${service} refused: ${answer}`);
      });
      (draw === 0 ? first : afterDraw).push(time);
    }
  }
  report(`${label}, cold`, Math.max(...first), 'ms', goal);
  report(`${label}, after a new draw`, Math.max(...afterDraw), 'ms', goal);
}

// The first request of a process loads Node's form parser, whichever service it is for.
await server.post('GetALLCZ');

for (const [play, planUserID] of [
  ['定位胆', '1001'],
  ['三星直选', '1006'],
] as const) {
  // The author from the list is asked for cqssc alone; the other three kinds use 1003 in both
  // rounds.
  const fields = (kind: string) => ({
    palyTypeCode: kind,
    planUserID: kind === 'cqssc' ? planUserID : '1003',
  });
  await measure(`plan text (${play} for 时时彩)`, 'GetPlansNew', fields, 20);
}

for (const [type, service] of [
  ['雪球', 'GetPlansXQNoLogin'],
  ['极限', 'GetNoLoginData'],
  ['两期', 'GetNoLoginPlan'],
  ['小概率', 'GetNoLoginPlan'],
] as const) {
  const fields = (playType: string) => ({
    playType,
    len: 200,
    type,
    account: '',
    page: 0,
    token: server.token(''),
  });
  await measure(`${type} list`, service, fields, 100);
}

server[Symbol.dispose]();
