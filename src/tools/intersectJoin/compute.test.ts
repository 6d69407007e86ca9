/*
 * Checks the intersection and the join from the written groups to the final text. `group` builds
 * the stored form with an empty `Data`, `ValidatorDe` fills that in, and `intersect` reads it, so
 * the two have to run in this order. The refusals stop after the validation and compare its
 * message only.
 */
import { expect, test } from 'vitest';
import type { ToolFamily } from '../../lottery/families';
import { FullSetSsc4 } from '../../lottery/fullSets';
import { POSITIONS } from './choices';
import { intersect, type Task, ValidatorDe } from './compute';
import type { InputGroup } from './groups';

const MODES = { 交集: 0, 拼接: 1 } as const;
const STARS = { 二星: '0', 三星: '1', 四星: '2' } as const;

const task = (seletType: ToolFamily, mode: keyof typeof MODES, star: keyof typeof STARS): Task => ({
  seletType,
  selectType: MODES[mode],
  initId: STARS[star],
});

/** Reads "text@position". Only a text that ends with a separator is a set; any other is a failed paste. */
function group(written: string): InputGroup {
  // The number of bets is the number of separators: "34 12 " splits into three pieces and counts
  // 2, while "坏" counts 0.
  const [ShowText = '', weizhi = ''] = written.split('@');
  return { ShowText, Data: '', zshu: ShowText.split(/[ ,]/).length - 1, weizhi };
}

// With tolerance 1, 22 stays because only the third group lacks it; 33 is in all three groups, and
// 11 and 44 are each missing from two. In the PK10 join both groups expand to 010201 as well, but
// the full set has no bet with a repeated number, so only 01 02 10 is left.
test.each([
  ['ssc', '交集', '二星', ['34 12 ', '', '坏'], 0, '12 34'],
  ['ssc', '交集', '二星', ['11 22 33 ', '22 33 ', '33 44 '], 1, '22'],
  ['ssc', '交集', '二星', ['11 22 33 ', '22 33 ', '33 44 '], 2, '11 44'],
  ['ssc', '交集', '四星', ['1234 '], 2, ''],
  ['PK10', '交集', '二星', ['0102,'], 2, ''],
  ['11x5', '交集', '二星', ['1101,0111,0203,', '0111,1101,'], 0, '01 11,11 01'],
  ['ssc', '拼接', '三星', ['12 @*十个', '612 512 513 '], 0, '512 612'],
  ['PK10', '拼接', '三星', ['0102,@百十*', '0201,0210,@*十个'], 0, '01 02 10'],
  ['11x5', '拼接', '三星', ['0102,@百*个', '0111,@百十*'], 0, '01 11 02'],
] as const)('%s %s %s of %j with tolerance %i gives %j', (family, mode, star, groups, tolerance, result) => {
  const chosen = task(family, mode, star);
  const { inptData, message } = ValidatorDe(groups.map(group), chosen);
  expect([message, intersect(inptData, chosen, tolerance)]).toEqual([undefined, result]);
});

test.each(POSITIONS[2])('%s keeps the digits at the places that it names', (label) => {
  // Each named place becomes its rank in 千百十个, so 千*十* turns into 1*3*: the pasted bet is 13 and
  // the expected bets match 1.3. in full.
  const pattern = label.replace(/[^*]/g, (place) => String('千百十个'.indexOf(place) + 1));
  const { inptData } = ValidatorDe(
    [group(`${pattern.replace(/\*/g, '')} @${label}`)],
    task('ssc', '拼接', '四星'),
  );
  // The joined texts are compared, so the expansion must also keep the order of the full set.
  const fitting = FullSetSsc4().filter((bet) => bet.match(pattern.replace(/\*/g, '.')));
  expect(inptData[0]?.Data).toBe(fitting.join(','));
});

// The message counts groups from 1 and names the first that fails. An empty group passes, so after
// "1234 " and "" it is "坏", the third, that is refused.
test.each([
  ['ssc', '交集', '二星', ['123 '], '第1组数长度有误'],
  ['ssc', '交集', '三星', ['123 ', '12 ', '1 '], '第2组数据有误'],
  ['ssc', '交集', '四星', ['1234 ', '', '坏'], '第3组数据有误'],
  ['ssc', '拼接', '三星', ['坏'], '第1组数据有误1'],
  ['ssc', '拼接', '三星', ['1234 '], '第1组数长度有误'],
  ['ssc', '拼接', '三星', ['12 '], '第1组拼接位置有误'],
  ['PK10', '拼接', '三星', ['010203,@百十*'], '第1组拼接位置有误'],
  ['ssc', '拼接', '四星', ['坏'], '第1组数据有误'],
  ['ssc', '拼接', '四星', ['1 @千百**'], '第1组数长度有误'],
  ['ssc', '拼接', '四星', ['123 @千百**'], '第1组拼接位置选择有误'],
  ['ssc', '拼接', '四星', ['12 @千百十*'], '第1组拼接位置选择有误'],
  // Groups that were pasted under another family.
  ['PK10', '交集', '二星', ['123 '], '第1组数长度有误'],
  ['PK10', '交集', '二星', ['0102 '], '第1组数长度有误'],
  ['PK10', '拼接', '三星', ['0102,0111,@百十*'], '第1组数长度有误'],
  ['ssc', '交集', '三星', ['01,'], '第1组数据有误'],
] as const)('%s %s %s refuses %j with %s', (family, mode, star, groups, message) => {
  expect(ValidatorDe(groups.map(group), task(family, mode, star)).message).toBe(message);
});
