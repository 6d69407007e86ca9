import { expect, test } from 'vitest';
import { remove, replaceAll, splitzf, trimEnd } from './text';

test('text helpers', () => {
  expect(replaceAll('1,,2,,,3', ',,', ',')).toBe('1,2,,3');
  expect(trimEnd('-1-2--', '-')).toBe('-1-2');
  expect(trimEnd('--', '-')).toBe('');
  expect(splitzf(' 12345 ', 2)).toEqual(['12', '34', '5']);
  expect(splitzf('')).toEqual([]);
});

test('remove deletes the first equal element only', () => {
  const list = ['a', 'b', 'a'];
  remove(list, 'c');
  remove(list, 'a');
  expect(list).toEqual(['b', 'a']);
});
