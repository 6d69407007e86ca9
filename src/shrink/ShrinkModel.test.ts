/*
 * Drives ShrinkModel through its methods with fake services and checks the sections it builds and
 * the fields it sends. The helper open makes the model, tap presses buttons by prefix and label,
 * and start sends a request and hands it back. Expected lists are compared as whole strings, so
 * the order of sections, buttons and taps counts. A test delivers each answer itself through the
 * request, which lets it choose when and in what order they arrive.
 */
import { expect, test, vi } from 'vitest';
import type { ToolFamily } from '../lottery/families';
import type { StarIndex } from '../ui/navigation/screens';
import { fakeServices } from '../ui/testing/fakeServices';
import type { Group, Prefix } from './conditions';
import { ShrinkModel } from './ShrinkModel';
import type { Section } from './sections';

/**
 * The name by which each family's request is looked up in the fake network.
 */
const SERVICES = { ssc: 'SuoShui', PK10: 'PKSuoShui', '11x5': 'SD11x5SuoShui' };

/**
 * Flattens a section to its groups, whatever its kind. Counts come before numbers, and outline
 * relies on that: it describes the first group, which for bankers gives "0胆-2胆/3". The weighting
 * box becomes a group of one, so that tap can reach it like a button.
 */
function groupsOf(section: Section): Group[] {
  if (section.kind === 'buttons') return [section.buttons];
  if (section.kind === 'positions') return section.rows.map((row) => row.numbers);
  if (section.kind === 'typedSums') return [];
  const counted = section.kind === 'bankers' ? section.groups : [section.group];
  const weighting = section.weighting ? [[section.weighting]] : [];
  return [...counted.flatMap(({ counts, numbers }) => [counts, numbers]), ...weighting];
}

function open(family: ToolFamily, initId: StarIndex) {
  const services = fakeServices();
  const model = new ShrinkModel(services, family, initId);
  // A group is known by the prefix of its first handle. A prefix that the screen lacks gives an
  // empty group, on which 全 and 清 do nothing.
  const group = (prefix: Prefix) =>
    model.sections.flatMap(groupsOf).find(([first]) => first?.prefix === prefix) ?? [];
  function tap(prefix: Prefix, ...labels: string[]) {
    for (const label of labels) {
      const handle = group(prefix).find((candidate) => candidate.label === label);
      // Without this, a mistyped label would pass for a tap that had no effect.
      if (!handle) throw new Error(`${prefix} has no ${label}`);
      model._pressCreditClick(handle);
    }
  }
  // Sends a real request each time, so its fields show the marks as they are at that moment.
  function start() {
    model.GetSuoShui();
    return services.network.last(SERVICES[family]);
  }
  return { services, model, group, tap, start };
}

/** A section as the first sign of its title, then the names of its rows or the ends of its first group. */
function outline(section: Section): string {
  // Hidden buttons are not counted: PK10 with three positions hides span 1 and so shows "0-9/9".
  const shown = groupsOf(section)[0]?.filter(({ hidden }) => !hidden) ?? [];
  if (section.kind === 'positions') return `定 ${section.rows.map(({ name }) => name[0]).join('')}`;
  if (section.kind === 'typedSums') return '和 typed';
  return `${section.title[0]} ${shown[0]?.label}-${shown.at(-1)?.label}/${shown.length}`;
}

// Each case gives the family, the star index, where 0 means two positions, and the outline, cut
// into strings only for length. The sums show the effect of repeats: three digits give 0 to 27,
// but three different numbers from 1 to 10 give 6 (1+2+3) to 27 (8+9+10).
test.each<[ToolFamily, StarIndex, string[]]>([
  ['ssc', 0, ['胆 0胆-2胆/3, 跨 0-9/10, 和 0-18/19, 定 十个, 大 大大-小小/4, 0 00-22/9']],
  [
    'ssc',
    1,
    [
      '胆 0胆-3胆/4, 跨 0-9/10, 和 0-9/10, 通 0-9/10, 和 0-27/28, 定 百十个, 大 大大大-小小小/8',
      '0 000-222/27, A 1-3/3, 奇 奇奇奇-偶偶偶/8, 质 质质质-合合合/8, 特 豹子-组六/6, 两 0-3/4',
    ],
  ],
  [
    'ssc',
    2,
    [
      '胆 0胆-4胆/5, 跨 0-9/10, 和 0-9/10, 通 0-9/10, 和 typed, 定 千百十个, 大 大大大大-小小小小/16',
      'A 1-6/6, 奇 奇奇奇奇-偶偶偶偶/16, 质 质质质质-合合合合/16, 特 豹子-两对子/9, 两 0-6/7',
    ],
  ],
  [
    'ssc',
    3,
    [
      '胆 0胆-5胆/6, 跨 0-9/10, 和 0-9/10, 通 0-9/10, 定 万千百十个, 大 大大大大大-小小小小小/32',
      '奇 偶偶偶偶偶-奇奇奇奇奇/32, 质 合合合合合-质质质质质/32, 特 上山-ABCDE/14, 两 0-10/11',
    ],
  ],
  [
    'PK10',
    1,
    [
      '胆 0胆-3胆/4, 跨 0-9/9, 和 0-9/10, 和 6-27/22, 定 冠亚三, 大 大大大-小小小/8, 0 000-222/27',
      '奇 奇奇奇-偶偶偶/8, 质 质质质-合合合/8, 特 上山-三连/7',
    ],
  ],
  [
    'PK10',
    3,
    [
      '胆 0胆-5胆/6, 跨 0-9/7, 和 0-9/10, 定 冠亚三四五, 大 大大大大大-小小小小小/32',
      '奇 偶偶偶偶偶-奇奇奇奇奇/32, 质 合合合合合-质质质质质/32, 特 不连-凹形/9',
    ],
  ],
  [
    '11x5',
    0,
    [
      '胆 0胆-2胆/3, 跨 1-10/10, 和 3-21/19, 0 00-22/9, 定 万千, 大 大大-小小/4, 奇 奇奇-偶偶/4',
      '质 质质-合合/4, 特 上山-连号/4',
    ],
  ],
  ['11x5', 3, ['胆 0胆-5胆/6, 跨 4-10/7, 和 0-9/10, 和 typed, 通 01-11/11']],
])('the sections of %s with star index %i', (family, initId, expected) => {
  expect(open(family, initId).model.sections.map(outline).join(', ')).toBe(expected.join(', '));
});

