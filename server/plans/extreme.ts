import { z } from 'zod';
import { type ExtremePlanItem, PlanState, type ProjectState } from '../../src/lottery/vipPlans';
import { type DrawHistory, indexOfIssue } from '../draws/DrawHistory';
import { type Kind, kindField } from '../draws/kinds';
import { wholeNumber } from '../http/fields';
import { Refusal } from '../http/Refusal';
import { describeSet, numberSetsOf } from './numberSets';
import { Stretch } from './Stretch';

// A plan is one run of misses of one number set, known by the set and the hit after which the run began.

/** A set's greatest miss count is that of this many draws before the run. */
const HORIZON = 1000;
/** A run is listed when it is this many misses short of the greatest. */
const MARGIN = 4;
/** Runs that began longer ago than this are not looked for. */
const LONGEST_RUN = 100;
/** Runs that ended within this many draws stay on the list, as far as there is room. */
const RECENT = 20;
/** The app asks for 30 and cannot be relied on to ask for more. */
const MAX_LISTED = 30;

const UNKNOWN_PLAN = '方案不存在';

interface Run {
  greatest: number;
  /** The misses so far, or until the run was decided. */
  misses: number;
  state: number;
  /** The index of the draw that decided the run, or of the latest one. */
  until: number;
}

/** The run after the hit at `lastHit`, if it ever came near enough to the greatest to be listed. */
function follow(hits: (index: number) => boolean, lastHit: number, end: number): Run | undefined {
  let misses = 0;
  while (lastHit + misses + 1 < end && !hits(lastHit + misses + 1)) misses++;

  let greatest = 0;
  for (let index = lastHit - 1, run = 0; index >= Math.max(0, lastHit - HORIZON); index--) {
    run = hits(index) ? 0 : run + 1;
    greatest = Math.max(greatest, run);
    if (greatest - MARGIN > misses) return undefined;
  }
  if (greatest <= MARGIN) return undefined;

  if (misses > greatest)
    return { greatest, misses: greatest + 1, state: PlanState.failed, until: lastHit + greatest + 1 };
  const next = lastHit + misses + 1;
  return next < end
    ? { greatest, misses, state: PlanState.hit, until: next }
    : { greatest, misses, state: PlanState.running, until: next - 1 };
}

function stateOf({ greatest, misses, state, until }: Run, stretch: Stretch): ProjectState {
  const { Expect, OpenCode } = stretch.draw(until);
  return {
    CurrentQI: Expect,
    CurrentCode: OpenCode,
    CurrentLG: state === PlanState.hit ? 0 : misses,
    MaxLG: greatest,
    TXQi: greatest - MARGIN,
    zg: state,
  };
}

/** Running plans come first, the longest listed at the top, so that no newcomer pushes one off the list. */
function listOrder(a: Run, b: Run): number {
  const running = ({ state }: Run) => Number(state === PlanState.running);
  return running(b) - running(a) || b.until - a.until || b.misses - b.greatest - (a.misses - a.greatest);
}

export function extremeList(kind: Kind, history: DrawHistory): ExtremePlanItem[] {
  const end = history.length;
  const stretch = new Stretch(history, end - LONGEST_RUN - HORIZON, end);
  const plans = numberSetsOf(kind.Ty).flatMap((set, setNumber) => {
    const hits = stretch.hitsOf(set);
    const found = [];
    for (let index = end - 1; index >= Math.max(0, end - LONGEST_RUN); index--) {
      if (!hits(index)) continue;
      const run = follow(hits, index, end);
      if (run) found.push({ id: `${kind.Code}-${setNumber}-${stretch.draw(index).Expect}`, set, run });
      if (index < end - RECENT) break;
    }
    return found;
  });

  return plans
    .sort((a, b) => listOrder(a.run, b.run))
    .slice(0, MAX_LISTED)
    .map(({ id, set, run }, at) => {
      const { CurrentQI, CurrentCode, CurrentLG, MaxLG, TXQi, zg } = stateOf(run, stretch);
      const counts = { LiZDGua: MaxLG, LiGua: CurrentLG, GZQI: run.misses, TXQi };
      return {
        id,
        index: at + 1,
        CurrentQi: CurrentQI,
        CurrentCode,
        ZG: zg,
        ...counts,
        ...describeSet(kind.Ty, set),
      };
    });
}

const numberField = wholeNumber(0, Number.MAX_SAFE_INTEGER);

/** A form field that holds a plan's id, read as its kind, the number of its set and the issue of its last hit. */
export const extremeIdField = z
  .string()
  .transform((id) => id.split('-'))
  .pipe(z.tuple([kindField, numberField, numberField]));

export function extremeState(
  kind: Kind,
  history: DrawHistory,
  setNumber: number,
  issue: number,
): ProjectState {
  const set = numberSetsOf(kind.Ty)[setNumber];
  const lastHit = indexOfIssue(history, issue);
  if (!set || lastHit === undefined) throw new Refusal(UNKNOWN_PLAN);
  // No run is followed for longer than the greatest that the horizon can hold.
  const stretch = new Stretch(history, lastHit - HORIZON, lastHit + HORIZON + 2);
  const hits = stretch.hitsOf(set);
  const run = hits(lastHit) && follow(hits, lastHit, stretch.end);
  if (!run) throw new Refusal(UNKNOWN_PLAN);
  return stateOf(run, stretch);
}
