import { type Bet, equalPairs, longestRun } from './traits';

export type BetTest = (bet: Bet) => boolean;

const UP = 1;
const DOWN = -1;

/** The bet moves strictly in each direction in turn, for at least one step. */
function slope(...directions: number[]): BetTest {
  return (bet) => {
    let at = 0;
    for (const direction of directions) {
      const start = at;
      while (at + 1 < bet.length && Math.sign((bet[at + 1] ?? 0) - (bet[at] ?? 0)) === direction) at++;
      if (at === start) return false;
    }
    return at === bet.length - 1;
  };
}

function run(length: number): BetTest {
  return (bet) => longestRun(bet) === length;
}

/** Up to five positions, each way of repeating has its own number of equal pairs. */
function repeats(word: string): BetTest {
  const pairs = equalPairs([...word].map((letter) => letter.charCodeAt(0)));
  return (bet) => bet.length === word.length && equalPairs(bet) === pairs;
}

/** The special shapes, by every label that a screen has for them. */
export const SHAPES = {
  上山: slope(UP),
  下山: slope(DOWN),
  凸型: slope(UP, DOWN),
  凸形: slope(UP, DOWN),
  凹型: slope(DOWN, UP),
  凹形: slope(DOWN, UP),

  不连: run(1),
  连号: run(2),
  '2连': run(2),
  二连: run(2),
  '3连': run(3),
  三连: run(3),
  '4连': run(4),
  四连: run(4),
  '5连': run(5),
  五连: run(5),

  豹子: (bet) => bet.every((n) => n === bet[0]),
  组三: repeats('AAB'),
  组六: repeats('ABC'),
  散号: repeats('ABCD'),
  对子: repeats('AABC'),
  两对子: repeats('AABB'),
  三同号: repeats('AAAB'),
  ABCDE: repeats('ABCDE'),
  AABCD: repeats('AABCD'),
  AABBC: repeats('AABBC'),
  AAABC: repeats('AAABC'),
  AAABB: repeats('AAABB'),
  AAAAB: repeats('AAAAB'),
  AAAAA: repeats('AAAAA'),
} satisfies Record<string, BetTest>;
