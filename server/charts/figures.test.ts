/*
 * Checks the chart figures against five three-number draws small enough to work out by hand. The
 * draws go in oldest first and `sampleOf` reverses them, so every expected list reads from issue 5
 * back to issue 1.
 */
import { expect, test } from 'vitest';
import { currentRuns, duels, numberRecords } from './figures';
import { sampleOf } from './Sample';

/** Oldest first, as issues 1 to 5. */
const DRAWS = ['1,1,6', '4,2,2', '5,2,5', '6,1,3', '4,4,3'].map((OpenCode, index) => ({
  OpenCode,
  Expect: String(index + 1),
}));

/**
 * The 3 is the greatest small number, so 4 to 6 count as 大.
 */
const dice = (positions: number[]) => sampleOf('K3', DRAWS, positions, 3);

// Draw 1,1,6 adds two to the count of 1, while the 3s, drawn in the third position alone, leave 3
// with no hits.
test('a number counts each time that it is drawn, and is missed only in the chosen positions', () => {
  const sample = dice([1, 0]);
  expect(numberRecords(sample, sample.chosen)).toMatchObject([
    { written: '1', count: 3, misses: [1, 0, 2, 1, 0], currentMiss: 1, greatestMiss: 2 },
    { written: '2', count: 2, currentMiss: 2, greatestMiss: 2 },
    { written: '3', count: 0, currentMiss: 5, greatestMiss: 5 },
    { written: '4', count: 3, currentMiss: 0, greatestMiss: 2 },
    { written: '5', count: 1, currentMiss: 2, greatestMiss: 2 },
    { written: '6', count: 1, currentMiss: 1, greatestMiss: 3 },
  ]);
});

// Equal lengths keep the order of the positions, because sorting is stable.
test('the current runs come longest first, with the issue that began them', () => {
  const runs = currentRuns(dice([0, 2]));
  expect(runs.map(({ position, value, length, since }) => [position.index, value, length, since])).toEqual([
    [0, '大', 4, '2'],
    [2, '单', 3, '3'],
    [0, '双', 2, '4'],
    [2, '小', 2, '4'],
  ]);
});

// Asking for 2,0 still makes the first position the dragon.
test.each([
  { positions: [2, 0], expected: ['一三 龙龙和龙虎'] },
  { positions: [1], expected: ['一二 和龙龙龙和', '二三 龙虎虎和虎'] },
  { positions: [], expected: ['一二 和龙龙龙和', '一三 龙龙和龙虎', '二三 龙虎虎和虎'] },
])('dragon and tiger for the positions $positions', ({ positions, expected }) => {
  const found = duels(dice(positions));
  expect(
    found.map(({ dragon, tiger, outcomes }) => `${dragon.label}${tiger.label} ${outcomes.join('')}`),
  ).toEqual(expected);
});
