import type { IssueNumbering } from '../issues';
import type { Play } from './definition';
import type { DrawEntry } from './drawEntry';
import { type Forecast, type PlanEntry, preparePlay, type Verdict } from './forecast';

/** A plan is the newest entries of its chain. */
export const PLAN_LENGTH = 30;

/** The start test on the trials so far, newest last: `Circle` − 1 when the chain may begin, otherwise −1. */
function YanZheng(trials: Verdict[], Circle: number): number {
  const newest = trials.length - 1;
  const newestRun = trials[newest]?.runIndex;
  let back = 1;
  for (; back <= Circle; back++) {
    const run = trials[newest - back]?.runIndex ?? 0;
    if (run > back && run + back !== newestRun) break;
  }
  return back + 1 === Circle ? back : -1;
}

/** Tries a prediction at every period until the start test passes. Gives `periods` if it never does. */
function chainStart({ jsZG }: Forecast, Circle: number, periods: number): number {
  const trials: Verdict[] = [];
  for (let period = 0; period < periods; period++) {
    const trial = jsZG(period);
    if (trial.PisOver) break;
    trials.push(trial);
    const delay = period >= Circle && trials[period - 1]?.ZGValue ? YanZheng(trials, Circle) : -1;
    if (delay > 0) return period + delay + trial.runIndex;
  }
  return periods;
}

/** The links from `start` on, each beginning at the draw that settled the one before. */
export function chainFrom<Link extends { runIndex: number }>(
  linkAt: (period: number) => Link,
  start: number,
  periods: number,
): Link[] {
  const chain: Link[] = [];
  for (let period = start; period < periods; ) {
    const link = linkAt(period);
    chain.push(link);
    period += link.runIndex;
  }
  return chain;
}

/** Gives the function that walks the history with one formula, up to the verdicts of its plan. */
export function planWalker(play: Play, codelist: readonly DrawEntry[]) {
  // With a cycle of 1 every draw starts an entry, so older draws cannot touch the plan.
  const draws = play.Circle === 1 ? codelist.slice(-PLAN_LENGTH) : codelist;
  const forecastOf = preparePlay(play, draws);
  return (GongSi: string) => {
    const forecast = forecastOf(GongSi);
    const start = play.Circle === 1 ? 0 : chainStart(forecast, play.Circle, draws.length);
    return { forecast, verdicts: chainFrom(forecast.jsZG, start, draws.length).slice(-PLAN_LENGTH) };
  };
}

/** The plan of a formula over a history, oldest first. It is empty when its chain never begins. */
export function GetNumbers(
  GongSi: string,
  definition: Play & IssueNumbering,
  codelist: readonly DrawEntry[],
): PlanEntry[] {
  const { forecast, verdicts } = planWalker(definition, codelist)(GongSi);
  return verdicts.map((verdict) => forecast.entry(verdict, definition));
}
