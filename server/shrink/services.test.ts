/*
 * Posts forms to the bet shrinking services on an in-process server and checks which bets come
 * back. `shrink` sends one form and cuts the answer into bets. The tables build on it in turn: the
 * full sets without conditions, the number of bets that one condition removes, then single bets
 * that a mix of conditions keeps or drops. Refusals are posted directly, because `shrink` insists
 * on status 200. The cases share one server, which is disposed of after the last of them.
 */
import { afterAll, expect, test } from 'vitest';
import { type Fields, TestServer } from '../testing/TestServer';

const server = new TestServer();
afterAll(() => server[Symbol.dispose]());

const DIGITS = 'SuoShui';
const PK10 = 'PKSuoShui';
const ELEVEN = 'SD11x5SuoShui';

/**
 * A digit bet has no space inside, so its list is split at spaces. The other games write "01 02"
 * for a single bet and put commas between bets.
 */
async function shrink(service: string, wafa: number, fields: Fields = {}): Promise<string[]> {
  const answer = await server.post(service, { wafa, ...fields });
  const text = await answer.text();
  // The body doubles as the failure message, so a refused form shows its reason.
  expect(answer.status, text).toBe(200);
  // Splitting an empty text would give `['']`, which would count as one bet.
  return text === '' ? [] : text.split(service === DIGITS ? ' ' : ',');
}

// The sizes follow from the order of each set: 10 × 10 = 100 when digits may repeat, 10 × 9 = 90
// when they may not, and 11 × 10 × 9 × 8 × 7 / 120 = 462 where only the ascending order of five
// numbers is listed.
test.each([
  [DIGITS, 2, 100, '00', '99'],
  [DIGITS, 5, 100_000, '00000', '99999'],
  [PK10, 2, 90, '01 02', '10 09'],
  [PK10, 5, 30_240, '01 02 03 04 05', '10 09 08 07 06'],
  [ELEVEN, 3, 990, '01 02 03', '11 10 09'],
  [ELEVEN, 5, 462, '01 02 03 04 05', '07 08 09 10 11'],
])(
  '%s with %i positions and no condition gives its %i bets, ascending',
  async (service, wafa, size, first, last) => {
    const bets = await shrink(service, wafa, { damType: ';;;', damHaom: ';;;', danmJC: '', diweiPc: '' });
    expect([bets.length, bets[0], bets.at(-1)]).toEqual([size, first, last]);
    // Numbers have a fixed width, so sorting as text is sorting by value. A repeated bet would
    // make the left side longer.
    expect(bets.join()).toBe([...new Set(bets)].sort().join());
  },
);

const words = (text: string) => text.split(' ');

// Each count is worked out by hand.
test.each<[string, number, string, string[], number[]]>([
  [DIGITS, 3, 'kudaPc', [...'0123456789'], [10, 54, 96, 126, 144, 150, 144, 126, 96, 54]],
  [DIGITS, 3, 'heZhiPc', ['13', '013,,0', '0\t27\u30001', '9'.repeat(40)], [75, 76, 5, 0]],
  [DIGITS, 3, 'ac', words('1 2 3'), [10, 390, 600]],
  [DIGITS, 3, 'tebiePc', words('豹子 组三 组六 3连 2连 不连'), [10, 270, 720, 48, 390, 562]],
  [DIGITS, 4, 'tebiePc', words('豹子 散号 对子 两对子 三同号 4连'), [10, 5040, 4320, 270, 360, 168]],
  [DIGITS, 5, 'tebiePc', words('AAAAA AAAAB AAABB AAABC AABBC'), [10, 450, 900, 7200, 10_800]],
  [DIGITS, 5, 'tebiePc', words('AABCD ABCDE 上山 下山 5连'), [50_400, 30_240, 252, 252, 720]],
  [PK10, 2, 'tebiePc', words('上山 连号 不连'), [45, 18, 72]],
  [PK10, 3, 'tebiePc', words('凸型 凹型 二连 三连'), [240, 240, 336, 48]],
  [PK10, 4, 'tebiePc', words('凸形 凹形 四连'), [1260, 1260, 168]],
  [PK10, 5, 'tebiePc', ['五连'], [720]],
  [ELEVEN, 5, 'kudaPc', words('0 4 10'), [0, 7, 84]],
])('%s with %i positions: how many bets %s excludes with %j', async (service, wafa, field, items, counts) => {
  const { length } = await shrink(service, wafa);
  const excluded: number[] = [];
  // Each item is posted alone, so overlapping shapes don't disturb each other's count. For span 0
  // on three digits, 990 of 1000 bets remain, which gives 10.
  for (const item of items) excluded.push(length - (await shrink(service, wafa, { [field]: item })).length);
  expect(excluded).toEqual(counts);
});

