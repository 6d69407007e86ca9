/*
 * Checks how a plan's reply is cut into rows to copy and into marked lines.
 */
import { expect, test } from 'vitest';
import { copyItemsOf, copyStr, markedLines } from './planText';

test('titles are cleaned up, and one without a text copies nothing', () => {
  expect(copyItemsOf({ Text: '', ErText: '三星定位胆定位胆,二星直选,和值', SanText: '1 2,34' })).toEqual([
    { title: '定位胆', text: '1 2' },
    { title: '直选', text: '34' },
    { title: '和值', text: '' },
  ]);
});

// Choice 2 returns the text untouched; choice 3 turns spaces into commas and keeps those already
// there.
test.each([
  ['0', '01 02\r\n03'],
  ['1', '0102\r\n03'],
  ['2', '01 02,03'],
  ['3', '01,02,03'],
] as const)('separator %s', (SplitId, copied) => {
  expect(copyStr('01 02,03', SplitId)).toBe(copied);
});

// 进行中 ends the text without a line end, so its 中 is no mark.
test('only a mark right before a line end is one', () => {
  expect(markedLines('中三 1中\r\n2挂\r\n中奖率\r\n进行中')).toEqual([
    { text: '中三 1', mark: '中' },
    { text: '2', mark: '挂' },
    { text: '中奖率' },
    { text: '进行中' },
  ]);
});
