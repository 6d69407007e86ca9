import { type Formula, SYMBOLS } from './notation';

// Entry n of a table is marked by symbol n of a text. The pick takes the entries with a mark of the first
// tier in table order, then those of the second, then those of the third, until it has enough.

/** The tier of the values 0 to 11. A 0 is never taken. */
const TIER_OF_VALUE = [undefined, 3, 1, 1, 2, 3, 1, 2, 2, 1, 1, 1];
const ROW = SYMBOLS.length;

/** The symbols that are taken before a symbol wherever they stand, and those that share its tier. */
interface Rivals {
  ahead: number[];
  level: number[];
}

/** For each symbol its rivals in one period; nothing for a symbol that is never taken. */
export type Tiers = (Rivals | undefined)[];

export function tiersOf(values: number[]): Tiers {
  const members: number[][] = [[], [], [], []];
  values.forEach((value, symbol) => {
    members[TIER_OF_VALUE[value] ?? 0]?.push(symbol);
  });
  const rivals = members.map((level, tier) =>
    tier === 0 ? undefined : { ahead: members.slice(1, tier).flat(), level },
  );
  return values.map((value) => rivals[TIER_OF_VALUE[value] ?? 0]);
}

/** The marks of a table's entries, counted so that an entry's turn is known without making the pick. */
export class Marks {
  /** Row n holds how often each symbol occurs before place n. */
  private readonly counts: Uint16Array;

  constructor(private readonly text: Formula) {
    const counts = new Uint16Array((text.length + 1) * ROW);
    for (let at = 0, row = ROW; at < text.length; at++, row += ROW) {
      const cell = row + (text[at] ?? 0);
      counts.copyWithin(row, row - ROW, row);
      counts[cell] = (counts[cell] ?? 0) + 1;
    }
    this.counts = counts;
  }

  /** How many entries are taken before this one; infinite if it is never taken. */
  turnOf(entry: number, tiers: Tiers): number {
    const symbol = this.text[entry];
    const rivals = symbol === undefined ? undefined : tiers[symbol];
    if (!rivals) return Number.POSITIVE_INFINITY;
    return this.countBefore(this.text.length, rivals.ahead) + this.countBefore(entry, rivals.level);
  }

  private countBefore(place: number, symbols: number[]): number {
    const { counts } = this;
    const row = place * ROW;
    let count = 0;
    for (let at = symbols.length - 1; at >= 0; at--) count += counts[row + (symbols[at] ?? 0)] ?? 0;
    return count;
  }
}

/** The first `count` entries that the marks take from a table. */
export interface TablePick {
  marks: Marks;
  tiers: Tiers;
  count: number;
}

export const isPicked = ({ marks, tiers, count }: TablePick, entry: number): boolean =>
  marks.turnOf(entry, tiers) < count;

/** Writes a pick out, in the order of taking. */
export function scCode(table: readonly string[], { marks, tiers, count }: TablePick): string[] {
  const picked: string[] = [];
  table.forEach((number, entry) => {
    const turn = marks.turnOf(entry, tiers);
    if (turn < count) picked[turn] = number;
  });
  return picked;
}
