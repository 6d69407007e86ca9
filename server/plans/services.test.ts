/*
 * Checks the plan services from outside, by working out their marks, runs and rates again from the
 * draws that the same server reports. Each test makes a `PlanServer` with `using`, which disposes
 * of it when the test's scope ends, so no draws or clock carry over. Tests steer the server in two
 * ways: they move `server.now` forward to let draws fall, or they write a draw file of their own.
 * Texts and lists that arrive newest first are mostly turned round, so that runs can be read from
 * left to right.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import type { DrawRecord } from '../../src/lottery/draws';
import type { PlanAuthor, PlanTextReply } from '../../src/lottery/plans';
import { range } from '../../src/lottery/text';
import type {
  ExtremePlanItem,
  ProjectState,
  RatePlanItem,
  SnowballPlanItem,
  SnowballRound,
  VipPlanKind,
} from '../../src/lottery/vipPlans';
import { KINDS, type Kind } from '../draws/kinds';
import { newMember } from '../testing/members';
import { type Fields, TestServer } from '../testing/TestServer';

interface Reply<T> {
  state: boolean;
  msg: string;
  data: T;
  count: number;
}

const TWENTY_MINUTES = 1_200_000;
const VISITOR_LISTS = {
  雪球: 'GetPlansXQNoLogin',
  极限: 'GetNoLoginData',
  两期: 'GetNoLoginPlan',
  小概率: 'GetNoLoginPlan',
};

/**
 * Wraps the requests as typed calls, so that a test names only what it varies. `authors` and
 * `plan` go through `packed` and the others through `json`, because the services answer in
 * different forms.
 */
class PlanServer extends TestServer {
  /** Oldest first. */
  async drawsOf(type: string) {
    return (await this.json<Reply<DrawRecord[]>>('GetPrizeHis', { type, len: 1000 })).data.reverse();
  }

  authors(palyTypeCode: string) {
    return this.packed<PlanAuthor[]>('GetPlanUser', { palyTypeCode });
  }

  plan(palyTypeCode: string, planUserID: string, service = 'GetPlansNew') {
    return this.packed<PlanTextReply>(service, { palyTypeCode, planUserID });
  }

  /**
   * `fields` is spread last, so a test can override any default, such as the page or the token.
   * The service follows from the type unless a test names one, which is how the member services
   * are reached.
   */
  list<T>(type: VipPlanKind, playType: string, fields: Fields = {}, service = VISITOR_LISTS[type]) {
    const form = { playType, len: 200, type, account: '', page: 0, token: this.token(''), ...fields };
    return this.json<Reply<T[]>>(service, form);
  }

  rounds(playType: string, planid: string, len: number) {
    return this.json<Reply<SnowballRound[]>>('GetPlanInfoXQ', { planid, playType, len });
  }

  /**
   * An empty list writes an empty file. That still counts as supplied draws: the kind then has no
   * draws, but is no longer reported as simulated.
   */
  supplyDraws(code: string, lines: string[]) {
    this.writeDraws(code, lines.join('\n'));
  }
}

/** Oldest first. */
const entryLines = ({ Text }: PlanTextReply) =>
  Text.split('\r\n')
    .filter((line) => line.includes('【'))
    .reverse();

/**
 * An absent draw or position gives an empty text rather than an error, so a comparison with it
 * fails in the ordinary way.
 */
const numberAt = (draw: DrawRecord | undefined, position: number) =>
  draw?.OpenCode.split(',')[position] ?? '';

/**
 * The length of the longest unbroken run of a mark: for `mmhm` and `m` it is 2. The leading 0
 * covers a text without the mark, where `Math.max` would otherwise give minus infinity. The mark
 * goes into a pattern unescaped, so it must be a plain letter.
 */
const longest = (marks: string, mark: string) =>
  Math.max(0, ...(marks.match(new RegExp(`${mark}+`, 'g')) ?? []).map((run) => run.length));

