import { FAMILIES, type LotteryFamily } from '../families';
import { type DrawEntry, getkjcode } from '../formula';
import { range } from '../text';

/** Gives a whole number below `bound`. */
export type Random = (bound: number) => number;

/** The same seed gives the same numbers on every machine. */
export function seededRandom(seed: number): Random {
  let state = seed;
  return (bound) => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return Math.floor((state / 2 ** 32) * bound);
  };
}

export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const pool = [...items];
  return items.flatMap(() => pool.splice(random(pool.length), 1));
}

/** A history of continuously numbered draws, oldest first. */
export function randomHistory(family: LotteryFamily, length: number, random: Random): DrawEntry[] {
  const { alphabet, drawn, repeats } = FAMILIES[family];
  return range(1, length).map((issue) => {
    const numbers = repeats
      ? range(1, drawn).map(() => alphabet[random(alphabet.length)])
      : shuffled(alphabet, random).slice(0, drawn);
    return getkjcode(family, numbers.join(','), String(1000 + issue));
  });
}
