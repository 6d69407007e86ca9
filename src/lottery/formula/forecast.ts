import type { IssueNumbering } from '../issues';
import { pad } from '../text';
import type { Play } from './definition';
import type { DrawEntry, PositionCodes } from './drawEntry';
import { parseFormula, periodOf } from './notation';
import { rulesOf } from './plays';

interface Outcome {
  /** 1 when the prediction hit. */
  ZGValue: 0 | 1;
  /** 1 while it is pending, 0 once it has settled. */
  PisOver: 0 | 1;
  /** The draw of its cycle, counted from 1, at which it settled or for which it waits. */
  runIndex: number;
}

export interface Verdict extends Outcome {
  /** The index of the draw at which the prediction was issued. */
  period: number;
}

export interface PlanEntry extends Outcome {
  /** The issues for which the prediction holds. */
  QiShu: string;
  /** The prediction. */
  Numbs: string;
  /** The numbers of the draw that settled it, or "等待开奖". */
  ZJHm: string;
  /** Set for a direct selection, whose numbers are shown as a count. */
  das?: 1;
}

/** What one formula predicts for one play over one history. */
export interface Forecast {
  /** Judges the prediction issued at a period against the draws of its cycle. */
  jsZG(period: number): Verdict;
  /** Writes a judged prediction out. */
  entry(verdict: Verdict, numbering: IssueNumbering): PlanEntry;
}

/** The label of the `Circle` issues that follow an issue. */
function GetExcpect({ TotoalQI, Len }: IssueNumbering, Expect: string, Circle: number): string {
  if (TotoalQI === 0) return `${Number(Expect) + 1}-${Number(Expect) + Circle}`;
  const counter = Number(Expect.slice(-Len));
  const first = counter + 1 > TotoalQI ? 1 : counter + 1;
  const last = counter + Circle > TotoalQI ? counter + Circle - TotoalQI : counter + Circle;
  return `${pad(first, Len)}-${pad(last, Len)}`;
}

function judgedCodes({ WeiCodes }: DrawEntry, mask: string): PositionCodes {
  const codes = WeiCodes.find(({ PosCode }) => PosCode === mask);
  if (!codes) throw new RangeError(`The draws have no positions ${mask}`);
  return codes;
}

/** Does the work that all formulas share, and gives the function that runs one of them. */
export function preparePlay(play: Play, codelist: readonly DrawEntry[]): (GongSi: string) => Forecast {
  const { Circle } = play;
  const rules = rulesOf(play);
  // An unknown play has no hit tests, so its predictions wait for ever.
  const hitTests = rules ? codelist.map((draw) => rules.hitTest(judgedCodes(draw, play.PositionCode))) : [];
  const readings = codelist.map((draw) => rules?.forPeriod(periodOf(draw, play.Offset)));

  return (GongSi) => {
    const predict = rules?.forFormula(parseFormula(GongSi));
    return {
      jsZG(period) {
        const prediction = predict?.(readings[period]);
        for (let runIndex = 1; runIndex <= Circle; runIndex++) {
          const hits = hitTests[period + runIndex];
          if (!hits) return { period, ZGValue: 0, PisOver: 1, runIndex };
          if (hits(prediction)) return { period, ZGValue: 1, PisOver: 0, runIndex };
        }
        return { period, ZGValue: 0, PisOver: 0, runIndex: Circle };
      },

      entry({ period, ...outcome }, numbering) {
        const settling = outcome.PisOver ? undefined : codelist[period + outcome.runIndex];
        return {
          QiShu: GetExcpect(numbering, codelist[period]?.Expect ?? '', Circle),
          Numbs: rules?.write(predict?.(readings[period])) ?? '',
          ZJHm: settling?.OpenCode ?? '等待开奖',
          ...outcome,
          ...(rules?.das && { das: rules.das }),
        };
      },
    };
  };
}