describe('manual plans', () => {
  test('every author of every kind has a full plan and one copy item', async () => {
    using server = new PlanServer();
    for (const { Code } of KINDS) {
      const authors = await server.authors(Code);
      expect(authors.length).toBeGreaterThan(12);
      for (const { UserID } of authors) {
        const plan = await server.plan(Code, UserID);
        // Only settled entries end in one of these two marks, so a full plan is 29 of them and the
        // one still awaited. The next check joins both copy texts and allows no comma in either,
        // since a comma would make a second copy item.
        expect(plan.Text.match(/[中挂]\r\n/g)).toHaveLength(29);
        expect(`${plan.ErText}|${plan.SanText}`).toMatch(/^[^,]+\|[^,]+$/);
      }
    }
  });

  test.each([
    ['cqssc', '1001', 4],
    ['sd11x5', '1001', 0],
    ['azxy10', '1002', 1],
  ])('the marks of %s are true of its draws', async (code, author, position) => {
    using server = new PlanServer();
    // Thirty entries of at most three draws each reach back 90 draws at the most, so 100 are
    // enough.
    const draws = (await server.drawsOf(code)).slice(-100);
    const plan = await server.plan(code, author);
    // Followed backwards from the latest draw, since a day's counter alone does not name an issue.
    let next = draws.length;
    for (const line of entryLines(plan).reverse()) {
      const [, first = '', numbers = '', outcome] = line.match(/^(\d+)-\d+【(.+)】(.+)$/) ?? [];
      // An entry uses one to three draws, so it starts at most three before the entry that follows
      // it. For the newest entry `next` lies past the last draw. If no candidate matches, its
      // first issue is still to be drawn, and the cycle below comes out empty.
      const start =
        [next, next - 1, next - 2, next - 3].find((at) => draws[at]?.Expect.endsWith(first)) ?? next;
      // Near the end this holds fewer than three draws. With two draws and no hit, nothing settles
      // the entry, and the expected outcome is `第3期 等待开奖`.
      const cycle = draws.slice(start, start + 3);
      const hit = cycle.find((draw) => numbers.split(' ').includes(numberAt(draw, position)));
      const settling = hit ?? cycle[2];
      expect(outcome).toBe(
        settling
          ? `${settling.Expect.slice(-3)}期 开${numberAt(settling, position)} ${hit ? '中' : '挂'}`
          : `第${cycle.length + 1}期 等待开奖`,
      );
      // Entries must adjoin: the draw that settles one comes right before the start of the next,
      // with no draw skipped or used twice. An entry that is not settled is the current one, so
      // its numbers must be those offered for copying.
      if (settling) expect(settling).toBe(draws[next - 1]);
      else expect(plan.SanText).toBe(numbers);
      next = start;
    }
  });
});

test('nothing that is published changes as draws fall', async () => {
  using server = new PlanServer();
  // Brings three sources to one shape, oldest first: a prediction, then `】`, then its outcome. The
  // snowball rounds come newest first as data, so they are reversed and written out in the same
  // way as the text lines.
  const published = async () => [
    entryLines(await server.plan('cqssc', '1001')),
    entryLines(await server.plan('cqssc', '3001', 'GetPlans')),
    (await server.rounds('cqssc', '4001', 10)).data
      .reverse()
      .map(
        ({ Expects, listNumber }) =>
          `${Expects}【${listNumber[0]?.SubmitText}】${JSON.stringify(listNumber)}`,
      ),
  ];
  let before = await published();
  // Eighty steps of twenty minutes make 26 hours and 40 minutes, so the run is sure to pass
  // midnight.
  for (const _ of range(1, 80)) {
    server.now += TWENTY_MINUTES;
    const after = await published();
    for (const [at, lines] of before.entries()) {
      // The oldest entry may drop out as a new one arrives, so it is not compared. The last one
      // may gain an outcome, so only its part before `】` must stay. From `a】中`, `b】挂`, `c】…` the
      // later text must contain `b】挂,c` in one piece.
      const prediction = lines.at(-1)?.split('】')[0] ?? '';
      expect(after[at]?.join()).toContain([...lines.slice(1, -1), prediction].join());
    }
    before = after;
  }
});

test.each(['两期', '小概率'] as const)(
  'the rates of the %s list are those of its plan texts',
  async (type) => {
    using server = new PlanServer();
    // The first kind comes round again after 400 minutes on the server's clock, so a rate or text
    // kept from before the newer draws would show as a mismatch.
    for (const code of ['cqssc', 'azxy10', 'cqssc']) {
      const { data } = await server.list<RatePlanItem>(type, code);
      expect(data.length).toBeGreaterThan(12);
      for (const { UserID, Value } of data) {
        const plan = await server.plan(code, UserID, 'GetPlans');
        // The awaited entry has no final mark and does not count, which leaves 29. With 20 hits
        // the rate must read `68.97`.
        const hits = entryLines(plan).filter((line) => line.endsWith('中')).length;
        expect(Value).toBe(((100 * hits) / 29).toFixed(2));
        expect(plan.SanText).not.toBe('');
      }
      server.now += 10 * TWENTY_MINUTES;
    }
  },
);

