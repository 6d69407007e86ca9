import type { Draw, Position, Sample } from './Sample';

export type Side = '大' | '小' | '单' | '双';
export type Duel = '龙' | '虎' | '和';

/** A way to part the numbers in two. */
interface Split {
  sides: readonly [Side, Side];
  sideOf(number: number): Side;
}

export interface Run<Value> {
  value: Value;
  length: number;
}

/** How one number has fared. Misses are counted from the sample's oldest draw. */
export interface NumberRecord {
  written: string;
  /** A number that comes twice in a draw counts twice. */
  count: number;
  /** For each draw, how many in a row had lacked the number by then: 0 where it was drawn. */
  misses: number[];
  currentMiss: number;
  greatestMiss: number;
}

export const numberAt = ({ numbers }: Draw, { index }: Position): number => numbers[index] ?? Number.NaN;

export const numbersAt = (draw: Draw, positions: Position[]): number[] =>
  positions.map((position) => numberAt(draw, position));

export const countOf = <Value>(values: Value[], value: Value): number =>
  values.filter((other) => other === value).length;

export function splitsOf({ greatestSmall }: Sample): Split[] {
  return [
    { sides: ['大', '小'], sideOf: (number) => (number > greatestSmall ? '大' : '小') },
    { sides: ['单', '双'], sideOf: (number) => (number % 2 === 1 ? '单' : '双') },
  ];
}

export function runsOf<Value>(values: Value[]): Run<Value>[] {
  const runs: Run<Value>[] = [];
  for (const value of values) {
    const last = runs.at(-1);
    if (last?.value === value) last.length++;
    else runs.push({ value, length: 1 });
  }
  return runs;
}

export function numberRecords({ draws, alphabet }: Sample, positions: Position[]): NumberRecord[] {
  const oldestFirst = draws.map((draw) => numbersAt(draw, positions)).reverse();
  return alphabet.map((written) => {
    let count = 0;
    let currentMiss = 0;
    const misses = oldestFirst.map((numbers) => {
      const hits = countOf(numbers, Number(written));
      count += hits;
      currentMiss = hits > 0 ? 0 : currentMiss + 1;
      return currentMiss;
    });
    return { written, count, misses: misses.reverse(), currentMiss, greatestMiss: Math.max(...misses) };
  });
}

/** For each split, the side on which the position's number fell in each draw. */
export function sideSeries(sample: Sample, position: Position) {
  return splitsOf(sample).map(({ sides, sideOf }) => ({
    sides,
    series: sample.draws.map((draw) => sideOf(numberAt(draw, position))),
  }));
}

/** The runs that the newest draw belongs to, longest first, each with the issue that began it. */
export function currentRuns(sample: Sample) {
  return sample.chosen
    .flatMap((position) =>
      sideSeries(sample, position)
        .flatMap(({ series }) => runsOf(series).slice(0, 1))
        .map((run) => ({ ...run, position, since: sample.draws[run.length - 1]?.issue })),
    )
    .sort((a, b) => b.length - a.length);
}

function duel(dragon: number, tiger: number): Duel {
  if (dragon === tiger) return '和';
  return dragon > tiger ? '龙' : '虎';
}

/** Every pair of chosen positions, the earlier one as the dragon. A lone position meets all the others. */
export function duels({ draws, offered, chosen }: Sample) {
  return offered
    .flatMap((dragon, index) => offered.slice(index + 1).map((tiger) => ({ dragon, tiger })))
    .filter(({ dragon, tiger }) =>
      chosen.length === 1
        ? chosen.includes(dragon) || chosen.includes(tiger)
        : chosen.includes(dragon) && chosen.includes(tiger),
    )
    .map(({ dragon, tiger }) => ({
      dragon,
      tiger,
      outcomes: draws.map((draw) => duel(numberAt(draw, dragon), numberAt(draw, tiger))),
    }));
}
