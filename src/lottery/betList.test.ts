/*
 * Pins down how bet lists are counted, formatted, converted and grouped.
 */
import { expect, test } from 'vitest';
import { NumberTextUtil } from './betList';

/**
 * Destructuring works because these methods do not use `this`.
 */
const { applySplitFormat, countBets, toCommaForm, toGroupSelection } = NumberTextUtil;

test('counts by the separator of the family', () => {
  expect([countBets('', 'ssc'), countBets('07 93', 'ssc'), countBets('01 02 03', 'PK10')]).toEqual([0, 2, 1]);
});

test.each([
  ['0', '01 02\r\n03 05'],
  ['1', '0102\r\n0305'],
  ['2', '0102,0305'],
  ['3', '01 02,03 05'],
] as const)('format %s', (format, formatted) => {
  expect(applySplitFormat('01 02,03 05', format, '\r\n')).toBe(formatted);
});

test('the paste form turns into the comma form', () => {
  expect([toCommaForm('0102,1011'), toCommaForm('')]).toEqual(['01 02,10 11', '']);
});

// In the first case 33 is dropped, 21 and 12 merge, and 90 becomes 09. Five equal digits stay, as
// only runs of two to four count. Digit groups are sorted; comma-form groups keep their first
// appearance.
test.each([
  ['21 12 33 90', 'ssc', true, '09 12'],
  ['111 121', 'ssc', false, '111 112'],
  ['00 11', 'ssc', true, ''],
  ['11111 12345', 'ssc', true, '11111 12345'],
  ['05 02,03 01,01 03', '11x5', false, '02 05,01 03'],
] as const)('group selection of %s', (text, family, drop, grouped) => {
  expect(toGroupSelection(text, family, drop)).toBe(grouped);
});