test('each control feeds its own field, in the order of pressing', () => {
  // The second press of 3 releases it and the third puts it at the end, hence "5,1,3". 清 empties
  // the numbers of group 2 but not its counts, and the span 4, pressed before 全, stays in front.
  const { model, group, tap, start } = open('ssc', 1);
  tap('xdan0', '3', '5', '3', '1', '3');
  tap('xdan2cd', '2胆', '0胆');
  tap('xdan2', '9');
  model.pressQingClick(group('xdan2'));
  tap('kuadu', '4');
  model.pressQuanClick(group('kuadu'));
  model.pressQuanClick(group('daxiao'));
  const taps = {
    heWeiZhi: '6',
    TongSha: '7',
    hezhi: '27',
    Yier: '012',
    AC: '2',
    JiOu: '奇偶偶',
    ZhiHe: '质合质',
  };
  const moreTaps = { Tebie: '豹子', ErMa: '8', ErMacd: '3', DMJCcd: '胆码计重', b: '1' };
  for (const [prefix, label] of Object.entries({ ...taps, ...moreTaps })) tap(prefix as Prefix, label);

  // Fields are read back as text, so the three positions appear as '3'.
  expect(start().fields).toMatchObject({
    wafa: '3',
    damType: ';;2,0;',
    damHaom: '5,1,3;;;',
    heZhiPc: '27',
    heWeiPc: '6',
    yierPc: '012',
    diweiPc: "baiWei!='1'",
    daxiaoPc: '大大大,大大小,大小大,大小小,小大大,小小大,小大小,小小小',
    kudaPc: '4,0,1,2,3,5,6,7,8,9',
    joPc: '奇偶偶',
    tebiePc: '豹子',
    danmJC: '1',
    ermhJC: '0',
    ziHe: '质合质',
    ac: '2',
    tongSha: '7',
    ermhHaom: '8',
    ermhType: '3',
  });
});

test('"大" and "小" act on their own row, by the rule in force, and "全" reaches hidden buttons', () => {
  const { model, group, tap, start } = open('11x5', 1);
  // Shortens each predicate, so that wanWei!='09' reads wan09.
  const excluded = () => String(start().fields.diweiPc).replace(/Wei!=|'/g, '');
  tap('w', '02', '09');
  tap('q', '02');
  // Under split 0 the numbers from 06 up are big: 02 is released, 09 keeps its place, the rest
  // follow, and row q is untouched.
  model.pressDaClick(group('w'));
  expect(excluded()).toBe('wan09,qian02,wan06,wan07,wan08,wan10,wan11');

  // Under split 1 the 06 is small as well, so it stays ahead of the newly added 01 to 05.
  model.daxiaoType.click('1');
  model.pressXiaoClick(group('w'));
  expect(excluded()).toBe('qian02,wan06,wan01,wan02,wan03,wan04,wan05');

  // Spans 0 and 1 are hidden with three positions, yet 全 marks them.
  model.pressQuanClick(group('kuadu'));
  expect(start().fields).toMatchObject({ kudaPc: '0,1,2,3,4,5,6,7,8,9,10', daxiaoType: '1' });
});

test.each([
  ['ssc', 2, 'TongSha', '08a 12，15 , 20', '08,12,15,,20', ''],
  ['11x5', 3, 'tongShaHao', '20x 30', '20x,30', '20x,30'],
] as const)('typed sums and the reset of %s', async (family, initId, killAll, typed, sent, afterReset) => {
  const { model, group, start } = open(family, initId);
  // The timestamp belongs to the single request, so it is kept out of the comparison after the
  // reset.
  const { timestamp: _, ...untouched } = start().fields;
  model.typeSums(typed);
  model.pressQuanClick(group(killAll));
  model.pressQuanClick(group('xdan3cd'));
  const request = start();
  expect(request.fields).toMatchObject({ heZhiPc: sent });
  // TongSha feeds tongSha and tongShaHao feeds tongShaPc, so the field to look in depends on the
  // family.
  expect(request.fields.tongSha ?? request.fields.tongShaPc).toContain('9');
  // An answer must be showing first, or the zero after the reset would prove nothing.
  await request.text('1234');

  model.CheckInit();
  expect(model.result.zhushu).toBe(0);
  expect(start().fields).toMatchObject({ ...untouched, heZhiPc: afterReset });
});

test('answers count as they arrive; a failure alerts and changes nothing; none counts after closing', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const { services, model, tap, start } = open('ssc', 0);
  tap('g', '7');
  // The answer to the second request comes before that to the first, and the one that arrives last
  // is shown: two bets, not one.
  const [first, second, garbled, late] = [start(), start(), start(), start()];
  await second.text('01');
  await first.text('01 02');
  await garbled.text('<html>');
  expect(services.alert.mock.calls).toEqual([['网络错误！']]);
  expect(start().fields.diweiPc).toBe("geWei!='7'");

  // The fourth request is still open here. Its answer must not replace the two bets on show.
  model.close();
  await late.text('03');
  expect([model.result.zhushu, model.result.dAlert.state.options.thidOperstr]).toEqual([2, '01 02']);
});