test('snowball rounds and their statistics are true of the draws', async () => {
  using server = new PlanServer();
  // The draw at midnight is the day's last, so the awaited issue belongs to the next date.
  server.now = Date.parse('2026-04-01T00:00:30+08:00');
  const draws = await server.drawsOf('cqssc');
  const { data: rounds, msg } = await server.rounds('cqssc', '4001', 300);
  expect(rounds).toHaveLength(300);

  // All periods in the order of the draws. The last one is still awaited, so n periods must match
  // the latest n - 1 draws exactly, without gaps or overlaps between rounds, followed by the first
  // issue of the new day.
  const periods = [...rounds].reverse().flatMap(({ listNumber }) => listNumber);
  expect(
    periods.map((period) => ({ Expect: period.Psyccurrentnum, OpenCode: period.PsyccurrentCode })),
  ).toEqual([...draws.slice(1 - periods.length), { Expect: '20260401001', OpenCode: '' }]);

  for (const { listNumber, Pisover, Zgua } of rounds) {
    // One sign for each period: 1 for a hit, 0 for a miss, ? for a draw to come. The bet is on the
    // last number drawn.
    const marks = listNumber.map(({ SubmitText, PsyccurrentCode }) =>
      PsyccurrentCode === '' ? '?' : Number(SubmitText.includes(PsyccurrentCode.slice(-1))),
    );
    // `Pisover` runs from -1 to 1, so adding 1 makes it an index: failed ends in 0, hit adds
    // nothing, running ends in ?. A round that failed after two hits has `Zgua` 2 and must read
    // `110`.
    expect(marks.join('')).toBe('1'.repeat(Zgua) + ['0', '', '?'][Pisover + 1]);
    expect(Zgua === 3).toBe(Pisover === 0);
  }

  // The newest round is still running and is left out, so 299 settled ones remain. They stay
  // newest first here, which makes the index of the first `m` the length of the current run of
  // hits.
  const marks = rounds
    .slice(1)
    .map(({ Pisover }) => (Pisover === 0 ? 'h' : 'm'))
    .join('');
  const hitsIn = (text: string) => text.replaceAll('m', '').length;
  const rate = Number(((100 * hitsIn(marks)) / 299).toFixed(2));
  expect(msg).toBe([longest(marks, 'h'), longest(marks, 'm'), marks.indexOf('m'), rate].join());

  const { data } = await server.list<SnowballPlanItem>('雪球', 'cqssc');
  const item = data.find(({ PlanID }) => PlanID === '4001');
  expect(item?.MaxLZ).toBe(marks.indexOf('m'));
  // Eleven rounds are asked for because the newest is unsettled: the rate counts the hits among
  // the ten before it.
  for (const { PlanID, Rate } of data) {
    const settled = (await server.rounds('cqssc', PlanID, 11)).data.slice(1);
    expect(Rate).toBe(settled.filter(({ Pisover }) => Pisover === 0).length);
  }

  // The first byte of a PNG is not a letter, so the name is read from index 1. The pixel data
  // starts right after the chunk's type and inflates to 96 rows of 97 bytes, a filter byte and 96
  // pixels each. Inflating stops at the end of its stream, so the bytes that follow do no harm.
  const picture = Buffer.from(await (await server.app.request(`/${item?.URL}`)).arrayBuffer());
  expect(picture.toString('latin1', 1, 4)).toBe('PNG');
  expect(inflateSync(picture.subarray(picture.indexOf('IDAT') + 4))).toHaveLength(96 * 97);
});

