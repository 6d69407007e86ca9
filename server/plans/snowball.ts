/*
 * Builds snowball rounds from an author's forecasts and sums them up for the list and the detail
 * view. `roundAt` makes one round, and the chronicle's `chain` lines the rounds up oldest first.
 * The run and rate counts rely on that order, so only the finished detail rows are reversed.
 */
import type { Forecast, Verdict } from '../../src/lottery/formula/forecast';
import { hitRate, longestRun } from '../../src/lottery/formula/planText';
import { issueAfter } from '../../src/lottery/issues';
import { PlanState, type SnowballPlanItem, type SnowballRound } from '../../src/lottery/vipPlans';
import { type Author, authorsOf } from './authors';
import type { Chronicle } from './Chronicle';
import { portraitPath } from './portraits';

const ROUND_LENGTH = 3;
/** The settled rounds behind the rate of a list row. */
const RATED_ROUNDS = 10;
/** How far back a list row follows the current run. */
const RUN_ROUNDS = 50;

/** A round ends as its last period does. */
interface Round extends Verdict {
  periods: Verdict[];
}

/**
 * Adds the next period as long as the last one hit, up to three. Hit, hit, miss gives three
 * periods and a failed round, while a miss at once gives one. The result carries the last period's
 * verdict but the first one's `period`, and `runIndex` is the number of periods used.
 */
function roundAt({ jsZG }: Forecast, period: number): Round {
  let last = jsZG(period);
  const periods = [last];
  while (last.ZGValue && periods.length < ROUND_LENGTH) {
    last = jsZG(last.period + 1);
    periods.push(last);
  }
  return { ...last, period, runIndex: periods.length, periods };
}

const roundsOf = (chronicle: Chronicle, author: Author, count: number) =>
  chronicle.chain(author, { count, span: ROUND_LENGTH }, roundAt);

const countHits = (verdicts: Verdict[]) => verdicts.filter(({ ZGValue }) => ZGValue).length;

/**
 * Counts the hits after the last settled miss. Without a miss the index is -1, so the count starts
 * at 0 and takes in the whole list. Hit, miss, hit, hit, running gives 2.
 */
const currentRun = (rounds: Round[]) =>
  countHits(rounds.slice(rounds.findLastIndex(({ ZGValue, PisOver }) => !ZGValue && !PisOver) + 1));

/**
 * `PisOver` is true while the round still waits for a draw, so it must be tested before the hit.
 */
function stateOf({ PisOver, ZGValue }: Round): number {
  if (PisOver) return PlanState.running;
  return ZGValue ? PlanState.hit : PlanState.failed;
}

/** The count takes the place of a title's own "一码": "后三胆码一码 4码" would read as a contradiction. */
const planName = ({ play }: Author) => `${play.title.replace(/一码$/, '')} ${play.Zhu}码`;

export function snowballList(chronicle: Chronicle): SnowballPlanItem[] {
  return authorsOf(chronicle.kind, '雪球')
    .map((author) => {
      // One chain serves both figures: the run is cut off at `RUN_ROUNDS`, and the rate takes the
      // newest ten settled rounds.
      const { links } = roundsOf(chronicle, author, RUN_ROUNDS);
      return {
        PlanID: author.id,
        PerName: author.name,
        ShowName: planName(author),
        URL: portraitPath(author.portrait),
        MaxLZ: currentRun(links),
        Rate: countHits(links.filter(({ PisOver }) => !PisOver).slice(-RATED_ROUNDS)),
      };
    })
    .sort((a, b) => b.MaxLZ - a.MaxLZ || b.Rate - a.Rate);
}

/** The newest rounds, newest first, and their statistics. */
export function snowballDetail(chronicle: Chronicle, author: Author, count: number) {
  const { numbering } = chronicle;
  const { links, forecast, draws } = roundsOf(chronicle, author, count);

  const rounds = links.map((round): SnowballRound => {
    const listNumber = round.periods.map((verdict) => {
      // A period is decided by the draw after it. With five draws, period 4 looks for index 5,
      // finds none, and shows the coming issue with an empty code.
      const draw = draws[verdict.period + 1];
      return {
        SubmitText: forecast.entry(verdict, numbering).Numbs,
        Psyccurrentnum: draw?.Expect ?? issueAfter(numbering, draws.at(-1)?.Expect ?? ''),
        PsyccurrentCode: draw?.OpenCode ?? '',
      };
    });
    const Expects = `${listNumber[0]?.Psyccurrentnum.slice(-numbering.Len)}期起`;
    return { Expects, Pisover: stateOf(round), Zgua: countHits(round.periods), listNumber };
  });

  const successRate = Number(hitRate(links));
  // The client gets these by position: longest run of hits, longest run of misses, current run,
  // rate.
  const statistics = [longestRun(links, 1), longestRun(links, 0), currentRun(links), successRate];
  return { rounds: rounds.reverse(), statistics };
}
