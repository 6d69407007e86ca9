import { list, number, optional, record, text } from './shape';

export type VipPlanKind = '雪球' | '极限' | '小概率' | '两期';

/** The state of an extreme plan or a snowball round. */
export const PlanState = { running: 1, hit: 0, failed: -1 } as const;

/** 极限: a fixed set of numbers that has been missing for almost as long as it ever has. */
export interface ExtremePlanItem {
  id: string;
  /** The number shown on the card. */
  index: number;
  /** The current issue number. */
  CurrentQi: string;
  /** A `PlanState`. */
  ZG: number;
  /** The name of the play. */
  playType: string;
  /** How many numbers or bets the set has. */
  len: number;
  Position: string;
  PlayWay: string;
  /** The greatest miss count in the history. */
  LiZDGua: number;
  /** The current miss count. */
  LiGua: number;
  /** The miss count at which the plan hit. */
  GZQI: number;
  /** The miss count at which the plan was listed. */
  TXQi: number;
  /** The plan's numbers. */
  Code: string;
  /** The draw numbers of the current issue. */
  CurrentCode: string;
}

/** The changing values of an `ExtremePlanItem`, under the names that "GetProjectState" gives them. */
export interface ProjectState {
  CurrentQI: string;
  CurrentCode: string;
  CurrentLG: number;
  MaxLG: number;
  TXQi: number;
  zg: number;
}

export interface SnowballPlanItem {
  PlanID: string;
  /** The author's name. */
  PerName: string;
  ShowName: string;
  /** The path of the author's picture under `ServerUrL`. */
  URL: string;
  /** The current hit run. */
  MaxLZ: number;
  /** How many of the last ten rounds hit. */
  Rate: number;
}

export interface SnowballPeriod {
  /** The numbers predicted for the period. */
  SubmitText: string;
  /** The issue number. */
  Psyccurrentnum: string;
  /** The draw numbers; empty while the draw is awaited. */
  PsyccurrentCode: string;
}

export interface SnowballRound {
  /** The round's label. */
  Expects: string;
  /** A `PlanState`. */
  Pisover: number;
  /** How many periods of the round have hit. */
  Zgua: number;
  listNumber: SnowballPeriod[];
}

/** 两期 and 小概率. */
export interface RatePlanItem {
  UserID: string;
  ShowName: string;
  /** The current hit rate in percent, as it is shown. */
  Value: string;
}

const textOrEmpty = optional(text, '');
const numberOrZero = optional(number, 0);

export const extremePlanShape = record<ExtremePlanItem>({
  id: text,
  index: numberOrZero,
  CurrentQi: textOrEmpty,
  ZG: number,
  playType: textOrEmpty,
  len: numberOrZero,
  Position: textOrEmpty,
  PlayWay: textOrEmpty,
  LiZDGua: numberOrZero,
  LiGua: numberOrZero,
  GZQI: numberOrZero,
  TXQi: numberOrZero,
  Code: textOrEmpty,
  CurrentCode: textOrEmpty,
});

export const projectStateShape = record<ProjectState>({
  CurrentQI: text,
  CurrentCode: textOrEmpty,
  CurrentLG: number,
  MaxLG: number,
  TXQi: number,
  zg: number,
});

export const snowballPlanShape = record<SnowballPlanItem>({
  PlanID: text,
  PerName: textOrEmpty,
  ShowName: text,
  URL: textOrEmpty,
  MaxLZ: numberOrZero,
  Rate: numberOrZero,
});

const snowballPeriodShape = record<SnowballPeriod>({
  SubmitText: textOrEmpty,
  Psyccurrentnum: textOrEmpty,
  PsyccurrentCode: textOrEmpty,
});

export const snowballRoundShape = record<SnowballRound>({
  Expects: text,
  Pisover: number,
  Zgua: numberOrZero,
  listNumber: optional(list(snowballPeriodShape), []),
});

export const ratePlanShape = record<RatePlanItem>({ UserID: text, ShowName: text, Value: text });