describe('extreme plans', () => {
  // The index of the first number that a bet covers. Bets on the first two or three places start
  // at 0, like those on the first place alone.
  const FIRST_POSITION: Record<string, number> = {
    冠军: 0,
    亚军: 1,
    第三名: 2,
    第四名: 3,
    第五名: 4,
    前二: 0,
    前三: 0,
  };

  test('their counts are true of the draws', async () => {
    using server = new PlanServer();
    const draws = await server.drawsOf('azxy10');
    server.supplyDraws(
      'azxy10',
      draws.map(({ Expect, OpenCode }) => `${Expect},${OpenCode}`),
    );
    const { data } = await server.list<ExtremePlanItem>('极限', 'azxy10');
    expect(data.length).toBeGreaterThan(0);

    for (const item of data) {
      const bets = item.Code.split(',');
      // The numbers from the bet's first position on, joined by spaces, so that a single number
      // and a combination can both be tested as a prefix.
      const numbersOf = ({ OpenCode }: DrawRecord) =>
        OpenCode.split(',').slice(FIRST_POSITION[item.Position]).join(' ');
      const current = draws.findIndex(({ Expect }) => Expect === item.CurrentQi);
      const marks = draws
        .slice(0, current + 1)
        .map((draw) => (bets.some((bet) => numbersOf(draw).startsWith(bet)) ? 'h' : 'm'))
        .join('');
      // Splits the marks into all up to the last hit before the run, the run of misses, and the
      // hit that may close it. `hmmhmmmh` gives `hmmh`, `mmm` and `h`, so the greatest earlier run
      // is 2 and the present one 3.
      const [, earlier = '', run = '', hit] = marks.match(/^(.*?h)(m+)(h?)$/) ?? [];
      const greatest = longest(earlier, 'm');
      expect(item).toMatchObject({
        len: bets.length,
        CurrentCode: draws[current]?.OpenCode,
        LiZDGua: greatest,
        LiGua: hit ? 0 : run.length,
        GZQI: run.length,
        ZG: hit ? 0 : Math.sign(greatest + 0.5 - run.length),
      });
      // A plan is listed only from `TXQi` misses on, and it is decided at the latest when its run
      // passes the earlier record by one. Without a hit, a record of 2 gives `ZG` 1 for a run of 2
      // and -1 for a run of 3. A running plan must have counted up to the newest draw.
      expect(run.length).toBeGreaterThanOrEqual(item.TXQi);
      expect(run.length).toBeLessThanOrEqual(greatest + 1);
      if (item.ZG === 1) expect(current).toBe(draws.length - 1);
    }
  });

  test('their ids outlast a file that drops its oldest line as it gains one', async () => {
    using server = new PlanServer();
    const lines = (await server.drawsOf('cqssc')).map(({ Expect, OpenCode }) => `${Expect},${OpenCode}`);
    server.supplyDraws('cqssc', lines.slice(0, -1));
    const { data } = await server.list<ExtremePlanItem>('极限', 'cqssc');
    expect(data.length).toBeGreaterThan(0);

    // The file has as many lines as before, but each draw has moved up by one. An id that rested
    // on a draw's place in the file would now lead to another plan.
    server.supplyDraws('cqssc', lines.slice(1));
    for (const { id, LiZDGua } of data) {
      expect(await server.json('GetProjectState', { id })).toMatchObject({ data: { MaxLG: LiZDGua } });
    }
  });

  test('a running plan stays listed, and a decided one keeps its outcome', async () => {
    using server = new PlanServer();
    const seen = new Map<string, ExtremePlanItem>();
    for (const _ of range(1, 25)) {
      const { data } = await server.list<ExtremePlanItem>('极限', 'sd11x5', { len: 30 });
      // Holds only the items of the step before. Each must still be found by its id with the same
      // record and threshold, and once decided it must keep both its result and its last issue.
      for (const [id, earlier] of seen) {
        const state = (await server.json<Reply<ProjectState>>('GetProjectState', { id })).data;
        const listed = data.find((item) => item.id === id);
        expect(state).toMatchObject({ MaxLG: earlier.LiZDGua, TXQi: earlier.TXQi });
        if (earlier.ZG !== 1) expect(state).toMatchObject({ zg: earlier.ZG, CurrentQI: earlier.CurrentQi });
        // A plan that still runs must be in the list even though only 30 items were asked for. If
        // it is absent, `listed` is undefined and the match fails.
        if (state.zg === 1)
          expect(listed).toMatchObject({ ZG: 1, LiGua: state.CurrentLG, Code: earlier.Code });
      }
      seen.clear();
      for (const item of data) seen.set(item.id, item);
      server.now += TWENTY_MINUTES;
    }
  });
});

test('a visitor gets the first page whichever is asked for', async () => {
  using server = new PlanServer();
  // With the default length of 200 this stands for the whole list. The count must remain that of
  // the whole list when only ten items are returned.
  const all = await server.list('两期', 'cqssc');
  expect(await server.list('两期', 'cqssc', { len: 10, page: 3 })).toMatchObject({
    data: all.data.slice(0, 10),
    count: all.data.length,
  });
});

test.each([
  ['GetPlansXQ', '雪球', 200],
  ['GetLoginData', '极限', 30],
  ['GetLoginPlan', '小概率', 200],
] as const)(
  '%s gives a member everything on the first page, and others nothing',
  async (service, type, len) => {
    using server = new PlanServer();
    const member = await newMember(server);
    const ask = (account: string, tokenText: string, page = 0) =>
      server.list(type, 'cqssc', { account, token: server.token(tokenText), len, page }, service);

    // The data must be as long as the count even where `len` is smaller, so page 1 has nothing
    // left to give.
    const first = await ask(member.account, member.Token);
    expect(first.data).toHaveLength(first.count);
    expect(first.count).toBeGreaterThan(0);
    expect((await ask(member.account, member.Token, 1)).data).toEqual([]);
    const signInAgain = { state: false, msg: '登录已失效，请重新登录' };
    // Another account with the member's token, the account with a token of empty text, and a token
    // that cannot be read must all get the same reply.
    expect(await ask('13900000000', member.Token)).toEqual(signInAgain);
    expect(await ask(member.account, '')).toEqual(signInAgain);
    expect(await server.list(type, 'cqssc', { token: 'unreadable' }, service)).toEqual(signInAgain);
  },
);

