import { list, number, optional, record, text } from './shape';

export interface LotteryKind {
  Code: string;
  /** The `LotteryFamily`; another server may list families that the app does not know. */
  Ty: string;
  /** Seconds between two draws. */
  jiange: number;
  ShowName: string;
  /** Digits of the day's issue counter at the end of an issue number. */
  Len: number;
  /** Issues per day; 0 when the issues are numbered continuously. */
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
  /** The first kind with that code. */
  getCaizhong: (kinds: Kinds, code: string | number) => kinds.find((kind) => kind.Code === String(code)),

  /** The code of the kind at a kind index. */
  getCZtypeNum1: (kinds: Kinds, index: number) => kinds[index]?.Code,

  /** The family of the kind at a kind index. */
  getCZtypeD: (kinds: Kinds, index: number) => kinds[index]?.Ty,

  /** Seconds after a draw at which the kind's plans are worth a second look. */
  getCZJiange(kinds: Kinds, index: number) {
    const kind = kinds[index];
    return kind && (REFRESH_DELAYS[kind.jiange] ?? 10);
  },
};
