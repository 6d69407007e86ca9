/*
 * Checks what each family's parser makes of pasted text, including repeats, stray characters and
 * mixed lengths.
 */
import { expect, test } from 'vitest';
import { PARSERS } from './parsers';

// The first bet fixes the length, so "12 345" is refused. For ssc ";" separates nothing and
// "12;34" is one bet.
test.each([
  ['ssc', '123 456,789\r\n123.000', '123 456 789 000'],
  ['ssc', '1a2 34', '12 34'],
  ['ssc', '12;34', '1234'],
  ['ssc', '12 345', undefined],
  ['ssc', 'abc', undefined],
  ['ssc', ',,\n', ''],
  ['ssc', '', undefined],
  ['PK10', '01 02,02 01;05 06\n0102', '0102,0201,0506'],
  ['PK10', '01 02 11', '0102'],
  ['PK10', '0102 0304', '01020304'],
  ['PK10', '01 01', undefined],
  ['PK10', '01 02,03', undefined],
  ['PK10', '  ', undefined],
  ['11x5', '11 01,1011', '1101,1011'],
  ['11x5', '110', '11'],
] as const)('%s reads %j as %j', (family, text, set) => {
  expect(PARSERS[family](text)).toBe(set);
});
