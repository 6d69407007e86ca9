import type { LotteryKind } from './kinds';
import { pad } from './text';

export type IssueNumbering = Pick<LotteryKind, 'Len' | 'TotoalQI'>;

export const DAY_MS = 86_400_000;

/** An issue that is a date and a counter. A day is the time at which that date begins in UTC. */
export function datedIssue({ Len }: IssueNumbering, day: number, counter: number): string {
  return new Date(day).toISOString().slice(0, 10).replaceAll('-', '') + pad(counter, Len);
}

/** The reverse of `datedIssue`; nothing for an issue of another form. */
export function readDatedIssue({ Len }: IssueNumbering, Expect: string) {
  const date = /^(\d{4})(\d\d)(\d\d)$/.exec(Expect.slice(0, -Len));
  const day = date ? Date.parse(date.slice(1).join('-')) : Number.NaN;
  return Number.isNaN(day) ? undefined : { day, counter: Number(Expect.slice(-Len)) };
}

/** After the last issue of a day comes the first of the next. Any other issue just counts on. */
export function issueAfter(numbering: IssueNumbering, Expect: string): string {
  const dated = numbering.TotoalQI > 0 ? readDatedIssue(numbering, Expect) : undefined;
  return dated?.counter === numbering.TotoalQI
    ? datedIssue(numbering, dated.day + DAY_MS, 1)
    : pad(Number(Expect) + 1, Expect.length);
}
