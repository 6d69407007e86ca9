import { list, number, optional, record, text } from '../shape';

export interface FormulaRecord {
  Id: number;
  /** The formula: a text over `SYMBOLS`. */
  GongSi: string;
}

/** What is predicted, and how it is judged. */
export interface Play {
  /** "一星" to "五星", or "龙虎". */
  PlayWay: string;
  /** Selects the prediction and the hit test. */
  Type: string;
  /** How many numbers a prediction holds. In a direct selection a "9" after the first digit lets it vary. */
  Zhu: string;
  /** The cycle: for how many draws a prediction is held. */
  Circle: number;
  /** The mask of the positions that are judged. */
  PositionCode: string;
  /** The family, spelt "ssc", "11X5", "PK10", "K3" or "PL3". */
  CZType: string;
  /** Shifts the place at which a formula is read. */
  Offset: number;
}

/** A play as the catalogue offers it. */
export interface CatalogDefinition extends Play {
  /** The name of the play. */
  Position: string;
  /** A run of "[Id]" tokens, which decides the formulas' display numbers. */
  OrderV: string;
}

/** A catalogue's definition together with the kind for which it was opened. */
export interface PlanDefinition extends CatalogDefinition {
  /** The kind's `Code`. */
  PlayType: string;
  Len: number;
  TotoalQI: number;
}

export const catalogDefinitionsShape = list(
  record<CatalogDefinition>({
    PlayWay: text,
    Position: text,
    Type: text,
    Zhu: text,
    Circle: number,
    PositionCode: text,
    CZType: text,
    Offset: number,
    OrderV: optional(text, ''),
  }),
);

const POSITION_COUNTS: Partial<Record<string, number>> = { 三星: 3, 四星: 4, 五星: 5 };

/** The position count of a play way: 2 unless its name says more. */
export const GetLen = (PlayWay: string): number => POSITION_COUNTS[PlayWay] ?? 2;
