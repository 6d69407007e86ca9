import { list, number, optional, record, text } from './shape';

export interface LotteryKind {
  Code: string;
  /** The `LotteryFamily`; another server may list families that the app does not know. */
  Ty: string;
  /** Seconds between two draws. */
  jiange: number;
  ShowName: string;
  /** The counter's width: 3 for an issue such as 20261226001. */
  Len: number;
  /** The counter's value at which a day ends. With 0 it never starts over. */
  TotoalQI: number;
}

export const kindListShape = list(
  record<LotteryKind>({
    Code: text,
    Ty: text,
    jiange: optional(number, 0),
    ShowName: text,
    Len: optional(number, 0),
    TotoalQI: optional(number, 0),
  }),
);

type Kinds = readonly LotteryKind[];

const REFRESH_DELAYS: Record<number, number> = { 1200: 120, 300: 30 };

export const LotteryKindUtil = {
  getCaizhong: (kinds: Kinds, code: string | number) => kinds.find((kind) => kind.Code === String(code)),

  getCZtypeNum1: (kinds: Kinds, index: number) => kinds[index]?.Code,

  getCZtypeD: (kinds: Kinds, index: number) => kinds[index]?.Ty,

  /** Seconds after a draw at which the kind's plans are worth a second look. */
  getCZJiange(kinds: Kinds, index: number) {
    const kind = kinds[index];
    return kind && (REFRESH_DELAYS[kind.jiange] ?? 10);
  },
};
