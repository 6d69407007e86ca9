/*
 * Turns the chains of authors into a board's rate list and into the text of a single plan. Both
 * take their links from `chainOf`, so a listed rate and the published lines rest on the same
 * `PLAN_LENGTH` newest links, none longer than the author's `Circle`.
 */
import { GetResult, markOf, type PlanEntry, shownNumbers } from '../../src/lottery/formula';
import { PLAN_LENGTH } from '../../src/lottery/formula/chain';
import { hitRate, withSortedBets } from '../../src/lottery/formula/planText';
import type { PlanText } from '../../src/lottery/plans';
import { CRLF } from '../../src/lottery/text';
import type { RatePlanItem } from '../../src/lottery/vipPlans';
import { type Author, authorsOf, type Board } from './authors';
import type { Chronicle } from './Chronicle';

// The manual, 两期 and 小概率 plans: a prediction is held until it hits or its cycle is over.

const chainOf = (chronicle: Chronicle, author: Author) =>
  chronicle.chain(author, { count: PLAN_LENGTH, span: author.Circle }, ({ jsZG }, period) => jsZG(period));

export function rateList(chronicle: Chronicle, board: Board): RatePlanItem[] {
  // Highest rate first; equal rates stay in the order of `authorsOf`, as the sort is stable.
  return authorsOf(chronicle.kind, board)
    .map((author) => ({
      UserID: author.id,
      ShowName: `${author.name} ${author.play.title}`,
      Value: hitRate(chainOf(chronicle, author).links),
    }))
    .sort((a, b) => Number(b.Value) - Number(a.Value));
}

export const withBlanks = (numbers: string) => numbers.replaceAll(',', ' ');

/** The text of a plan, newest line first so that it opens on the pending one, and the pending numbers. */
export function publishPlan(chronicle: Chronicle, author: Author): { Text: PlanText; numbers: string } {
  const { numbering } = chronicle;
  const { links, forecast, draws } = chainOf(chronicle, author);
  const short = (issue: string) => issue.slice(-numbering.Len);
  // Keeps the numbers at the positions marked 1: "1,2,3,4,5" under "00011" gives 4 and 5.
  const judged = (OpenCode: string) =>
    OpenCode.split(',').filter((_, at) => author.play.PositionCode[at] === '1');

  function lineOf(entry: PlanEntry, issuedAt: number): string {
    // A link of period 10 that ended at `runIndex` 2 was decided by `draws[12]`. An open link has
    // no such draw and gets the waiting text.
    const draw = entry.PisOver ? undefined : draws[issuedAt + entry.runIndex];
    const outcome = draw
      ? `${short(draw.Expect)}期 开${judged(draw.OpenCode).join(' ')} ${markOf(entry)}`
      : `第${entry.runIndex}期 等待开奖`;
    return `${entry.QiShu.split('-').map(short).join('-')}【${withBlanks(shownNumbers(entry))}】${outcome}`;
  }

  // `reverse` works in place, so `GetResult` below also receives the links newest first. The array
  // is a fresh slice made by `chain`, so no cached data is turned round.
  const rows = links.reverse().map((link) => {
    const entry = withSortedBets(forecast.entry(link, numbering));
    return { entry, line: lineOf(entry, link.period) };
  });
  // The newest link is the open one. Without links this is undefined, and the text then says that
  // there are no draws while `numbers` is blank.
  const pending = rows[0]?.entry;
  // The closing block of numbers depends on `das`, but the returned `numbers` does not.
  const lines = [
    `${author.name} ${author.play.title} ${author.Circle}期计划`,
    ...rows.map(({ line }) => line),
    pending ? GetResult(links) : '暂无开奖数据',
    ...(pending?.das ? ['', '本期号码：', pending.Numbs] : []),
  ];
  return { Text: lines.map((line) => line + CRLF).join(''), numbers: pending?.Numbs ?? '' };
}