// With `ermhHaom` '3,4' and type 2, the pair sums decide: 121 gives 3, 2, 3 and 122 gives 3, 3, 4.
// Counted once each, only 122 meets two of the group. With `ermhJC` 1 repeats count, so 121 has
// two hits and 122 has three. `daxiaoType` moves the border of 大: 6 belongs to it with 0, but not
// with 1.
test.each<[string, number, Fields, kept: string[], dropped: string[]]>([
  [DIGITS, 3, { damHaom: '1,2;;;', damType: ';3;;' }, ['100', '122'], ['345']],
  [DIGITS, 3, { damHaom: ';1,2;;5', damType: ';0,2;;1' }, ['125', '553'], ['115', '123']],
  [DIGITS, 3, { damHaom: '1,2;;;', damType: '2;;;', danmJC: 1 }, ['113', '123'], ['112', '134']],
  [DIGITS, 3, { ermhHaom: '3' }, ['120', '580'], ['113']],
  [DIGITS, 3, { ermhHaom: '3,4', ermhType: '2' }, ['122', '130'], ['121']],
  [DIGITS, 3, { ermhHaom: '3,4', ermhType: '2', ermhJC: 1 }, ['121', '130'], ['122']],
  [DIGITS, 3, { heWeiPc: '3', tongSha: '7,9' }, ['004'], ['120', '580', '070', '900']],
  [DIGITS, 3, { diweiPc: "geWei!='7',baiWei!='1',geWei!='0'" }, ['771'], ['227', '123', '220']],
  [DIGITS, 2, { daxiaoPc: '大小', joPc: '奇偶' }, ['45', '21'], ['51', '12']],
  [DIGITS, 2, { yierPc: '02', ziHe: '质合' }, ['01', '11'], ['68', '10', '79']],
  [DIGITS, 3, { tebiePc: '3连,凸型' }, ['901', '122', '221'], ['312', '151']],
  [PK10, 3, { diweiPc: "geWei!='01',baiWei!='10'" }, ['10 02 01'], ['01 02 03', '02 03 10']],
  [PK10, 2, { daxiaoPc: '大小' }, ['05 01'], ['06 05']],
  [ELEVEN, 3, { diweiPc: "wanWei!='11'", tongShaPc: '04' }, ['01 02 11'], ['11 01 02', '01 04 02']],
  [ELEVEN, 2, { daxiaoPc: '大小', daxiaoType: 0, ziHe: '质质' }, ['07 06'], ['06 05', '01 11']],
  [ELEVEN, 2, { daxiaoPc: '大小', daxiaoType: 1 }, ['06 05'], ['07 06']],
])('%s with %i positions and %j keeps %j and drops %j', async (service, wafa, fields, kept, dropped) => {
  const bets = await shrink(service, wafa, fields);
  // The filter keeps the order of the joined list, so the result equals `kept` only if each kept
  // bet is there and no dropped one is. A dropped bet must belong to the full set, or its absence
  // proves nothing.
  expect([...kept, ...dropped].filter((bet) => bets.includes(bet))).toEqual(kept);
});

test('where no bet survives, the answer is empty', async () => {
  // The four patterns cover both kinds of digit at both positions, so each of the 100 bets matches
  // one.
  expect(await shrink(DIGITS, 2, { daxiaoPc: '大大,大小,小大,小小' })).toEqual([]);
});

// 'constructor' is a name that plain objects inherit, so a careless lookup among the shapes would
// find it.
test.each<[string, Fields]>([
  [DIGITS, { wafa: 9 }],
  [ELEVEN, { wafa: 4 }],
  [DIGITS, { diweiPc: "geWei!='7' OR 1=1; DROP TABLE bets" }],
  [DIGITS, { diweiPc: "wanWei!='7'" }],
  [PK10, { diweiPc: "geWei!='7'" }],
  [PK10, { damHaom: '11;;;' }],
  [DIGITS, { damHaom: '1;2;3;4;5' }],
  [DIGITS, { damType: '6;;;' }],
  [ELEVEN, { heZhiPc: '10,abc' }],
  [DIGITS, { daxiaoPc: '大小' }],
  [DIGITS, { joPc: '大小大' }],
  [DIGITS, { tebiePc: 'constructor' }],
  [DIGITS, { tongSha: '1,,2' }],
  [DIGITS, { danmJC: 2 }],
])('%s refuses %j', async (service, fields) => {
  // A row's own `wafa` comes later and replaces the 3. The other rows are judged at three
  // positions, where '大小' is one word short.
  const answer = await server.post(service, { wafa: 3, ...fields });
  expect([answer.status, await answer.text()]).toEqual([400, expect.stringMatching(/有误|没有这种玩法/)]);
});
