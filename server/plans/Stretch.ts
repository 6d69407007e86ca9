/*
 * Copies part of a history once and tells which of its draws a number set hits, while callers keep
 * using indexes of the whole history.
 */
import type { DrawRecord } from '../../src/lottery/draws';
import type { DrawHistory } from '../draws/DrawHistory';
import { remember } from './caches';
import type { Field, NumberSet } from './numberSets';

/** A stretch of a kind's draws, addressed by their index in the whole history. */
export class Stretch {
  private readonly draws: DrawRecord[];
  private readonly outcomes = new Map<Field, number[]>();
  private readonly start: number;
  readonly end: number;

  constructor(history: DrawHistory, start: number, end: number) {
    this.start = Math.max(0, start);
    this.draws = history.slice(this.start, end);
    // Taken from what the slice gave, since it may hold fewer draws than were asked for.
    this.end = this.start + this.draws.length;
  }

  draw(index: number): DrawRecord {
    return this.draws[index - this.start] ?? { Expect: '', OpenCode: '' };
  }

  hitsOf({ field, holds }: NumberSet): (index: number) => boolean {
    // Sets on one field share this list. For `first` 3 and `length` 2, "1,2,3,4,5" gives "4,5",
    // stored as that bet's place, or -1 if it is no bet.
    const outcomes = remember(this.outcomes, field, () => {
      const places = new Map(field.bets.map((bet, at) => [bet, at]));
      const betOf = (OpenCode: string) => OpenCode.split(',', field.first + field.length).slice(field.first);
      return this.draws.map(({ OpenCode }) => places.get(betOf(OpenCode).join(',')) ?? -1);
    });
    // An index outside the stretch counts as a miss.
    return (index) => holds[outcomes[index - this.start] ?? -1] === 1;
  }
}
