/*
 * Checks `textBlocks` on long texts with different separators, and on one with none. The joint is
 * a newline only for lines, as a block drops its closing newline.
 */
import { expect, test } from 'vitest';
import { FullSetPk10Triple, FullSetSsc4 } from '../../lottery/fullSets';
import { textBlocks } from './textBlocks';

test.each([
  ['lines', FullSetPk10Triple().join('\n'), '\n', /\d{6}$/],
  ['bets', '01 02 03,'.repeat(2000), '', /,$/],
  ['numbers', FullSetSsc4().join(' '), '', /( |9999)$/],
  ['one word', '7'.repeat(5000), '', /7$/],
])('a long text of %s is cut between them and loses nothing', (_, text, joint, ending) => {
  const blocks = textBlocks(text);
  // The tightest case is the single word: 5000 characters cut at 1500 give four blocks.
  expect(blocks.length).toBeGreaterThan(3);
  expect(blocks.join(joint)).toBe(text);
  expect(blocks.every((block) => ending.test(block))).toBe(true);
});