test('refuses what does not exist', async () => {
  using server = new PlanServer();
  // In turn: a service that does not serve the type, a visitor token with the wrong text, an
  // author who is not a snowball author, one round over the limit, an id with a part missing, an
  // unknown set and an unknown issue.
  const replies = [
    await server.list('雪球', 'cqssc', {}, 'GetNoLoginData'),
    await server.list('雪球', 'cqssc', { token: server.token('GetPlansXQNoLogin') }),
    await server.rounds('cqssc', '1001', 10),
    await server.rounds('cqssc', '4001', 501),
    await server.json('GetProjectState', { id: 'cqssc-1' }),
    await server.json('GetProjectState', { id: 'cqssc-9999-5' }),
    await server.json('GetProjectState', { id: 'cqssc-1-99999999999' }),
  ];
  for (const reply of replies)
    expect(reply).toEqual({ state: false, msg: expect.stringMatching(/有误|失败|不存在/) });
  // This service refuses with bare text instead of a reply object, so the body is read directly.
  const vipPlan = await server.post('GetPlansNew', { palyTypeCode: 'cqssc', planUserID: '2001' });
  expect(await vipPlan.text()).toBe('数据验证失败');
});

test.each([0, 1, 5, 400])('works with a file of %i equal draws', async (count) => {
  using server = new PlanServer();
  server.supplyDraws(
    'cqssc',
    range(1, count).map((issue) => `${1000 + issue},1,2,3,4,5`),
  );
  for (const { UserID } of await server.authors('cqssc')) {
    const { Text } = await server.plan('cqssc', UserID);
    expect(Text).toContain(count === 0 ? '暂无开奖数据' : '等待开奖');
  }
  for (const type of ['雪球', '极限', '两期', '小概率'] as const) {
    expect(await server.list(type, 'cqssc')).toMatchObject({ state: true });
  }
  // The issues run from 1001 to 1000 + count, so after five draws the awaited one is 1006. Without
  // draws there is no issue to count on from.
  const { data } = await server.rounds('cqssc', '4001', 10);
  expect(data[0]?.listNumber.at(-1)?.Psyccurrentnum).toBe(count === 0 ? undefined : String(1001 + count));
});

// Where the issues a day are unknown, 0, the label counts straight on: after 071 comes `072-074`.
// With 72 a day the count starts again after 072, which gives `072-002`.
test.each([
  ['sd11x5', [26122623], 0, '624-626'],
  ['cqssc', [20261226100], 0, '101-103'],
  ['cqssc', [20261225120, 20261226001, 20261226071], 0, '072-074'],
  ['cqssc', [20261225059, 20261226001], 0, '002-004'],
  ['cqssc', [20261225072, 20261226001, 20261226071], 72, '072-002'],
])(
  'a file of %s with the issues %j has %i a day, and the label %s',
  async (code, issues, TotoalQI, label) => {
    using server = new PlanServer();
    server.supplyDraws(
      code,
      issues.map((issue) => `${issue},1,2,3,4,5`),
    );
    expect((await server.packed<Kind[]>('GetALLCZ')).find(({ Code }) => Code === code)).toMatchObject({
      TotoalQI,
    });

    // An author's current entry may have begun before the last draw, so it is enough that one
    // author's entry starts at the issue after it.
    const plans = await Promise.all(
      (await server.authors(code)).map(({ UserID }) => server.plan(code, UserID)),
    );
    expect(plans.flatMap(entryLines).map((line) => line.slice(0, 7))).toContain(label);
  },
);

test('the notice names the kinds whose draws are simulated', async () => {
  using server = new PlanServer();
  const notice = async () => (await server.app.request('/tongzhi.html')).text();
  // The `s` flag lets the pattern run across the blank lines between paragraphs, so this also
  // checks that the note on simulation comes before the advice.
  expect(await notice()).toMatch(/所有彩种的开奖号码为模拟数据.*不能提高中奖概率/s);
  server.supplyDraws('cqssc', []);
  expect(await notice()).toContain('本线路新疆时时彩、');
  for (const { Code } of KINDS) server.supplyDraws(Code, []);
  expect(await notice()).not.toContain('模拟');
});
